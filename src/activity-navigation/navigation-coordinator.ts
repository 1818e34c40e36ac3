import type { Activity } from '../description/activity';
import { navigationGate } from './navigation-gate';
import type { NavigationHook } from './navigation-hook';

/** What the coordinator needs of a navigator. */
export interface RouteNavigator<R> {
  pushNamed(name: string): Promise<unknown>;
  push(route: R): Promise<unknown>;
  pop(): void;
}

/**
 * The one road of every activity navigation: the gate, then the hooks in order.
 * A tap's navigation may wait (for the gate, or a hook showing an ad first), so
 * one tap navigation goes at a time: further taps start nothing until it has
 * pushed its page or failed.
 */
export class NavigationCoordinator {
  private readonly hookList: NavigationHook[] = [];
  private tapUnderWay: symbol | undefined;

  constructor(private readonly gate: (activity: Activity) => Promise<boolean> = () => navigationGate()) {}

  get hooks(): readonly NavigationHook[] {
    return this.hookList;
  }

  addHook(hook: NavigationHook): void {
    this.hookList.push(hook);
  }

  async guardNavigation(activity: Activity, proceed: () => void): Promise<void> {
    // Asked another way (going back), a hook may drop the navigation it holds: taps are free again.
    this.tapUnderWay = undefined;
    return this.guard(activity, proceed);
  }

  private async guard(activity: Activity, proceed: () => void): Promise<void> {
    const proceedAll = this.proceedAll(activity, proceed);
    if (await this.gate(activity)) {
      proceedAll();
      return;
    }
    let taken = false;
    for (const hook of this.walk()) {
      if (hook.beforeNavigation(activity, proceedAll)) taken = true;
    }
    if (!taken) proceedAll();
  }

  async openActivity<R>(activity: Activity, navigator: RouteNavigator<R>): Promise<void> {
    this.startTapNavigation(activity, () => void navigator.pushNamed(activity.route));
  }

  async navigateToActivity<R>(activity: Activity, navigator: RouteNavigator<R>): Promise<void> {
    await this.openActivity(activity, navigator);
  }

  async closeAndOpenActivity<R>(activity: Activity, navigator: RouteNavigator<R>): Promise<void> {
    if (this.tapUnderWay) return;
    navigator.pop();
    await this.openActivity(activity, navigator);
  }

  openPageRoute<R>(activity: Activity, navigator: RouteNavigator<R>, route: R): void {
    this.startTapNavigation(activity, () => void navigator.push(route));
  }

  // Navigations never wait for their guard: a failure in it is an unhandled
  // rejection, which crash reporting picks up.
  private startTapNavigation(activity: Activity, proceed: () => void): void {
    if (this.tapUnderWay) return;
    const tap = Symbol('tap navigation');
    this.tapUnderWay = tap;
    const release = () => {
      if (this.tapUnderWay === tap) this.tapUnderWay = undefined;
    };
    void this.guard(activity, () => {
      release();
      proceed();
    }).catch((error: unknown) => {
      release();
      throw error;
    });
  }

  private proceedAll(activity: Activity, proceed: () => void): () => void {
    return () => {
      for (const hook of this.walk()) hook.afterNavigation(activity);
      proceed();
    };
  }

  /** Walks the hooks, failing when the list changes under the walk. */
  private *walk(): Generator<NavigationHook> {
    const length = this.hookList.length;
    for (let i = 0; i < length; i++) {
      yield this.hookList[i];
      if (this.hookList.length !== length) throw new Error('Concurrent modification during iteration of the navigation hooks');
    }
  }
}

let instance: NavigationCoordinator | undefined;

/** The process-wide coordinator, made on first use. */
export function coordinatorInstance(): NavigationCoordinator {
  return (instance ??= new NavigationCoordinator());
}
