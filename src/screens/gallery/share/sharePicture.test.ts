/*
 * Checks sharing against fake assets, files and share sheet, so that no real file or sheet is
 * touched. The first tests cover the file name and the successful path; the table then spoils one
 * dependency or the picture per row and expects a normal end with the matching outcome.
 */
import { GalleryImage } from '../../../config/model/contentSource';
import { FakeAssets } from '../../../platform/assets/fake';
import { FakeFiles } from '../../../platform/files/fake';
import { FakeShare } from '../../../platform/share/fake';
import { sharedFileName, sharePicture, type ShareOutcome } from './sharePicture';

const asset = 'downloaded_assets/photogallery_1681026714_3839c066de/file_1681026732192.png';
const picture = new GalleryImage(asset, 'Screenshot (1)', '', 'Screenshot (1).png');
const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 1, 2]);

/**
 * Builds fresh fakes for each call and collects the debug lines, so what one test changes or
 * prints cannot reach another.
 */
function setUp(assets = new FakeAssets({ [asset]: bytes })) {
  const files = new FakeFiles();
  const share = new FakeShare();
  const printed: string[] = [];
  return { assets, files, share, printed, debugPrint: (line: string) => printed.push(line) };
}

describe('sharePicture', () => {
  it.each([
    [asset, 'file_1681026732192.png'],
    ['picture.png', 'picture.png'],
  ])('names the shared file of %s "%s", not by its configured name', (image, name) => {
    // The configured name differs from the path on purpose: a result of "Other name.png" would
    // show that the wrong field was used.
    expect(sharedFileName(new GalleryImage(image, 't', '', 'Other name.png'))).toBe(name);
  });

  it('offers the asset bytes unchanged, and a second share overwrites the same file', async () => {
    const deps = setUp();
    await expect(sharePicture(picture, deps)).resolves.toBe('shared');
    await sharePicture(picture, deps);
    const path = '/tmp/fake/file_1681026732192.png';
    // Two shares make two requests for the same path, yet one file remains, because the name
    // depends only on the asset path.
    expect(deps.share.requests).toEqual([[path], [path]]);
    expect(deps.files.names()).toEqual(['file_1681026732192.png']);
    await expect(deps.files.readFile(path)).resolves.toEqual(bytes);
    expect(deps.printed).toEqual([]);
  });

  // Each row's function changes the fakes in place and returns the picture to share.
  it.each<[string, ShareOutcome, (deps: ReturnType<typeof setUp>) => GalleryImage]>([
    [
      'the asset is missing',
      'failed',
      (deps) => {
        deps.assets.loadBytes = () => Promise.reject(new Error('gone'));
        return picture;
      },
    ],
    [
      'the share sheet is unavailable',
      'unavailable',
      (deps) => {
        deps.share.available = false;
        return picture;
      },
    ],
    [
      'the name would leave the temporary directory',
      'failed',
      (deps) => {
        // The asset is present under this path, so loading succeeds and the failure has to come
        // from the name ".." further on.
        deps.assets.set('downloaded_assets/..', bytes);
        return new GalleryImage('downloaded_assets/..', 't', '', 'x.png');
      },
    ],
  ])('when %s, ends normally as "%s" and prints why', async (_name, outcome, spoil) => {
    const deps = setUp();
    const target = spoil(deps);
    await expect(sharePicture(target, deps)).resolves.toBe(outcome);
    // One line means the error was printed once, and the empty request list shows that nothing was
    // offered in any of the three cases.
    expect(deps.printed).toHaveLength(1);
    expect(deps.share.requests).toEqual([]);
  });
});
