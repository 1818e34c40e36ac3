/*
 * Checks which failures count as the network's: a SocketError, or a TypeError whose message is a
 * known fetch failure. A table covers the wordings of several engines, and a real refused fetch
 * covers the engine running the tests.
 */
import { localPorts } from '../../settings/local-ports';
import { isSocketError, SocketError } from './socket-error';

describe('isSocketError', () => {
  // A bracketed host without spaces is cut off before the comparison, so "Failed to fetch
  // (localhost:…)" matches. "(reading from the cache)" contains spaces, stays on, and the message
  // matches nothing.
  it.each<[string, unknown, boolean]>([
    ['a socket error', new SocketError('gone'), true],
    ['Chromium failed fetch', new TypeError('Failed to fetch'), true],
    ['Firefox failed fetch', new TypeError('NetworkError when attempting to fetch resource.'), true],
    ['Safari failed fetch', new TypeError('Load failed'), true],
    ['Node failed fetch', new TypeError('fetch failed'), true],
    ['failed fetch with the host the crash-report client names', new TypeError(`Failed to fetch (localhost:${localPorts.app})`), true],
    ['another TypeError ending in parentheses', new TypeError('Failed to fetch (reading from the cache)'), false],
    ['a programming TypeError', new TypeError("Cannot read properties of undefined (reading 'photos')"), false],
    ['a plain error', new Error('Failed to fetch'), false],
    ['a thrown text', 'Failed to fetch', false],
    ['nothing', undefined, false],
  ])('%s: %s', (_name, error, expected) => {
    expect(isSocketError(error)).toBe(expected);
  });
});

it('recognises what a real failed fetch rejects with', async () => {
  // The catch turns the rejection into a value; a fetch that succeeded would give a Response and
  // fail the check.
  const failure = await fetch('http://127.0.0.1:9/').catch((error: unknown) => error);
  expect(isSocketError(failure)).toBe(true);
});
