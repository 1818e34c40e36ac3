import { App } from '@capacitor/app';
import type { AppLifecycle } from './app-lifecycle-port';
import { LifecycleObservers } from './lifecycle-observers';

/**
 * On a phone: losing focus without leaving (a system sheet, the app switcher)
 * is `inactive`; going to the background is `paused`; either way back is `resumed`.
 */
export function capacitorAppLifecycle(): AppLifecycle {
  const observers = new LifecycleObservers('resumed');
  void App.addListener('appStateChange', ({ isActive }) => observers.notify(isActive ? 'resumed' : 'inactive'));
  void App.addListener('pause', () => observers.notify('paused'));
  void App.addListener('resume', () => observers.notify('resumed'));
  return { addObserver: (observer) => observers.add(observer) };
}
