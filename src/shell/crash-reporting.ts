import * as Sentry from '@sentry/react';
import type { BrowserOptions, ErrorEvent, EventHint, Scope } from '@sentry/react';
import type { RootOptions } from 'react-dom/client';

// Crash reporting through Sentry: its start, the before-send step, the scope,
// and the pieces the rest of the shell hands errors and navigations to.

/** What crash reporting reads from the app description. */
export interface CrashReportingDescription {
  readonly appId: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly builderVersion: string;
  readonly crashReporting: { readonly projectId: string; readonly dsn: string };
}

/**
 * Adds the tag "activity" when the event's hint is a text. The browser SDK's
 * hint is an object; the free value a caller attaches to a capture is its
 * `data` (`captureException(error, { data: 'gallery' })`), so that is the hint.
 */
export function tagActivity(event: ErrorEvent, hint?: EventHint): ErrorEvent {
  const activity: unknown = hint?.data;
  if (typeof activity !== 'string') return event;
  if (event.tags === undefined) return { ...event, tags: { activity } };
  event.tags.activity = activity;
  return event;
}

export function crashReportOptions(
  description: CrashReportingDescription,
): Required<Pick<BrowserOptions, 'dsn' | 'release' | 'beforeSend' | 'sampleRate'>> {
  const { appId, appVersion, versionCode, builderVersion } = description;
  return {
    dsn: description.crashReporting.dsn,
    release: `${appId}+${appVersion}+${versionCode}@${builderVersion}`,
    beforeSend: tagActivity,
    sampleRate: 0.1,
  };
}

export function configureCrashScope(scope: Scope, description: CrashReportingDescription): void {
  scope.setUser({ id: description.crashReporting.projectId });
  scope.setTags({
    builderVersion: description.builderVersion,
    appId: description.appId,
    appVersion: description.appVersion,
    versionCode: String(description.versionCode),
  });
}

/**
 * Starts the crash-report client, then runs the app inside its guard: a throw
 * from the runner is captured here, and everything the runner starts later is
 * covered by the SDK's own handlers for uncaught errors and rejections. The
 * scope is configured once the runner has returned, so it lands while the
 * app's first asynchronous step is still waiting.
 */
export function startCrashReporting(description: CrashReportingDescription, appRunner: () => void): void {
  Sentry.init(crashReportOptions(description));
  try {
    appRunner();
  } catch (error) {
    Sentry.captureException(error, { mechanism: { type: 'auto.function.app_runner', handled: false } });
  }
  configureCrashScope(Sentry.getIsolationScope(), description);
}

/** Hands an error of the start-up code itself to the crash-report client; shows and logs nothing. */
export function reportZoneError(error: unknown): void {
  Sentry.captureException(error, { mechanism: { type: 'auto.function.start_up', handled: false } });
}

export type NavigationChange = 'didPush' | 'didPop';

/**
 * The navigation record a route observer leaves for later crash reports: on a
 * push from the route below to the pushed one, on a pop from the popped route to
 * the one that becomes current. Unnamed routes leave their side out.
 */
export function recordNavigationBreadcrumb(state: NavigationChange, from: string | undefined, to: string | undefined): void {
  Sentry.addBreadcrumb({
    category: 'navigation',
    type: 'navigation',
    data: { state, ...(from !== undefined && { from }), ...(to !== undefined && { to }) },
  });
}

/**
 * Options for the React root: an error thrown while rendering becomes a crash
 * report, whether an error boundary shows a fallback in its place or not.
 */
export const rootErrorHandlers = {
  onCaughtError: Sentry.reactErrorHandler(),
  onUncaughtError: Sentry.reactErrorHandler(),
} satisfies RootOptions;
