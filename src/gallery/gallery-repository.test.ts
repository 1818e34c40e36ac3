/*
 * Checks that the repository hands on a photo list, that it rejects another kind of source, and
 * which states a GalleryCubit emits when loading through a real repository.
 */
import { AssetImage } from '../description/asset-image';
import { Photo, PhotoList, PhotoSource } from '../description/photo';
import { GalleryCubit } from './gallery-cubit';
import { GalleryRepository } from './gallery-repository';
import { GalleryLoaded, GalleryLoading } from './gallery-state';

const photos = [79, 78].map(
  (n) => new Photo(new AssetImage(`downloaded_assets/gallery/file_${n}.jpg`), `Screenshot_${n}`, '', `Screenshot_${n}.jpg`),
);

describe('GalleryRepository', () => {
  it('reads a photo list as it is, with no meta', async () => {
    const response = await new GalleryRepository(new PhotoList(photos)).readPictures();
    // Identity, not equality: the response must hold the very array given to the list.
    expect(response.data).toBe(photos);
    expect(response.meta).toBeUndefined();
    await expect(new GalleryRepository(new PhotoList([])).readPictures().then(String)).resolves.toBe(
      'ContentSourceResponse{data: [], meta: null}',
    );
  });

  it('fails the read of a source it cannot read', async () => {
    // Not a PhotoList, so the read falls through to the throw, whose message carries this class's
    // name.
    class UnknownSource extends PhotoSource {}
    await expect(new GalleryRepository(new UnknownSource()).readPictures()).rejects.toThrow('UnknownSource');
  });

  it('gives the gallery cubit the whole list on one load', async () => {
    const cubit = new GalleryCubit(new GalleryRepository(new PhotoList(photos)));
    const states: unknown[] = [];
    cubit.stream.subscribe((state) => states.push(state));
    await cubit.loadGallery();
    // Order matters here, and the initial state is not replayed to a new subscriber.
    expect(states).toStrictEqual([GalleryLoading.instance, new GalleryLoaded(photos)]);
  });
});
