import * as Sentry from '@sentry/react';
import type { ErrorEvent, EventHint } from '@sentry/react';
import { Component, createElement, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Harness, type RequestRecord } from '../../devserver/harness';
import { crashReportsStandIn } from '../../devserver/stand-ins/crash-reports';
import {
  crashReportOptions,
  recordNavigationBreadcrumb,
  reportZoneError,
  rootErrorHandlers,
  startCrashReporting,
  tagActivity,
  type CrashReportingDescription,
} from './crash-reporting';

interface SentEvent {
  release?: string;
  tags?: Record<string, string>;
  user?: { id?: string };
  breadcrumbs?: { type?: string; category?: string; data?: Record<string, unknown> }[];
  exception?: { values?: { value?: string }[] };
}

const sent = (record: RequestRecord) => record.event as SentEvent;
const messages = (record: RequestRecord) => (sent(record).exception?.values ?? []).map((value) => value.value);

describe('tagActivity', () => {
  const event = (tags?: Record<string, string>): ErrorEvent => ({ type: undefined, message: 'boom', ...(tags && { tags }) });

  it.each<[string, ErrorEvent, EventHint | undefined, Record<string, string> | undefined]>([
    ['no hint', event(), undefined, undefined],
    ['a hint without data', event({ a: 'b' }), {}, { a: 'b' }],
    ['a hint whose data is not a text', event(), { data: { activity: 'gallery' } }, undefined],
    ['a text hint and no tags', event(), { data: 'gallery' }, { activity: 'gallery' }],
    ['a text hint and tags', event({ a: 'b' }), { data: 'gallery' }, { a: 'b', activity: 'gallery' }],
    ['a text hint and an earlier activity tag', event({ activity: 'dashboard', a: 'b' }), { data: 'gallery' }, { activity: 'gallery', a: 'b' }],
  ])('with %s', (_, input, hint, tags) => {
    expect(tagActivity(input, hint).tags).toEqual(tags);
  });

  it('leaves an event without tags untouched when it tags its copy', () => {
    const input = event();
    tagActivity(input, { data: 'gallery' });
    expect(input.tags).toBeUndefined();
  });
});

