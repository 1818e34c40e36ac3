import { definePort } from '../port';
import { capacitorAppLifecycle } from './app-lifecycle';
import { browserAppLifecycle } from './app-lifecycle.web';

/** Foreground and active, foreground but not taking input, or in the background. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

export type AppLifecycleObserver = (state: AppLifecycleState) => void;

/** The app's lifecycle notifications; observers hear each change of state. */
export interface AppLifecycle {
  addObserver(observer: AppLifecycleObserver): void;
}

export const appLifecyclePort = definePort<AppLifecycle>({
  phone: capacitorAppLifecycle,
  web: browserAppLifecycle,
});
