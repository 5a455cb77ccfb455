import { lazyAdapter } from '../lazyAdapter';
import type { FilesPort } from './port';

/**
 * The temporary directory, whose adapter loads on first use (the radio's notification picture,
 * a shared or cropped picture), so it stays out of the first load. One adapter serves every
 * call: on the web the files live in it.
 */
export function lazyFiles(load: () => Promise<FilesPort>): FilesPort {
  const adapter = lazyAdapter(load);
  return {
    temporaryDirectory: async () => (await adapter()).temporaryDirectory(),
    writeFile: async (path, bytes) => (await adapter()).writeFile(path, bytes),
    readFile: async (path) => (await adapter()).readFile(path),
  } satisfies FilesPort;
}
