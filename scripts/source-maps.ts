import { mkdir, readdir, rename, rm } from 'node:fs/promises';
import path from 'node:path';

/**
 * Moves every source map of a build out of the folder that is served into
 * `mapsDir`, under the same relative paths; the maps of an earlier build go.
 * Answers the moved maps' paths.
 */
export async function moveSourceMaps(servedDir: string, mapsDir: string): Promise<string[]> {
  await rm(mapsDir, { recursive: true, force: true });
  const maps = (await readdir(servedDir, { recursive: true })).filter((file) => file.endsWith('.map'));
  for (const file of maps) {
    await mkdir(path.dirname(path.join(mapsDir, file)), { recursive: true });
    await rename(path.join(servedDir, file), path.join(mapsDir, file));
  }
  return maps;
}