describe('crash reporting against the ingest', () => {
  const ingest = new Harness([crashReportsStandIn], { ephemeralPorts: true });
  let dsn: string;
  let description: CrashReportingDescription;
  let runnerSawClient: boolean | undefined;

  const eventWith = (message: string) => ingest.records.filter((record) => record.event !== undefined && messages(record).includes(message));

  beforeAll(async () => {
    await ingest.start();
    dsn = ingest.urlOf('crashReports').replace('//', '//0123456789abcdef0123456789abcdef@') + '/6097';
    description = {
      appId: 'app.corvane.emberleaf',
      appVersion: '1.9',
      versionCode: 1004,
      builderVersion: '2.38.2',
      crashReporting: { projectId: '6097', dsn },
    };
    vi.spyOn(Math, 'random').mockReturnValue(0);
    startCrashReporting(description, () => {
      runnerSawClient = Sentry.getClient() !== undefined;
      throw new Error('runner failed');
    });
    await Sentry.flush(5000);
  });

  afterAll(async () => {
    await Sentry.close();
    await ingest.stop();
  });

  beforeEach(() => {
    // Every error event is kept, whatever the sample rate.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    ingest.faults.clear();
  });

  it('builds the release text from the description', () => {
    expect(crashReportOptions(description).release).toBe('app.corvane.emberleaf+1.9+1004@2.38.2');
    expect(Sentry.getClient()?.getOptions()).toMatchObject({
      dsn,
      release: 'app.corvane.emberleaf+1.9+1004@2.38.2',
      sampleRate: 0.1,
      beforeSend: tagActivity,
    });
  });

  it('runs the app after the client has started and reports what the runner throws', () => {
    expect(runnerSawClient).toBe(true);
    expect(eventWith('runner failed')).toHaveLength(1);
  });

  it('sends the release, the scope tags and the project as user', async () => {
    reportZoneError(new Error('start-up failed'));
    await Sentry.flush(5000);
    const [record] = eventWith('start-up failed');
    expect(record.path).toBe('/api/6097/envelope/');
    expect(sent(record)).toMatchObject({
      release: 'app.corvane.emberleaf+1.9+1004@2.38.2',
      user: { id: '6097' },
      tags: { builderVersion: '2.38.2', appId: 'app.corvane.emberleaf', appVersion: '1.9', versionCode: '1004' },
    });
    expect(sent(record).tags).not.toHaveProperty('activity');
  });

  it('tags the activity given as the capture hint', async () => {
    Sentry.captureException(new Error('gallery failed'), { data: 'gallery' });
    await Sentry.flush(5000);
    expect(sent(eventWith('gallery failed')[0]).tags).toMatchObject({ activity: 'gallery', versionCode: '1004' });
  });

  it('sends about one error in ten', async () => {
    vi.mocked(Math.random).mockReturnValue(0.5);
    Sentry.captureException(new Error('sampled out'));
    vi.mocked(Math.random).mockReturnValue(0.05);
    Sentry.captureException(new Error('sampled in'));
    await Sentry.flush(5000);
    expect(eventWith('sampled out')).toHaveLength(0);
    expect(eventWith('sampled in')).toHaveLength(1);
  });

  it('carries the navigation breadcrumbs of pushes and pops', async () => {
    recordNavigationBreadcrumb('didPush', '/dashboard', '/gallery');
    recordNavigationBreadcrumb('didPush', '/gallery', undefined);
    recordNavigationBreadcrumb('didPop', undefined, '/gallery');
    recordNavigationBreadcrumb('didPop', '/gallery', '/dashboard');
    Sentry.captureException(new Error('after navigating'));
    await Sentry.flush(5000);
    const navigation = (sent(eventWith('after navigating')[0]).breadcrumbs ?? [])
      .filter((crumb) => crumb.type === 'navigation' && crumb.data?.state !== undefined)
      .map((crumb) => [crumb.category, crumb.data]);
    expect(navigation).toEqual([
      ['navigation', { state: 'didPush', from: '/dashboard', to: '/gallery' }],
      ['navigation', { state: 'didPush', from: '/gallery' }],
      ['navigation', { state: 'didPop', to: '/gallery' }],
      ['navigation', { state: 'didPop', from: '/gallery', to: '/dashboard' }],
    ]);
  });

  it.each([
    ['drops the connection', { drop: true }],
    ['fails', { status: 503 }],
  ])('goes on quietly when the ingest %s', async (what, fault) => {
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    const printed = [vi.spyOn(console, 'error'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'log')];
    try {
      ingest.faults.add('crashReports', fault);
      Sentry.captureException(new Error(`lost while the ingest ${what}`));
      await expect(Sentry.flush(5000)).resolves.toBe(true);
      ingest.faults.clear();
      Sentry.captureException(new Error(`sent once the ingest is back after it ${what}`));
      await Sentry.flush(5000);
    } finally {
      process.off('unhandledRejection', onRejection);
    }
    expect(eventWith(`lost while the ingest ${what}`)).toHaveLength(0);
    expect(eventWith(`sent once the ingest is back after it ${what}`)).toHaveLength(1);
    expect(rejections).toEqual([]);
    printed.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });

  describe('render errors', () => {
    class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      render() {
        return this.state.failed ? 'fallback' : this.props.children;
      }
    }
    const Thrower = ({ message }: { message: string }): ReactNode => {
      throw new Error(message);
    };

    // Resolves once the client has sent the event of this error to the ingest.
    const sending = (message: string) =>
      new Promise<void>((resolve) => {
        const off = Sentry.getClient()!.on('afterSendEvent', (event) => {
          if (event.exception?.values?.some((value) => value.value === message)) {
            off();
            resolve();
          }
        });
      });

    it.each([
      ['a boundary shows its fallback', 'caught render error', true],
      ['they reach the root', 'uncaught render error', false],
    ])('are reported when %s', async (_, message, withBoundary) => {
      const container = document.createElement('div');
      const root = createRoot(container, rootErrorHandlers);
      const thrower = createElement(Thrower, { message });
      const sent = sending(message);
      root.render(withBoundary ? createElement(Boundary, null, thrower) : thrower);
      await sent;
      expect(container.textContent).toBe(withBoundary ? 'fallback' : '');
      expect(eventWith(message)).toHaveLength(1);
      root.unmount();
    });
  });
});
