/*
 * Drives start-up with fake steps that write their names to a log, so order and omissions show in
 * one comparison. The first two tests enter after crash reporting is set up; the last enters
 * through the guard around it, where a synchronous throw is caught.
 */
import { buildAppDescription } from '../description/generated/app-description';
import { launchApp, runGuarded, type StartUpSteps } from './start-up';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function recordingSteps(log: string[], initialise: () => Promise<unknown>): StartUpSteps {
  return {
    initialiseApp: () => (log.push('initialiseApp'), initialise()),
    startFirebase: () => void log.push('startFirebase'),
    runRootApp: () => void log.push('runRootApp'),
    abandonFirstScreen: () => void log.push('abandonFirstScreen'),
  };
}

describe('launchApp', () => {
  const description = buildAppDescription();

  it('returns at once and starts Firebase, then the root view, once ads and analytics are up', async () => {
    const log: string[] = [];
    let finish!: () => void;
    // The promise executor runs synchronously inside launchApp, so `finish` is assigned before it
    // is called below.
    launchApp(description, recordingSteps(log, () => new Promise<void>((resolve) => (finish = resolve))));
    log.push('returned');
    await settle();
    expect(log).toEqual(['initialiseApp', 'returned']);
    finish();
    await settle();
    expect(log).toEqual(['initialiseApp', 'returned', 'startFirebase', 'runRootApp']);
  });

  it('runs no root view when ads and analytics fail, takes the first screen away, and leaves the failure unhandled for crash reporting', async () => {
    const log: string[] = [];
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      // launchApp's rejection handler drops the first screen and rethrows, so the same error must
      // surface as an unhandled rejection.
      launchApp(description, recordingSteps(log, () => Promise.reject(new Error('no ads'))));
      await settle();
      await settle();
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
    expect(log).toEqual(['initialiseApp', 'abandonFirstScreen']);
    expect(unhandled).toEqual([expect.objectContaining({ message: 'no ads' })]);
  });

  it('takes the first screen away when start-up itself throws before the root view', () => {
    const log: string[] = [];
    // Without its crash reporting settings the description makes start-up throw before launchApp
    // is reached, which is why 'initialiseApp' is absent from the log.
    const broken = { ...description, crashReporting: undefined } as unknown as typeof description;
    runGuarded(broken, recordingSteps(log, () => Promise.resolve()));
    expect(log).toEqual(['abandonFirstScreen']);
  });
});
