import type { AppLifecycleObserver, AppLifecycleState } from './app-lifecycle-port';

/**
 * The observer list behind every lifecycle form. Platforms often report one
 * change through two events (Capacitor's `resume` and `appStateChange`), so a
 * state is delivered only when it differs from the last one.
 */
export class LifecycleObservers {
  private readonly observers: AppLifecycleObserver[] = [];

  constructor(private last: AppLifecycleState) {}

  add(observer: AppLifecycleObserver): void {
    this.observers.push(observer);
  }

  notify(state: AppLifecycleState): void {
    if (state === this.last) return;
    this.last = state;
    for (const observer of [...this.observers]) observer(state);
  }
}
