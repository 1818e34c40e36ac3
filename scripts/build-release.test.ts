// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { releaseEnv } from '../src/settings/release-env.fixture';

/**
 * Taken from this file's own location, so the script is found and run at the repository root
 * whatever folder the tests start in.
 */
const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The environment of this process without any setting of the app, so that only `env` sets them. */
function envWith(env: Record<string, string>): NodeJS.ProcessEnv {
  const rest = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_')));
  return { ...rest, ...env };
}

/**
 * Runs the script as a child process because it works at import time and calls process.exit, which
 * would act on the test runner itself. The call blocks until the build ends and returns its status
 * with stdout and stderr as text.
 */
function buildRelease(outDir: string, mapsDir: string, env: Record<string, string>) {
  return spawnSync('npx', ['tsx', 'scripts/build-release.ts', '--out-dir', outDir, '--maps-dir', mapsDir], {
    cwd: repo,
    env: envWith(env),
    encoding: 'utf8',
  });
}

let work: string;
beforeEach(async () => {
  work = await mkdtemp(path.join(tmpdir(), 'release-build-'));
});
afterEach(() => rm(work, { recursive: true, force: true }));

describe('npm run build:release', () => {
  it('stops before building while a setting is at its stand-in value or not on https, naming each', () => {
    const outDir = path.join(work, 'app');
    // The keys after the spread replace those of releaseEnv, so just these two settings are
    // spoiled. The crash report setting keeps its fixture value and must stay out of the message.
    const result = buildRelease(outDir, path.join(work, 'maps'), { ...releaseEnv, VITE_PROBE_URL: 'http://www.gstatic.com/generate_204', VITE_ANALYTICS_SIGNING_KEY: '' });
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('VITE_ANALYTICS_SIGNING_KEY: still the local stand-in\'s value');
    expect(result.stderr).toContain('VITE_PROBE_URL: not an https URL');
    expect(result.stderr).not.toContain('VITE_CRASH_REPORT_DSN');
    // The build would create this folder, so its absence shows that the run stopped before Vite
    // started.
    expect(existsSync(outDir)).toBe(false);
  });

  it('builds for the given services and keeps its source maps out of the served folder', { timeout: 120_000 }, async () => {
    const [outDir, mapsDir] = [path.join(work, 'app'), path.join(work, 'maps')];
    const result = buildRelease(outDir, mapsDir, releaseEnv);
    // The second argument is the failure message: a failed build then shows its own error output
    // rather than two differing numbers.
    expect(result.status, result.stderr).toBe(0);

    const served = await readdir(outDir, { recursive: true });
    const scripts = served.filter((file) => file.endsWith('.js'));
    expect(scripts).toContain('sw.js');
    expect(served.filter((file) => file.endsWith('.map'))).toEqual([]);
    for (const script of scripts) {
      expect(await readFile(path.join(outDir, script), 'utf8'), script).not.toMatch(/\/\/# sourceMappingURL=/);
    }
    // Every script's map is kept, under the same path, for symbolicating crash reports.
    expect((await readdir(mapsDir, { recursive: true })).filter((file) => file.endsWith('.map')).sort()).toEqual(
      scripts.map((script) => `${script}.map`).sort(),
    );
    // A production build, whatever environment it ran in.
    expect(await readFile(path.join(outDir, scripts.find((file) => file.startsWith('assets/index-'))!), 'utf8')).not.toContain('react-stack-top-frame');
    const page = await readFile(path.join(outDir, 'index.html'), 'utf8');
    // The policy is compared as it stands in the HTML, where an apostrophe is written as &#39;.
    // The closing semicolon pins the end of the list, so a further origin after the last one fails
    // the test too.
    expect(page).toContain('connect-src &#39;self&#39; https://analytics.corvane.app https://o1.ingest.sentry.io https://www.gstatic.com;');
  });
});
