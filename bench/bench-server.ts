// The bench's own server: the devserver harness on free ports (so it never
// meets the browser tests' fixed ones), serving a build of the app made for
// those ports and, beside it, the floor page.
import { spawnSync } from 'node:child_process';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Harness } from '../devserver/harness';
import { standIns } from '../devserver/stand-in-table';
import { readSettings } from '../src/settings/settings';
import { floorPageHtml } from './floor-page';
import { scaledGalleryBuilds } from './gallery-scale-builds';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Outside the sources, where neither git nor the linter looks.
export const benchDir = path.join(repo, 'node_modules', '.cache', 'emberleaf-bench');
export const appDir = path.join(benchDir, 'app');
export const floorPath = '/floor/index.html';

export interface BenchServer {
  readonly appUrl: string;
  readonly floorUrl: string;
  stop(): Promise<void>;
}

const host = (url: string) => new URL(url).host.replace('127.0.0.1', 'localhost');

/** The settings the build bakes in, pointing at the stand-ins' free ports. */
function buildEnv(harness: Harness): NodeJS.ProcessEnv {
  const analytics = `http://${host(harness.urlOf('analytics'))}`;
  // The default DSN with the crash-report stand-in's port in place of the fixed one.
  const dsn = new URL(readSettings({}).crashReportDsn);
  dsn.port = new URL(harness.urlOf('crashReports')).port;
  return {
    ...process.env,
    VITE_ANALYTICS_BASE_URL: analytics,
    VITE_CRASH_REPORT_DSN: dsn.href,
    VITE_PROBE_URL: `http://${host(harness.urlOf('probe'))}/`,
    VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
  };
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): void {
  const result = spawnSync(command, args, { cwd: repo, env, stdio: ['ignore', 'inherit', 'inherit'] });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed with ${result.status}`);
}

/** Starts the stand-ins, builds the app for them, writes the floor page, and serves both. */
export async function startBenchServer(): Promise<BenchServer> {
  const harness = new Harness(standIns, { staticRoot: appDir, ephemeralPorts: true });
  await harness.start();
  try {
    run('npx', ['tsx', 'scripts/generate-assets.ts']);
    run('npx', ['vite', 'build', '--outDir', appDir, '--emptyOutDir', '--logLevel', 'warn'], buildEnv(harness));
    for (const build of scaledGalleryBuilds(appDir)) run('npx', build.args, { ...buildEnv(harness), ...build.env });
    await mkdir(path.dirname(path.join(appDir, floorPath)), { recursive: true });
    await writeFile(path.join(appDir, floorPath), floorPageHtml());
  } catch (error) {
    await harness.stop();
    throw error;
  }
  const appUrl = `http://${host(harness.urlOf('app'))}`;
  return { appUrl, floorUrl: `${appUrl}${floorPath}`, stop: () => harness.stop() };
}
