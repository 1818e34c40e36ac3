/*
 * Feeds states by hand through the shared LifecycleObservers, starting at resumed, so a change to
 * the current state reaches no observer.
 */
import type { AppLifecycle, AppLifecycleState } from './app-lifecycle-port';
import { LifecycleObservers } from './lifecycle-observers';

/** For tests: plays the platform's state changes on demand. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly observers = new LifecycleObservers('resumed');

  addObserver(observer: (state: AppLifecycleState) => void): void {
    this.observers.add(observer);
  }

  change(state: AppLifecycleState): void {
    this.observers.notify(state);
  }
}
