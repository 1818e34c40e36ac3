import type { ConnectionKind } from './connectivity-port';
import { createWebConnectivity, kindOfBrowserConnection } from './connectivity.web';

/**
 * An EventTarget with a navigator is all that `createWebConnectivity` uses of a window. Without
 * `connection` it resembles a browser that does not offer the Network Information API.
 */
function browserWindow(navigator: { onLine: boolean; connection?: { type?: string } }): Window {
  return Object.assign(new EventTarget(), { navigator }) as unknown as Window;
}

describe('browser connectivity', () => {
  // A type that is absent or 'unknown' counts as Wi-Fi, while a named type outside the list, such
  // as 'wimax', becomes 'other'.
  it.each<[string | undefined, ConnectionKind]>([
    ['wifi', 'wifi'],
    ['cellular', 'mobile'],
    ['ethernet', 'ethernet'],
    ['bluetooth', 'bluetooth'],
    ['none', 'none'],
    ['wimax', 'other'],
    ['unknown', 'wifi'],
    [undefined, 'wifi'],
  ])('names a %s connection %s', (type, kind) => {
    expect(kindOfBrowserConnection(type)).toBe(kind);
  });

  it('reports the online and offline events of the window until cancelled', () => {
    const target = browserWindow({ onLine: true, connection: { type: 'cellular' } });
    const kinds: ConnectionKind[] = [];
    // `void` drops the number that `push` returns, which the handler's type does not allow.
    const subscription = createWebConnectivity(target).onChange((kind) => void kinds.push(kind));
    target.dispatchEvent(new Event('offline'));
    target.dispatchEvent(new Event('online'));
    subscription.cancel();
    // Cancelling again must neither throw nor change anything.
    subscription.cancel();
    target.dispatchEvent(new Event('online'));
    // Going offline gives 'none' although the type still says cellular; the third event comes
    // after the cancel and adds nothing.
    expect(kinds).toEqual(['none', 'mobile']);
  });

  it('reads the connection type at the moment of the event', () => {
    const connection: { type?: string } = { type: 'ethernet' };
    const target = browserWindow({ onLine: true, connection });
    const kinds: ConnectionKind[] = [];
    createWebConnectivity(target).onChange((kind) => void kinds.push(kind));
    target.dispatchEvent(new Event('online'));
    // Changes the same object the source took hold of at creation, so the new type shows only if
    // it is read anew at each event.
    connection.type = 'wifi';
    target.dispatchEvent(new Event('online'));
    expect(kinds).toEqual(['ethernet', 'wifi']);
  });

  it.each([true, false])('answers navigator.onLine (%s) as whether it is online', async (onLine) => {
    await expect(createWebConnectivity(browserWindow({ onLine })).isOnline()).resolves.toBe(onLine);
  });

  it('listens on the real window', () => {
    const kinds: ConnectionKind[] = [];
    const subscription = createWebConnectivity(window).onChange((kind) => void kinds.push(kind));
    window.dispatchEvent(new Event('offline'));
    subscription.cancel();
    window.dispatchEvent(new Event('offline'));
    expect(kinds).toEqual(['none']);
  });
});
