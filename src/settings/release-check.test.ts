/*
 * Checks which problems are reported for a set of release variables. A complete set from the
 * fixture must give none, an empty one must name the variables left at local defaults, and single
 * replacements must give exactly one problem each.
 */
import { localPorts } from './local-ports';
import { releaseProblems } from './release-check';
import { releaseEnv as release } from './release-env.fixture';
import { localDefaults } from './settings';

describe('releaseProblems', () => {
  it('finds nothing in a full set of release values', () => {
    expect(releaseProblems(release)).toEqual([]);
  });

  it('names every variable a build without any falls back on, and no value', () => {
    const problems = releaseProblems({});
    // The two host settings are left out because no problem is expected when they are unset. The
    // comparison below is ordered, so problems must follow the key order of `localDefaults`.
    const unset = Object.keys(localDefaults).filter((name) => name !== 'STORE_HOST' && name !== 'HUB_HOST');
    expect(problems).toEqual(unset.map((name) => `VITE_${name}: still the local stand-in's value`));
    // Messages may name a variable but must not contain any default value.
    for (const value of Object.values(localDefaults)) expect(problems.join('\n')).not.toContain(value);
  });

  it.each([
    ['VITE_ANALYTICS_BASE_URL', 'http://analytics.corvane.app', 'not an https URL'],
    ['VITE_CRASH_REPORT_DSN', 'http://k@o1.ingest.sentry.io/6097', 'not an https URL'],
    ['VITE_PROBE_URL', 'http://www.gstatic.com/generate_204', 'not an https URL'],
    ['VITE_PROBE_URL', 'www.gstatic.com', 'not an https URL'],
    ['VITE_PROBE_URL', `https://localhost:${localPorts.probe}/`, "still the local stand-in's value"],
    ['VITE_ANALYTICS_BASE_URL', `https://127.0.0.1:${localPorts.analytics}`, "still the local stand-in's value"],
    ['VITE_CRASH_REPORT_DSN', localDefaults.CRASH_REPORT_DSN, "still the local stand-in's value"],
    ['VITE_ANALYTICS_SIGNING_KEY', localDefaults.ANALYTICS_SIGNING_KEY, "still the local stand-in's value"],
    ['VITE_ADMOB_BANNER_UNIT_ID', localDefaults.ADMOB_BANNER_UNIT_ID, "still the local stand-in's value"],
    ['VITE_FIREBASE_API_KEY', '', "still the local stand-in's value"],
  ])('names %s set to %j: %s', (name, value, problem) => {
    expect(releaseProblems({ ...release, [name]: value })).toEqual([`${name}: ${problem}`]);
  });
});
