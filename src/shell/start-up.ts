import type { AppDescription } from '../description/app-description';
import { buildAppDescription } from '../description/generated/app-description';
import { reportZoneError, startCrashReporting } from './crash-reporting';

/** The steps start-up hands over to other parts of the app, in the order it runs them. */
export interface StartUpSteps {
  /** Ads and analytics; start-up goes on only when it succeeds. */
  initialiseApp(description: AppDescription): Promise<unknown>;
  /** Returns at once; Firebase finishes on its own. */
  startFirebase(): void;
  runRootApp(description: AppDescription): void;
  /** Start-up has ended without the root view: what the page showed ahead of it goes. */
  abandonFirstScreen(): void;
}

/** The program's entry. */
export function startApp(steps: StartUpSteps): void {
  runGuarded(buildAppDescription(), steps);
}

export function runGuarded(description: AppDescription, steps: StartUpSteps): void {
  // Libraries' debug prints go nowhere; the app's own lines use console.log.
  console.debug = () => {};
  try {
    startUp(description, steps);
  } catch (error) {
    steps.abandonFirstScreen();
    reportZoneError(error);
  }
}

function startUp(description: AppDescription, steps: StartUpSteps): void {
  startCrashReporting(description, () => launchApp(description, steps));
}

/**
 * Returns at once. A failing `initialiseApp` ends start-up there: its
 * rejection goes unhandled, which crash reporting captures, and no root view runs.
 */
export function launchApp(description: AppDescription, steps: StartUpSteps): void {
  void steps.initialiseApp(description).then(
    () => afterInit(description, steps),
    (error: unknown) => {
      steps.abandonFirstScreen();
      throw error;
    },
  );
}

function afterInit(description: AppDescription, steps: StartUpSteps): void {
  steps.startFirebase();
  steps.runRootApp(description);
  description.onAppStarted();
}
