import type { FirebaseCore } from './firebase-core-port';

export const firebaseCore: FirebaseCore = {
  // The SDK is fetched here, after the first screen: start-up does not wait for Firebase.
  // A failed fetch or a throw of initializeApp arrives as a failed start.
  async initializeDefaultApp(options) {
    const { initializeApp } = await import('firebase/app');
    initializeApp(options);
  },
};
