// The gallery's photo records and search words, from the generated rows.
import { AssetImage } from '../asset-image';
import { Photo, PhotoList } from '../photo';
import { galleryPhotoPath } from './asset-paths';
import { galleryPhotoRows } from './gallery-photo-rows';

export function galleryPhotoList(): PhotoList {
  return new PhotoList(
    galleryPhotoRows.map(([number, time]) => {
      const title = `Screenshot_${number}`;
      return new Photo(new AssetImage(galleryPhotoPath(time)), title, '', `${title}.jpg`);
    }),
  );
}

/** "photo", "gallery", then each photo's title twice, in list order. */
export function gallerySearchWords(list: PhotoList): string[] {
  return ['photo', 'gallery', ...list.photos.flatMap((photo) => [photo.title, photo.title])];
}
