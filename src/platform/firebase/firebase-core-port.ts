import type { FirebaseOptions } from 'firebase/app';
import { definePort } from '../port';
import { firebaseCore } from './firebase-core';

/** Firebase core: only the start of the default app. */
export interface FirebaseCore {
  initializeDefaultApp(options: FirebaseOptions): Promise<void>;
}

// The Firebase JavaScript SDK runs the same in a phone's web view and in a browser.
export const firebaseCorePort = definePort<FirebaseCore>({ phone: () => firebaseCore, web: () => firebaseCore });
