// Two releases of the app, built apart into temporary folders, served one at a
// time on a free port: as a web host that ships a new release in place of the
// old one. Nothing of it reaches the app's own build.
import { mkdtemp, readdir, rm, symlink, unlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { Harness } from '../devserver/harness';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export type Release = 'first' | 'second';

export interface ServedReleases {
  readonly url: string;
  /** The shell files of a release, as paths under the app's address: its entry page, code, styles and fonts. */
  shellFiles(release: Release): Promise<string[]>;
  /** Ships a release: from now on the host serves its files only. */
  serve(release: Release): Promise<void>;
  stop(): Promise<void>;
}

/** Builds the app as it ships, the release's name in the names of its code files, as a change of code would do. */
async function buildRelease(outDir: string, release: Release): Promise<void> {
  const codeFiles = `assets/[name]-${release}-[hash].js`;
  await build({
    root: repo,
    configFile: path.join(repo, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rolldownOptions: { output: { entryFileNames: codeFiles, chunkFileNames: codeFiles } } },
  });
}

export async function serveReleases(): Promise<ServedReleases> {
  const root = await mkdtemp(path.join(tmpdir(), 'app-releases-'));
  const folder = (release: Release) => path.join(root, release);
  await buildRelease(folder('first'), 'first');
  await buildRelease(folder('second'), 'second');
  // The host serves whatever this link points at.
  const served = path.join(root, 'served');
  const serve = async (release: Release) => {
    await unlink(served).catch(() => undefined);
    await symlink(folder(release), served);
  };
  await serve('first');
  const server = new Harness([], { staticRoot: served, ephemeralPorts: true });
  await server.start();
  return {
    url: `${server.urlOf('app')}/`,
    async shellFiles(release) {
      const assets = await readdir(path.join(folder(release), 'assets'));
      return ['/index.html', ...assets.filter((file) => /\.(js|css|woff2)$/.test(file)).map((file) => `/assets/${file}`)];
    },
    serve,
    async stop() {
      await server.stop();
      await rm(root, { recursive: true, force: true });
    },
  };
}
