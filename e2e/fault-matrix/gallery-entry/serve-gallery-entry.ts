// Builds the test-only gallery entry with Vite into a temporary folder and
// serves it, with the app's pictures, on a free port. Nothing of it reaches
// the app's own build.
import react from '@vitejs/plugin-react';
import { mkdtemp, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { Harness } from '../../../devserver/harness';

export interface ServedEntry {
  readonly url: string;
  stop(): Promise<void>;
}

const here = path.dirname(fileURLToPath(import.meta.url));
const appPictures = path.resolve(here, '../../../public/downloaded_assets');

export async function serveGalleryEntry(): Promise<ServedEntry> {
  const outDir = await mkdtemp(path.join(tmpdir(), 'gallery-entry-'));
  await build({
    configFile: false,
    root: here,
    plugins: [react()],
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  // The app's pictures and their renditions, under the paths the app serves them at.
  await symlink(appPictures, path.join(outDir, 'downloaded_assets'));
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
