// The interstitial-impression event report sent to the analytics server.

export const eventPath = '/v3/event/';

const network = 'admob';
const impression = 'i';

/** The text the report's signature covers. */
export function eventText(appKey: string, timeMs: string): string {
  return [appKey, timeMs, network, impression].join(':');
}

/** The report's URL on the server of `baseUrl` (its scheme and authority; any path in it is dropped). */
export function eventReportUrl(baseUrl: string, appKey: string, timeMs: string, signature: string): string {
  const url = new URL(eventPath, baseUrl);
  url.search = new URLSearchParams([
    ['_v', '3'],
    ['a', appKey],
    ['n', network],
    ['e', impression],
    ['t', timeMs],
    ['_s', signature],
  ]).toString();
  return url.href;
}
