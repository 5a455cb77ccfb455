/*
 * Checks how the web URIs depend on a file's size: a small file becomes a data URL typed by its
 * first bytes, a larger one an object URL that has to be revoked.
 */
import { dataUrlLimitBytes, webFileUris } from './web';

describe('web file URIs', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a], 'image/png'],
    ['a JPEG', [0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
    ['other bytes', [1, 2, 3], 'application/octet-stream'],
  ])('make a small file (%s) a data URL that holds its bytes', async (_, bytes, type) => {
    // The name is music.png in each case, so the expected type can come from the bytes alone.
    const uri = webFileUris.create(new Uint8Array(bytes), 'music.png');
    expect(uri.startsWith(`data:${type};base64,`)).toBe(true);
    const back = new Uint8Array(await (await fetch(uri)).arrayBuffer());
    expect([...back]).toEqual(bytes);
  });

  it('make a large file an object URL, and release only object URLs', () => {
    const create = vi.fn(() => 'blob:http://app.test/1');
    const revoke = vi.fn();
    Object.assign(URL, { createObjectURL: create, revokeObjectURL: revoke });
    // 65537 bytes is the smallest size that gets an object URL; 65536 still gives a data URL.
    const uri = webFileUris.create(new Uint8Array(dataUrlLimitBytes + 1), 'cropped_image.jpg');
    expect(uri).toBe('blob:http://app.test/1');
    webFileUris.release(uri);
    webFileUris.release('data:image/png;base64,AAAA');
    expect(revoke).toHaveBeenCalledTimes(1);
    expect(revoke).toHaveBeenCalledWith(uri);
  });
});
