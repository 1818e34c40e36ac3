/*
 * Fires the plug-in's events in the orders listed for each platform and checks which states an
 * observer hears. The lifecycle under test starts at resumed and drops a state equal to the last
 * one.
 */
import type { AppLifecycleState } from './app-lifecycle-port';
import { capacitorAppLifecycle } from './app-lifecycle';

// The Capacitor App plug-in is the device here: a stand-in that lets the test fire its events.
const listeners = vi.hoisted(() => new Map<string, (data: { isActive: boolean }) => void>());
// Vitest moves this call above the imports, so the map it uses has to come from vi.hoisted.
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (event: string, listener: (data: { isActive: boolean }) => void) => {
      listeners.set(event, listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  },
}));

const fire = (event: string, isActive = false) => listeners.get(event)?.({ isActive });

describe('capacitorAppLifecycle', () => {
  let heard: AppLifecycleState[];
  beforeEach(() => {
    listeners.clear();
    heard = [];
    capacitorAppLifecycle().addObserver((state) => heard.push(state));
  });

  it.each([
    ['iOS to the background and back', [['appStateChange', false], ['pause'], ['resume'], ['appStateChange', true]], ['inactive', 'paused', 'resumed']],
    ['Android to the background and back', [['pause'], ['appStateChange', false], ['appStateChange', true], ['resume']], ['paused', 'inactive', 'resumed']],
    ['a system sheet over the app', [['appStateChange', false], ['appStateChange', true]], ['inactive', 'resumed']],
  ] as const)('%s reports each change once', (_, events, expected) => {
    // In the Android row pause gives paused, the false change inactive and the true change
    // resumed; the closing resume repeats that state and is dropped.
    for (const [event, isActive] of events) fire(event, isActive);
    expect(heard).toEqual(expected);
  });

  it('reports nothing for a resume while already in the foreground', () => {
    fire('resume');
    fire('appStateChange', true);
    expect(heard).toEqual([]);
  });
});
