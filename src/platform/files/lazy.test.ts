/*
 * Checks when the lazy wrapper calls its loader: not on creation, once for the calls that follow a
 * success, and again after a failure.
 */
import { FakeFiles } from './fake';
import { lazyFiles } from './lazy';

describe('lazyFiles', () => {
  it('loads the adapter once, on the first call, and keeps its files', async () => {
    const load = vi.fn(async () => new FakeFiles());
    const files = lazyFiles(load);
    expect(load).not.toHaveBeenCalled();
    const directory = await files.temporaryDirectory();
    await files.writeFile(`${directory}/music.png`, new Uint8Array([7]));
    // The file is found because both calls reach the same FakeFiles; a new one for each call would
    // be empty.
    await expect(files.readFile(`${directory}/music.png`)).resolves.toEqual(new Uint8Array([7]));
    expect(load).toHaveBeenCalledOnce();
  });

  it('fails the call whose load failed and loads again on the next one', async () => {
    const load = vi
      .fn<() => Promise<FakeFiles>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(new FakeFiles());
    const files = lazyFiles(load);
    await expect(files.temporaryDirectory()).rejects.toThrow('offline');
    // The rejected load must not be kept, or this call would fail with "offline" too.
    await expect(files.temporaryDirectory()).resolves.toEqual(expect.any(String));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
