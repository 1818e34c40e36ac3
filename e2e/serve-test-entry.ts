// Builds a test-only entry (a folder with index.html and main.tsx) with Vite
// into a temporary folder and serves it on a free port, optionally with the
// app's pictures. Nothing of it reaches the app's own build.
import react from '@vitejs/plugin-react';
import { mkdtemp, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { Harness } from '../devserver/harness';

export interface ServedEntry {
  readonly url: string;
  stop(): Promise<void>;
}

const here = path.dirname(fileURLToPath(import.meta.url));
const appPictures = path.resolve(here, '../public/downloaded_assets');

/** The test-only entries, by name: their folder under e2e/ and whether they show the app's pictures. */
const testEntries = {
  productPage: { folder: 'product-page-entry', withPictures: false },
  gallery: { folder: 'fault-matrix/gallery-entry', withPictures: true },
} as const;

export async function serveTestEntry(name: keyof typeof testEntries): Promise<ServedEntry> {
  const { folder, withPictures } = testEntries[name];
  const outDir = await mkdtemp(path.join(tmpdir(), `${name}-entry-`));
  await build({
    configFile: false,
    root: path.join(here, folder),
    plugins: [react()],
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  // The pictures and their renditions, under the paths the app serves them at.
  if (withPictures) await symlink(appPictures, path.join(outDir, 'downloaded_assets'));
  // The devserver's app server with no stand-ins of its own: those of the test run answer on their fixed ports.
  const server = new Harness([], { staticRoot: outDir, ephemeralPorts: true });
  await server.start();
  return {
    url: `${server.urlOf('app')}/`,
    async stop() {
      await server.stop();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
