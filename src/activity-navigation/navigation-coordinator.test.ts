/*
 * Drives the coordinator with a navigator and hooks that write into one shared log, so a single
 * array comparison proves the order of hook steps, pops and pushes. The gate is passed in as a
 * plain function: answering false sends a navigation through the hooks, true lets it past them,
 * and throwing stands for a failure. Tap navigations run detached from the method that started
 * them, so tests call `settle` before reading the log. Errors from that detached work surface as
 * unhandled rejections and are collected by `unhandledRejectionsOf`.
 */
import { aboutActivity } from '../description/description.fixture';
import { NavigationCoordinator, type RouteNavigator } from './navigation-coordinator';
import type { NavigationHook } from './navigation-hook';

const activity = aboutActivity();

/**
 * Log lines carry the method name, so a test can tell the two pushes apart: opening by name gives
 * `pushNamed /about`, while the page route 'viewer' gives `push viewer`.
 */
function recordingNavigator(log: string[]): RouteNavigator<string> {
  return {
    pushNamed: async (name) => log.push(`pushNamed ${name}`),
    push: async (route) => log.push(`push ${route}`),
    pop: () => log.push('pop'),
  };
}

/**
 * With `takes` set, the hook answers true and parks `proceed` in `held`, so the test decides when
 * the navigation resumes. Leaving `held` out keeps the continuation out of the test's reach, and
 * that navigation then stays held for good.
 */
function hook(name: string, log: string[], takes = false, held: (() => void)[] = []): NavigationHook {
  return {
    beforeNavigation: (a, proceed) => {
      log.push(`${name}.before ${a.route}`);
      if (takes) held.push(proceed);
      return takes;
    },
    afterNavigation: (a) => log.push(`${name}.after ${a.route}`),
  };
}

/**
 * A zero timer fires after the promise callbacks already queued, so a gate that answers at once
 * and the hook walk behind it are over by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Runs `run` and answers the rejections nobody handled meanwhile (those that reach crash reporting in the app). */
async function unhandledRejectionsOf(run: () => Promise<void>): Promise<unknown[]> {
  const seen: unknown[] = [];
  const listeners = process.listeners('unhandledRejection');
  // The test runner listens here too and would count an expected rejection as an error of the run,
  // so its listeners are set aside and put back in the `finally`.
  process.removeAllListeners('unhandledRejection');
  process.on('unhandledRejection', (reason) => seen.push(reason));
  try {
    await run();
    // The failing promise is awaited by nobody, so its rejection is reported after `run` has
    // returned; restoring the listeners without this wait could miss it.
    await settle();
  } finally {
    process.removeAllListeners('unhandledRejection');
    for (const listener of listeners) process.on('unhandledRejection', listener);
  }
  return seen;
}

/** Every way a tap starts a navigation. */
const taps: [string, (coordinator: NavigationCoordinator, navigator: RouteNavigator<string>) => void][] = [
  ['a card', (coordinator, navigator) => void coordinator.navigateToActivity(activity, navigator)],
  ['a drawer entry', (coordinator, navigator) => void coordinator.closeAndOpenActivity(activity, navigator)],
  ['a tile', (coordinator, navigator) => coordinator.openPageRoute(activity, navigator, 'viewer')],
];

