import { initializeApp } from 'firebase/app';
import type { FirebaseCore } from './firebase-core-port';

export const firebaseCore: FirebaseCore = {
  // Async, so that a throw of initializeApp arrives as a failed start.
  async initializeDefaultApp(options) {
    initializeApp(options);
  },
};
