// `npm run build:release`: the build to ship. It stops, naming them, while
// settings still point at the local stand-ins or a service is not on https.
// Its source maps are hidden (no script names one) and kept beside the build,
// not in it, for symbolicating crash reports.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { loadEnv } from 'vite';
import { releaseProblems } from '../src/settings/release-check';
import { moveSourceMaps } from './source-maps';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { values } = parseArgs({
  options: { 'out-dir': { type: 'string', default: 'dist' }, 'maps-dir': { type: 'string', default: 'dist-sourcemaps' } },
});
const outDir = path.resolve(repo, values['out-dir']);
const mapsDir = path.resolve(repo, values['maps-dir']);

function run(command: string, args: string[]): void {
  // Whatever runs it (a test runner sets its own), a release is a production build.
  const result = spawnSync(command, args, { cwd: repo, stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// The same variables, from the environment and the .env files, that the production build reads.
const problems = releaseProblems(loadEnv('production', repo, 'VITE_'));
if (problems.length > 0) {
  console.error(['Release build stopped. Set these variables (README.md, "Deploying"):', ...problems.map((line) => `  ${line}`)].join('\n'));
  process.exit(1);
}
run('npm', ['run', 'assets']);
run('npx', ['vite', 'build', '--mode', 'production', '--sourcemap', 'hidden', '--outDir', outDir, '--emptyOutDir']);
const maps = await moveSourceMaps(outDir, mapsDir);
console.log(`Release build in ${path.relative(repo, outDir)}; its ${maps.length} source maps, not served, in ${path.relative(repo, mapsDir)}`);