describe('NavigationCoordinator', () => {
  it('pushes only after the tap handler has returned, when the hook list is empty', async () => {
    const log: string[] = [];
    const coordinator = new NavigationCoordinator(async () => false);
    // Not awaited yet: the call runs up to the `await` on the gate and returns, so the line logged
    // next comes before the push even though this gate answers immediately.
    const opened = coordinator.navigateToActivity(activity, recordingNavigator(log));
    log.push('tap handler done');
    await opened;
    await settle();
    expect(log).toEqual(['tap handler done', 'pushNamed /about']);
  });

  it('asks every hook in order without stopping, then runs every afterNavigation before the push', async () => {
    const log: string[] = [];
    const coordinator = new NavigationCoordinator(async () => false);
    coordinator.addHook(hook('a', log));
    coordinator.addHook(hook('b', log));
    // Awaiting the guard is enough here: with no hook taking the navigation, it runs the
    // continuation itself before its promise resolves.
    await coordinator.guardNavigation(activity, () => log.push('proceed'));
    expect(log).toEqual(['a.before /about', 'b.before /about', 'a.after /about', 'b.after /about', 'proceed']);
  });

  it('leaves a navigation to the hooks that took it, all holding the same continuation', async () => {
    const log: string[] = [];
    const held: (() => void)[] = [];
    const coordinator = new NavigationCoordinator(async () => false);
    coordinator.addHook(hook('a', log, true, held));
    coordinator.addHook(hook('b', log, true, held));
    await coordinator.guardNavigation(activity, () => log.push('proceed'));
    expect(log).toEqual(['a.before /about', 'b.before /about']);
    // The guard builds one continuation for a navigation and hands that same function to both
    // hooks, hence the identity check.
    expect(held[0]).toBe(held[1]);
    // The continuation is synchronous, so the log can be read straight after it. It starts at
    // index 2, past the two `before` lines.
    held[0]();
    expect(log.slice(2)).toEqual(['a.after /about', 'b.after /about', 'proceed']);
  });

  it('skips the hooks’ before step when the gate lets the navigation through', async () => {
    const log: string[] = [];
    const coordinator = new NavigationCoordinator(async () => true);
    // This hook would hold the navigation if it were asked, so `proceed` in the log proves that it
    // was not.
    coordinator.addHook(hook('a', log, true));
    await coordinator.guardNavigation(activity, () => log.push('proceed'));
    expect(log).toEqual(['a.after /about', 'proceed']);
  });

  it('closes the drawer first even when a hook holds the navigation', async () => {
    const log: string[] = [];
    const coordinator = new NavigationCoordinator(async () => false);
    coordinator.addHook(hook('ads', log, true));
    // The pop happens before the guard starts, so the drawer closes whatever the hooks decide; the
    // held navigation shows as the missing `pushNamed`.
    await coordinator.closeAndOpenActivity(activity, recordingNavigator(log));
    await settle();
    expect(log).toEqual(['pop', 'ads.before /about']);
  });

  it('pushes the given page route for openPageRoute', async () => {
    const log: string[] = [];
    new NavigationCoordinator(async () => false).openPageRoute(activity, recordingNavigator(log), 'viewer');
    await settle();
    expect(log).toEqual(['push viewer']);
  });

  it('fails the walk when a hook is added during it', async () => {
    const coordinator = new NavigationCoordinator(async () => false);
    // The walk starts with a length of 1; when it resumes after this hook it finds 2 and throws.
    // The comma expression adds the late hook and still answers false.
    coordinator.addHook({ beforeNavigation: () => (coordinator.addHook(hook('late', [])), false), afterNavigation: () => {} });
    await expect(coordinator.guardNavigation(activity, () => {})).rejects.toThrow('Concurrent modification');
  });

  const brokenGate = () =>
    new NavigationCoordinator(async () => {
      throw new Error('gate broke');
    });

  it('rejects the guard when the gate fails', async () => {
    await expect(brokenGate().guardNavigation(activity, () => {})).rejects.toThrow('gate broke');
  });

  it.each<[string, (coordinator: NavigationCoordinator, navigator: RouteNavigator<string>) => Promise<void>]>([
    ['navigateToActivity', (coordinator, navigator) => coordinator.navigateToActivity(activity, navigator)],
    ['closeAndOpenActivity', (coordinator, navigator) => coordinator.closeAndOpenActivity(activity, navigator)],
  ])('%s still resolves when the gate fails, pushing nothing and leaving the failure to crash reporting', async (_, open) => {
    const log: string[] = [];
    // The method resolves because it does not wait for the guard; the gate's error comes out
    // separately as the one unhandled rejection.
    const rejections = await unhandledRejectionsOf(() => expect(open(brokenGate(), recordingNavigator(log))).resolves.toBeUndefined());
    expect(rejections).toEqual([new Error('gate broke')]);
    // `closeAndOpenActivity` has popped before the gate is asked, so `pop` is dropped to let both
    // methods share one expectation.
    expect(log.filter((line) => line !== 'pop')).toEqual([]);
  });

  it.each(taps)('starts nothing for a second tap on %s while the first one’s navigation is held, and again once it went through', async (_, tap) => {
    const log: string[] = [];
    const held: (() => void)[] = [];
    const coordinator = new NavigationCoordinator(async () => false);
    coordinator.addHook(hook('ads', log, true, held));
    const navigator = recordingNavigator(log);
    tap(coordinator, navigator);
    await settle();
    // The mark for a tap under way is shared by the three entry points, so a held card also blocks
    // the drawer entry and the tile. A second entry in `held` would mean that one got through.
    for (const [, other] of taps) other(coordinator, navigator);
    await settle();
    expect(held).toHaveLength(1);
    // Resuming clears the mark before the push, which is why the same kind of tap reaches the hook
    // again below and adds the last `ads.before`.
    held[0]();
    await settle();
    tap(coordinator, navigator);
    await settle();
    expect(log.filter((line) => line !== 'pop')).toEqual(['ads.before /about', 'ads.after /about', expect.stringMatching(/^push/), 'ads.before /about']);
  });

  // `failOnce` throws on its first call and does nothing afterwards, so one coordinator can be
  // seen failing and then recovering.
  type FailingSetup = (failOnce: () => void, log: string[]) => [NavigationCoordinator, RouteNavigator<string>];
  it.each<[string, FailingSetup]>([
    ['the gate', (failOnce, log) => [new NavigationCoordinator(async () => (failOnce(), false)), recordingNavigator(log)]],
    ['a hook', (failOnce, log) => {
      const coordinator = new NavigationCoordinator(async () => false);
      coordinator.addHook({ beforeNavigation: () => (failOnce(), false), afterNavigation: () => {} });
      return [coordinator, recordingNavigator(log)];
    }],
    ['the push', (failOnce, log) => {
      const navigator = recordingNavigator(log);
      // The error is thrown synchronously inside the continuation, so it rejects the guard like a
      // failing gate or hook does.
      return [new NavigationCoordinator(async () => false), { ...navigator, push: (route) => (failOnce(), navigator.push(route)) }];
    }],
  ])('lets taps start navigations again after %s fails, the failure still reaching crash reporting', async (_, setUp) => {
    const log: string[] = [];
    let failed = false;
    const [coordinator, navigator] = setUp(() => {
      if (failed) return;
      failed = true;
      throw new Error('broke');
    }, log);
    const rejections = await unhandledRejectionsOf(async () => coordinator.openPageRoute(activity, navigator, 'first'));
    expect(rejections).toEqual([new Error('broke')]);
    coordinator.openPageRoute(activity, navigator, 'second');
    await settle();
    expect(log).toEqual(['push second']);
  });

  it('lets taps start navigations again when going back asks the hooks, which may drop the one held', async () => {
    const log: string[] = [];
    const coordinator = new NavigationCoordinator(async () => false);
    coordinator.addHook(hook('ads', log, true));
    coordinator.openPageRoute(activity, recordingNavigator(log), 'viewer');
    await settle();
    // Clears the mark before asking the hook. The three `before` lines are the first tap, this
    // call and the second tap; without the clearing, the second tap would add none.
    await coordinator.guardNavigation(activity, () => {});
    coordinator.openPageRoute(activity, recordingNavigator(log), 'viewer');
    await settle();
    expect(log).toEqual(['ads.before /about', 'ads.before /about', 'ads.before /about']);
  });
});
