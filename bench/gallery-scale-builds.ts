// Builds of the app whose gallery holds many more pictures than the shipped
// 102, served by the bench beside the app itself, each from a folder of its
// own inside the bench's output (never dist/, never the generated sources).
import path from 'node:path';
import { photoGalleryRoute } from '../src/description/generated/routes';

export const galleryScales = [1_000, 10_000] as const;

const folderOf = (size: number) => `scale-${size}`;

export interface ScaledBuild {
  readonly args: string[];
  readonly env: NodeJS.ProcessEnv;
}

/** The `npx` arguments and environment of each scaled build, into its folder of `appDir`. */
export function scaledGalleryBuilds(appDir: string): ScaledBuild[] {
  return galleryScales.map((size) => ({
    args: [
      'vite', 'build',
      '--config', 'bench/scaled-gallery.vite.config.ts',
      '--base', `/${folderOf(size)}/`,
      '--outDir', path.join(appDir, folderOf(size)),
      '--emptyOutDir', '--logLevel', 'warn',
    ],
    env: { BENCH_GALLERY_SIZE: String(size) },
  }));
}

/** The gallery's address in the build of `size` pictures; the shipped app for 102. */
export function galleryUrlAt(appUrl: string, size: number): string {
  // The server answers a folder with the shipped app's page, so the scaled page is named.
  return size === 102 ? `${appUrl}/#${photoGalleryRoute}` : `${appUrl}/${folderOf(size)}/index.html#${photoGalleryRoute}`;
}
