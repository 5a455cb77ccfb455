/*
 * Runs the same tests over four kinds of files port, so that they keep to the same rules: bytes
 * come back unchanged, a second write replaces the first, and missing files and paths outside the
 * directory reject with their own error types. The web and Capacitor adapters run over small
 * in-memory replacements for object URLs and the native plugin. A separate test covers the release
 * of URIs on the web.
 */
import { createCapacitorFiles, type CapacitorFilesSources } from './capacitor';
import { FakeFiles } from './fake';
import { lazyFiles } from './lazy';
import { FileNotFoundError, FilePathError, type FilesPort } from './port';
import { createWebFiles } from './web';

function web(): FilesPort {
  let made = 0;
  // The counter gives each write a URI of its own.
  return createWebFiles({ create: () => `blob:test/${++made}`, release: () => {} });
}

/** Capacitor's filesystem plugin over an in-memory cache directory. */
function capacitor(): FilesPort {
  const cache = new Map<string, string>();
  // The adapter takes its directory from this URI's path, /data/user/0/com.example.radio/cache,
  // and then hands the plugin names such as music.png, which are the map's keys.
  const root = 'file:///data/user/0/com.example.radio/cache';
  const filesystem = {
    getUri: async () => ({ uri: root }),
    writeFile: async ({ path, data }: { path: string; data: string }) => {
      cache.set(path, data);
      return { uri: `${root}/${path}` };
    },
    readFile: async ({ path }: { path: string }) => {
      const data = cache.get(path);
      // The adapter turns this plain error into the FileNotFoundError that the shared tests
      // expect.
      if (data === undefined) throw new Error('File does not exist.');
      return { data };
    },
  } as unknown as NonNullable<CapacitorFilesSources['filesystem']>;
  return createCapacitorFiles({
    filesystem,
    toWebUri: (uri) => uri.replace('file://', 'https://localhost/_capacitor_file_'),
  });
}

describe.each<[string, () => FilesPort]>([
  ['fake', () => new FakeFiles()],
  ['web', web],
  ['Capacitor', capacitor],
  ['web, loaded on first use', () => lazyFiles(async () => web())],
])('temporary files: %s', (_name, make) => {
  it('writes a file and reads the same bytes back', async () => {
    const files = make();
    const directory = await files.temporaryDirectory();
    // Includes 0 and values above 127, which would come back changed if the bytes passed through a
    // text encoding such as UTF-8.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 255]);
    const uri = await files.writeFile(`${directory}/cropped_image.jpg`, bytes);
    expect(typeof uri).toBe('string');
    expect(uri).not.toBe('');
    await expect(files.readFile(`${directory}/cropped_image.jpg`)).resolves.toEqual(bytes);
  });

  it('overwrites a file', async () => {
    const files = make();
    const path = `${await files.temporaryDirectory()}/music.png`;
    await files.writeFile(path, new Uint8Array([1, 2, 3]));
    // Shorter than the first write, so any bytes left over from it would show.
    await files.writeFile(path, new Uint8Array([4]));
    await expect(files.readFile(path)).resolves.toEqual(new Uint8Array([4]));
  });

  it('rejects reading a file that was never written', async () => {
    const files = make();
    const path = `${await files.temporaryDirectory()}/missing.jpg`;
    await expect(files.readFile(path)).rejects.toBeInstanceOf(FileNotFoundError);
  });

  // In order: a path without the directory's prefix, two names that contain a slash, an empty
  // name, and "..".
  it.each(['/etc/passwd', '{dir}/../escape.jpg', '{dir}/nested/file.jpg', '{dir}/', '{dir}/..'])(
    'refuses the path %s',
    async (template) => {
      const files = make();
      const path = template.replace('{dir}', await files.temporaryDirectory());
      await expect(files.writeFile(path, new Uint8Array([1]))).rejects.toBeInstanceOf(
        FilePathError,
      );
      await expect(files.readFile(path)).rejects.toBeInstanceOf(FilePathError);
    },
  );
});

describe('web temporary files', () => {
  it('releases the URI of an overwritten file', async () => {
    const released: string[] = [];
    let made = 0;
    const files = createWebFiles({
      create: () => `blob:${++made}`,
      release: (u) => released.push(u),
    });
    const path = `${await files.temporaryDirectory()}/music.png`;
    const first = await files.writeFile(path, new Uint8Array([1]));
    await files.writeFile(path, new Uint8Array([2]));
    // The replaced URI is released and the current one, blob:2, stays usable.
    expect(released).toEqual([first]);
  });
});
