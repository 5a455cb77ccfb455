import type { FilesPort } from '../files/port';
import { lastPathSegment, ShareUnavailableError, type SharePort } from './port';

/** The parts of the Web Share API the adapter uses. */
export interface WebShareApi {
  canShare?(data: ShareData): boolean;
  share?(data: ShareData): Promise<void>;
}

const mediaTypes: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** The media type a file name's extension stands for. */
export function mediaTypeOf(name: string): string {
  const extension = /\.([^.]+)$/.exec(name)?.[1]?.toLowerCase() ?? '';
  return mediaTypes[extension] ?? 'application/octet-stream';
}

/**
 * The Web Share API with files read from the temporary directory. Browsers that cannot share
 * files (most desktop ones) reject with `ShareUnavailableError`.
 */
export function createWebShare(
  files: Pick<FilesPort, 'readFile'>,
  api: WebShareApi = navigator,
): SharePort {
  return {
    async shareFiles(paths) {
      const shared = await Promise.all(
        paths.map(async (path) => {
          const name = lastPathSegment(path);
          const bytes = (await files.readFile(path)) as Uint8Array<ArrayBuffer>;
          return new File([bytes], name, { type: mediaTypeOf(name) });
        }),
      );
      const data: ShareData = { files: shared };
      if (api.share === undefined || api.canShare?.(data) !== true) {
        throw new ShareUnavailableError();
      }
      await api.share(data);
    },
  } satisfies SharePort;
}
