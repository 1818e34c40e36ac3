import { FakeTemporaryDirectory } from '../files/fake-temporary-directory';
import { temporaryDirectoryPort } from '../files/temporary-directory-port';
import { createWebShareSheet } from './share-sheet.web';

const path = '/data/cache/file_1667343454903.jpg';
const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
let directory: FakeTemporaryDirectory;

beforeEach(async () => {
  directory = new FakeTemporaryDirectory();
  await directory.writeFile(path, new Blob([bytes]));
  // The share sheet asks the port for its directory on each share, so the fake has to be in use
  // before `shareFiles` runs.
  temporaryDirectoryPort.use(directory);
});
afterEach(() => temporaryDirectoryPort.reset());

/** A browser's share API that accepts what `accepts` allows and keeps what it was handed. */
function browserShare(accepts: (data: ShareData) => boolean) {
  const shared: ShareData[] = [];
  const target = {
    canShare: (data: ShareData) => accepts(data),
    share: (data: ShareData) => {
      shared.push(data);
      return Promise.resolve();
    },
  } as unknown as Navigator;
  return { target, shared };
}

describe('web share sheet', () => {
  it('hands the written file, under its name and type, to the browser’s share', async () => {
    const { target, shared } = browserShare(() => true);
    await createWebShareSheet(target).shareFiles([path], undefined);
    expect(shared).toHaveLength(1);
    // Comparing the keys shows that no title, text or address travels with the files.
    expect(Object.keys(shared[0])).toEqual(['files']);
    const [file] = shared[0].files ?? [];
    expect([file.name, file.type]).toEqual(['file_1667343454903.jpg', 'image/jpeg']);
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(bytes);
  });

  // The first target lacks `share` altogether; the second has it, but its `canShare` answers false
  // once `files` is set. Both end in the same error.
  it.each([
    ['has no share at all', {} as Navigator],
    ['cannot share files', browserShare((data) => data.files === undefined).target],
  ])('fails when the browser %s', async (_name, target) => {
    await expect(createWebShareSheet(target).shareFiles([path], undefined)).rejects.toThrow('This browser cannot share files.');
  });

  // Files are read before the browser is asked, so a failed read rejects the share and `shared`
  // stays empty.
  it('fails when the file is not there', async () => {
    const { target, shared } = browserShare(() => true);
    await expect(createWebShareSheet(target).shareFiles(['/data/cache/gone.jpg'], undefined)).rejects.toThrow('File does not exist.');
    expect(shared).toEqual([]);
  });

  it('passes on the browser’s refusal, such as the user closing the sheet', async () => {
    const target = { canShare: () => true, share: () => Promise.reject(new DOMException('Share canceled', 'AbortError')) } as unknown as Navigator;
    await expect(createWebShareSheet(target).shareFiles([path], undefined)).rejects.toThrow('Share canceled');
  });
});
