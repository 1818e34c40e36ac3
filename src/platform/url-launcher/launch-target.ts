export type LaunchTarget = 'browser' | 'mail';

// The schemes the app hands over, on every platform: web pages go to a
// browser and "mailto:" to the mail program. Anything else (script, data,
// file, intent URLs) never leaves the app, whoever asks.
const targetsByScheme = new Map<string, LaunchTarget>([
  ['http:', 'browser'],
  ['https:', 'browser'],
  ['mailto:', 'mail'],
]);

/** Where the URL may be handed over; undefined when it may not be launched at all. */
export function launchTargetOf(url: string): LaunchTarget | undefined {
  try {
    return targetsByScheme.get(new URL(url).protocol);
  } catch {
    return undefined;
  }
}
