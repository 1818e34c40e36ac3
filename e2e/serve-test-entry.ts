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
import { loopbackPolicy } from '../devserver/stand-ins/storefront-fixtures';
import { contentSecurityPolicy } from '../build/content-security-policy';
import { contentSecurityPolicyPlugin } from '../build/content-security-policy-plugin';
import type { Settings } from '../src/settings/settings';
import { entryStorefront } from './product-page-entry/entry-storefront';

export interface ServedEntry {
  readonly url: string;
  stop(): Promise<void>;
}

const here = path.dirname(fileURLToPath(import.meta.url));
const appPictures = path.resolve(here, '../public/downloaded_assets');

interface TestEntry {
  /** Its folder under e2e/. */
  readonly folder: string;
  readonly withPictures: boolean;
  /** The page policy it is built with, from the build's settings; none when absent. */
  readonly policyFor?: (settings: Settings) => string;
}

const testEntries = {
  // The app's policy as it is with the entry's shop configured.
  productPage: { folder: 'product-page-entry', withPictures: false, policyFor: (settings) => loopbackPolicy(contentSecurityPolicy(settings, entryStorefront)) },
  // With no policy behind them, so that the markup filters are proven on their own.
  productPageWithoutPolicy: { folder: 'product-page-entry', withPictures: false },
  gallery: { folder: 'fault-matrix/gallery-entry', withPictures: true },
} satisfies Record<string, TestEntry>;

export async function serveTestEntry(name: keyof typeof testEntries): Promise<ServedEntry> {
  const { folder, withPictures, policyFor }: TestEntry = testEntries[name];
  const outDir = await mkdtemp(path.join(tmpdir(), `${name}-entry-`));
  await build({
    configFile: false,
    root: path.join(here, folder),
    plugins: [react(), ...(policyFor ? [contentSecurityPolicyPlugin(policyFor)] : [])],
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
