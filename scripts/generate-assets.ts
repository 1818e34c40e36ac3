// Writes every asset picture the description names, plus its smaller
// renditions, under public/, and the icon fonts cut down to the glyphs the app
// draws. Seeded: every run writes the same bytes.
import { mkdir, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';
import { renditionPath, renditionWidths } from '../src/description/asset-rendition';
import {
  dashboardBackgroundPath,
  drawerHeaderPath,
  galleryPhotoPaths,
  galleryTilePicturePath,
  mailCardPicturePath,
  rateAppCardPicturePath,
} from '../src/description/generated/asset-paths';
import { writeIconFontSubsets } from './icon-font-subsets';
import { sceneSvg } from './scene-svg';

interface AssetSpec {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly seed: number;
}

const portrait = { width: 1080, height: 1920 };
const card = { width: 1080, height: 720 };

/**
 * A seed settles a picture's colours, shapes and motif: sceneSvg takes the seed modulo 3, so 1000
 * gives bokeh, 1001 aurora and 1002 hills. Gallery seeds follow list position, so inserting a path
 * shifts the seeds of those after it.
 */
export const assetSpecs: readonly AssetSpec[] = [
  ...galleryPhotoPaths.map((p, i) => ({ path: p, ...portrait, seed: 1000 + i })),
  { path: galleryTilePicturePath, ...card, seed: 7 },
  { path: rateAppCardPicturePath, ...card, seed: 11 },
  { path: mailCardPicturePath, ...card, seed: 13 },
  { path: dashboardBackgroundPath, ...portrait, seed: 17 },
  { path: drawerHeaderPath, width: 1080, height: 600, seed: 19 },
];

async function exists(file: string): Promise<boolean> {
  try {
    // An empty file counts as missing, so it gets written again.
    return (await stat(file)).size > 0;
  } catch {
    return false;
  }
}

async function writeAsset(publicDir: string, spec: AssetSpec): Promise<boolean> {
  const target = path.join(publicDir, spec.path);
  const outputs = [target, ...renditionWidths.map((w) => path.join(publicDir, renditionPath(spec.path, w)))];
  // Skips the work only when the full picture and all its renditions are there; one missing file
  // redraws the whole set. Contents are not compared, so after a change to a seed, size or quality
  // the old files must be deleted to be redrawn.
  if ((await Promise.all(outputs.map(exists))).every(Boolean)) return false;
  await mkdir(path.dirname(target), { recursive: true });
  const full = await sharp(Buffer.from(sceneSvg(spec.seed, spec.width, spec.height)))
    .jpeg({ quality: 84, mozjpeg: true })
    .toBuffer();
  await writeFile(target, full);
  for (const width of renditionWidths) {
    // Only the width is given, so sharp keeps the proportions: a 1080 by 720 card at width 540
    // would be 360 high.
    const small = await sharp(full).resize({ width }).jpeg({ quality: 78, mozjpeg: true }).toBuffer();
    await writeFile(path.join(publicDir, renditionPath(spec.path, width)), small);
  }
  return true;
}

async function main(): Promise<void> {
  const publicDir = path.resolve(import.meta.dirname, '..', 'public');
  let written = 0;
  const queue = [...assetSpecs];
  // Eight of these loops share one queue. Taking a spec involves no await, so no two loops get the
  // same one, and shift returning undefined on the empty queue ends each loop.
  const worker = async () => {
    for (let spec = queue.shift(); spec; spec = queue.shift()) if (await writeAsset(publicDir, spec)) written += 1;
  };
  await Promise.all(Array.from({ length: 8 }, worker));
  console.log(written === 0 ? 'assets: all present' : `assets: wrote ${written} pictures and their renditions`);
  await writeIconFontSubsets();
  console.log('assets: icon fonts cut to the glyphs the app draws');
}

await main();
