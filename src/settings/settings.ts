// Per-deployment values. Defaults point at the local stand-ins of devserver/,
// so a plain `npm start` runs fully offline; a release build sets them all
// (see release-check.ts).
import { localOrigin, localPorts } from './local-ports';

export interface FirebaseSettings {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId: string;
}

export interface Settings {
  readonly analyticsBaseUrl: string;
  readonly analyticsAppKey: string;
  readonly analyticsSigningKey: string;
  readonly crashReportDsn: string;
  readonly admobInterstitialUnitId: string;
  readonly admobBannerUnitId: string;
  readonly storeHost: string;
  readonly hubHost: string;
  readonly publisherId: string;
  readonly publisherMail: string;
  /** Asked with one request to tell the internet is back; a deployment serves it over https, as the page is. */
  readonly probeUrl: string;
  readonly firebase: FirebaseSettings;
}

/** Each setting's variable (after "VITE_") and the value a local run falls back to. */
export const localDefaults = {
  ANALYTICS_BASE_URL: localOrigin('analytics'),
  ANALYTICS_APP_KEY: '3f6c2a1e-9b4d-4e7a-8c15-2d9e7b0a6f41',
  ANALYTICS_SIGNING_KEY: '5a1c9e3f',
  CRASH_REPORT_DSN: `http://8d3f1b6a2c9e4f7d0a5b8c1e3d6f9a2b@localhost:${localPorts.crashReports}/6097`,
  ADMOB_INTERSTITIAL_UNIT_ID: 'ca-app-pub-3940256099942544/1033173712',
  ADMOB_BANNER_UNIT_ID: 'ca-app-pub-3940256099942544/6300978111',
  STORE_HOST: 'play.google.com',
  HUB_HOST: 'builder.corvane.app',
  PUBLISHER_ID: '4b7e2d9a1c6f3e8b0d5a2c7f9e1b4d6a',
  PUBLISHER_MAIL: 'hello@quarrytone.example',
  PROBE_URL: `${localOrigin('probe')}/`,
  FIREBASE_API_KEY: 'AIzaSyLocalStandInKey000000000000000000',
  FIREBASE_APP_ID: '1:000000006097:web:0000000000000000000000',
  FIREBASE_PROJECT_ID: 'emberleaf-wallpaper-local',
  FIREBASE_MESSAGING_SENDER_ID: '000000006097',
} as const;

export type SettingVariable = keyof typeof localDefaults;

export type Env = Record<string, string | undefined>;

/** The value the environment gives the variable; empty counts as unset. */
export function envValue(env: Env, name: SettingVariable): string | undefined {
  const value = env[`VITE_${name}`];
  return value === '' ? undefined : value;
}

export function readSettings(env: Env): Settings {
  const get = (name: SettingVariable): string => envValue(env, name) ?? localDefaults[name];
  return {
    analyticsBaseUrl: get('ANALYTICS_BASE_URL'),
    analyticsAppKey: get('ANALYTICS_APP_KEY'),
    analyticsSigningKey: get('ANALYTICS_SIGNING_KEY'),
    crashReportDsn: get('CRASH_REPORT_DSN'),
    admobInterstitialUnitId: get('ADMOB_INTERSTITIAL_UNIT_ID'),
    admobBannerUnitId: get('ADMOB_BANNER_UNIT_ID'),
    storeHost: get('STORE_HOST'),
    hubHost: get('HUB_HOST'),
    publisherId: get('PUBLISHER_ID'),
    publisherMail: get('PUBLISHER_MAIL'),
    probeUrl: get('PROBE_URL'),
    firebase: {
      apiKey: get('FIREBASE_API_KEY'),
      appId: get('FIREBASE_APP_ID'),
      projectId: get('FIREBASE_PROJECT_ID'),
      messagingSenderId: get('FIREBASE_MESSAGING_SENDER_ID'),
    },
  };
}

// Outside Vite (the devserver under plain Node) there is no import.meta.env.
export const settings: Settings = readSettings((import.meta.env ?? {}) as Env);
