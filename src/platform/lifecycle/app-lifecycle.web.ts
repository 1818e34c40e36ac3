import type { AppLifecycle, AppLifecycleState } from './app-lifecycle-port';
import { LifecycleObservers } from './lifecycle-observers';

/** In a browser a hidden page counts as the app in the background. */
export function browserAppLifecycle(): AppLifecycle {
  const current = (): AppLifecycleState => (document.visibilityState === 'hidden' ? 'paused' : 'resumed');
  const observers = new LifecycleObservers(current());
  document.addEventListener('visibilitychange', () => observers.notify(current()));
  return { addObserver: (observer) => observers.add(observer) };
}
