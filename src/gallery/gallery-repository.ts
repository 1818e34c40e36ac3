/*
 * Answers a read with the photos a PhotoList already holds, wrapped in a response without meta;
 * any other source makes the returned promise reject.
 */
import { PhotoList, type PhotoSource } from '../description/photo';
import { ContentSourceResponse } from './content-source-response';

/** Reads a gallery's pictures from its photo source. */
export class GalleryRepository {
  constructor(readonly photoSource: PhotoSource) {}

  async readPictures(): Promise<ContentSourceResponse> {
    const source = this.photoSource;
    if (source instanceof PhotoList) return new ContentSourceResponse(source.photos);
    throw new Error(`No reader for the photo source ${source.constructor.name}`);
  }
}
