import { envValue, localDefaults, type Env, type SettingVariable } from './settings';

// What a build to ship must set. Every default but these two names a local
// stand-in or a placeholder of the right form.
const sameInRelease = new Set<SettingVariable>(['STORE_HOST', 'HUB_HOST']);
// The services the page reaches: a shipped page is served over https (a phone's
// web view too), so anything plainer would be blocked as mixed content.
const serviceUrls = new Set<SettingVariable>(['ANALYTICS_BASE_URL', 'CRASH_REPORT_DSN', 'PROBE_URL']);
const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

function parsedUrl(value: string): URL | undefined {
  try {
    return new URL(value);
  } catch {
    return undefined;
  }
}

function problemOf(name: SettingVariable, value: string | undefined): string | undefined {
  if (sameInRelease.has(name)) return undefined;
  if (value === undefined || value === localDefaults[name]) return "still the local stand-in's value";
  if (!serviceUrls.has(name)) return undefined;
  const url = parsedUrl(value);
  if (url?.protocol !== 'https:') return 'not an https URL';
  if (loopbackHosts.has(url.hostname)) return "still the local stand-in's value";
  return undefined;
}

/** One line per variable a release build cannot ship with, naming it and not its value (some are keys). */
export function releaseProblems(env: Env): string[] {
  return (Object.keys(localDefaults) as SettingVariable[]).flatMap((name) => {
    const problem = problemOf(name, envValue(env, name));
    return problem === undefined ? [] : [`VITE_${name}: ${problem}`];
  });
}
