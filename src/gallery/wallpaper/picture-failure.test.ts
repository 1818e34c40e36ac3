/*
 * Checks which errors count as faults in the code and which as ordinary failures of loading or
 * sharing a picture. `TypeError` is the hard case: `fetch` rejects with one when the network
 * fails, so it has to be told from a bad property read.
 */
import { SocketError } from '../../platform/connectivity/socket-error';
import { isProgrammingError } from './picture-failure';

describe('isProgrammingError', () => {
  it.each<[string, unknown, boolean]>([
    ['a failed fetch', new TypeError('Failed to fetch'), false],
    ['a socket error', new SocketError('reset'), false],
    ['a failed request', new Error('Unable to load asset: "a.jpg" (HTTP 404)'), false],
    ['a refused share', new DOMException('Share canceled', 'AbortError'), false],
    ['a bad property read', new TypeError("Cannot read properties of undefined (reading 'path')"), true],
    ['an unknown name', new ReferenceError('x is not defined'), true],
    ['a value out of range', new RangeError('Invalid array length'), true],
  ])('%s: %s', (_name, error, expected) => {
    expect(isProgrammingError(error)).toBe(expected);
  });
});
