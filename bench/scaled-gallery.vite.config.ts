// The app's build with a gallery of BENCH_GALLERY_SIZE generated pictures in
// place of the shipped list, for the bench alone: the first rows are the
// shipped ones, the rest reuse their files under titles of their own, written
// out as literal rows as a generated app of that size would ship them.
import { mergeConfig, type Plugin } from 'vite';
import appConfig from '../vite.config';
import { galleryPhotoRows as shippedRows } from '../src/description/generated/gallery-photo-rows';

const rowsModule = '\0bench-scaled-gallery-rows';

/** `count` rows: the shipped ones first, then their files again under new numbers. */
export function scaledRows(count: number): (readonly [number, number])[] {
  return Array.from({ length: count }, (_, index) => {
    const [number, time] = shippedRows[index % shippedRows.length];
    return index < shippedRows.length ? [number, time] : [1000 + index, time];
  });
}

function scaledGallery(count: number): Plugin {
  return {
    name: 'bench-scaled-gallery',
    enforce: 'pre',
    // Only the photo list reads the generated rows; the asset paths (and so the offline precache) stay as shipped.
    resolveId(id, importer) {
      return id === './gallery-photo-rows' && importer?.endsWith('/generated/gallery-photos.ts') ? rowsModule : undefined;
    },
    load(id) {
      return id === rowsModule ? `export const galleryPhotoRows = ${JSON.stringify(scaledRows(count))};\n` : undefined;
    },
  };
}

const count = Number(process.env.BENCH_GALLERY_SIZE);
if (!Number.isInteger(count) || count <= 0) throw new Error('BENCH_GALLERY_SIZE must be a whole number of pictures');

export default mergeConfig(appConfig, { plugins: [scaledGallery(count)] });
