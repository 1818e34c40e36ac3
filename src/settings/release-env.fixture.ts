import type { SettingVariable } from './settings';

// For tests: a full set of release values, every service on https and no value
// left at its local default.
export const releaseEnv: Record<`VITE_${SettingVariable}`, string> = {
  VITE_ANALYTICS_BASE_URL: 'https://analytics.corvane.app',
  VITE_ANALYTICS_APP_KEY: '0b9e7c3a-1d2f-4e5a-9b6c-7d8e9f0a1b2c',
  VITE_ANALYTICS_SIGNING_KEY: '9c2e4a6b',
  VITE_CRASH_REPORT_DSN: 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/6097',
  VITE_ADMOB_INTERSTITIAL_UNIT_ID: 'ca-app-pub-1234567890123456/1234567890',
  VITE_ADMOB_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/0987654321',
  VITE_STORE_HOST: 'play.google.com',
  VITE_HUB_HOST: 'builder.corvane.app',
  VITE_PUBLISHER_ID: '0123456789abcdef0123456789abcdef',
  VITE_PUBLISHER_MAIL: 'hello@quarrytone.com',
  VITE_PROBE_URL: 'https://www.gstatic.com/generate_204',
  VITE_FIREBASE_API_KEY: 'AIzaSyB-production-key-00000000000000',
  VITE_FIREBASE_APP_ID: '1:123456789012:web:abcdef0123456789abcdef',
  VITE_FIREBASE_PROJECT_ID: 'emberleaf-wallpaper',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '123456789012',
};
