/*
 * Checks that the text after the last slash is returned, and that a path ending in a slash gives
 * an empty name.
 */
import { fileNameOf } from './file-name';

describe('fileNameOf', () => {
  it.each([
    ['downloaded_assets/photogallery_1667343414_0ad060b1e5/file_1667343454903.jpg', 'file_1667343454903.jpg'],
    ['file_1.jpg', 'file_1.jpg'],
    ['/CACHE/cropped_image.jpg', 'cropped_image.jpg'],
    ['folder/', ''],
  ])('%s gives %s', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });
});
