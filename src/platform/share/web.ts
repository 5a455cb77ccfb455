import type { FilesPort } from '../files/port';
import { lastPathSegment, ShareUnavailableError, type SharePort } from './port';
import { webFileSharing, type WebShareApi } from './webFileSharing';

export type { WebShareApi } from './webFileSharing';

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
    get fileSharing() {
      return webFileSharing(api);
    },
    async shareFiles(paths) {
      const shared = await Promise.all(
        paths.map(async (path) => {
          const name = lastPathSegment(path);
          const bytes = (await files.readFile(path)) as Uint8Array<ArrayBuffer>;
          return new File([bytes], name, { type: mediaTypeOf(name) });
        }),
      );
      const data: ShareData = { files: shared };
      if (api.share === undefined || api.canShare?.(data) === false) {
        throw new ShareUnavailableError();
      }
      try {
        await api.share(data);
      } catch (error) {
        // Refused by the browser (files it does not take, a policy, no user gesture left), as
        // opposed to a sheet the user closed (AbortError).
        if (
          error instanceof TypeError ||
          (error instanceof DOMException && error.name === 'NotAllowedError')
        ) {
          throw new ShareUnavailableError(undefined, { cause: error });
        }
        throw error;
      }
    },
  } satisfies SharePort;
}
