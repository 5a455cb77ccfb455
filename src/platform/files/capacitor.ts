/*
 * Keeps files in the device's cache directory through Capacitor's filesystem plugin, with contents
 * written as base64 text. Each read or write first resolves the directory's path, checks the given
 * path against it and passes just the bare file name to the plugin. A write answers a URI
 * converted for the web view, and a failed read becomes a FileNotFoundError.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { fileNameIn } from './fileName';
import { FileNotFoundError, type FilesPort } from './port';

type FilesystemPlugin = Pick<typeof Filesystem, 'getUri' | 'writeFile' | 'readFile'>;

export interface CapacitorFilesSources {
  readonly filesystem?: FilesystemPlugin;
  /** Turns a native file URI into one the web view can load. */
  readonly toWebUri?: (uri: string) => string;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  // Spreading a large array into one call can exceed the engine's argument limit, so bytes go over
  // in slices of 32768: 70000 bytes take three passes, the last of 4464.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

async function toBytes(data: string | Blob): Promise<Uint8Array> {
  if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
  const text = atob(data);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** The app's cache directory on the device, through Capacitor's filesystem plugin. */
export function createCapacitorFiles(sources: CapacitorFilesSources = {}): FilesPort {
  const filesystem = sources.filesystem ?? Filesystem;
  const toWebUri = sources.toWebUri ?? ((uri: string) => Capacitor.convertFileSrc(uri));
  let directory: Promise<string> | undefined;

  const temporaryDirectory = () => {
    directory ??= filesystem
      .getUri({ directory: Directory.Cache, path: '' })
      .then(({ uri }) => new URL(uri).pathname.replace(/\/+$/, ''));
    // A failed lookup is forgotten, so the next call asks again; this caller still gets the
    // rejection.
    directory.catch(() => (directory = undefined));
    return directory;
  };

  return {
    temporaryDirectory,
    async writeFile(path, bytes) {
      const name = fileNameIn(await temporaryDirectory(), path);
      const { uri } = await filesystem.writeFile({
        path: name,
        data: toBase64(bytes),
        directory: Directory.Cache,
      });
      return toWebUri(uri);
    },
    async readFile(path) {
      // Checked outside the try, so a FilePathError reaches the caller unchanged.
      const name = fileNameIn(await temporaryDirectory(), path);
      try {
        const { data } = await filesystem.readFile({ path: name, directory: Directory.Cache });
        return await toBytes(data);
      } catch {
        throw new FileNotFoundError(path);
      }
    },
  } satisfies FilesPort;
}
