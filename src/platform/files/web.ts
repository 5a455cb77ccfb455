import { MemoryFiles, type FileUris } from './memoryFiles';
import type { FilesPort } from './port';

export const webTemporaryDirectory = '/tmp';

/** Files up to this size are data URLs; larger ones object URLs. */
export const dataUrlLimitBytes = 64 * 1024;

/** What the first bytes say a picture is; the loader of a data URL goes by it. */
function pictureType(bytes: Uint8Array): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) {
    return 'image/png';
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  return 'application/octet-stream';
}

/** `bytes` as a data URL. */
export function dataUrlOf(bytes: Uint8Array): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += 0x2000) {
    text += String.fromCharCode(...bytes.subarray(at, at + 0x2000));
  }
  return `data:${pictureType(bytes)};base64,${btoa(text)}`;
}

/**
 * URIs that an <img> and the media session's artwork can load. A small file (such as the media
 * notification's picture, written at each start) becomes a data URL: making an object URL
 * waits for the browser's own process to answer, which holds the page up for milliseconds
 * while it is busy (as it is when a stream starts).
 */
export const webFileUris: FileUris = {
  create: (bytes) =>
    bytes.length <= dataUrlLimitBytes
      ? dataUrlOf(bytes)
      : URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>])),
  release: (uri) => {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
};

/** A browser has no temporary directory for the app: files live in memory as URLs. */
export function createWebFiles(uris: FileUris = webFileUris): FilesPort {
  return new MemoryFiles(webTemporaryDirectory, uris);
}
