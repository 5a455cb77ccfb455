import { MemoryFiles, type FileUris } from './memoryFiles';
import type { FilesPort } from './port';

export const webTemporaryDirectory = '/tmp';

/** Object URLs, which an <img> and the media session's artwork can load. */
export const objectUrls: FileUris = {
  create: (bytes) => URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>])),
  release: (uri) => URL.revokeObjectURL(uri),
};

/** A browser has no temporary directory for the app: files live in memory as object URLs. */
export function createWebFiles(uris: FileUris = objectUrls): FilesPort {
  return new MemoryFiles(webTemporaryDirectory, uris);
}
