import type { AssetImage } from './asset-image';
import type { ValueRecord } from './value-equality';

/** Where a gallery's pictures come from. */
export abstract class PhotoSource {}

export class PhotoList extends PhotoSource {
  constructor(readonly photos: readonly Photo[]) {
    super();
  }
}

export class Photo implements ValueRecord {
  constructor(
    readonly image: AssetImage,
    readonly title: string,
    readonly description: string,
    readonly fileName: string,
  ) {}

  valueFields(): readonly unknown[] {
    return [this.title, this.description, this.image, this.fileName];
  }
}

/** The number of photos as plain decimal text ("102"). */
export function photoCountText(list: PhotoList): string {
  return String(list.photos.length);
}
