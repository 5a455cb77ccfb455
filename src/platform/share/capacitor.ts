/*
 * Turns the app's file paths into native URIs and opens the share sheet with them in one request.
 * The paths must lie in the temporary directory that `files` reports.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { fileNameIn } from '../files/fileName';
import type { FilesPort } from '../files/port';
import type { SharePort } from './port';

export interface CapacitorShareSources {
  readonly share?: Pick<typeof Share, 'share'>;
  readonly filesystem?: Pick<typeof Filesystem, 'getUri'>;
}

/** The native share sheet, handed the files' native URIs in the app's cache directory. */
export function createCapacitorShare(
  files: Pick<FilesPort, 'temporaryDirectory'>,
  sources: CapacitorShareSources = {},
): SharePort {
  const share = sources.share ?? Share;
  const filesystem = sources.filesystem ?? Filesystem;
  return {
    fileSharing: 'available',
    async shareFiles(paths) {
      const directory = await files.temporaryDirectory();
      // `Promise.all` keeps the order of `paths`, and one path that fails rejects the whole call
      // before the sheet opens, so no partial set is shared.
      const uris = await Promise.all(
        paths.map(async (path) => {
          const { uri } = await filesystem.getUri({
            directory: Directory.Cache,
            path: fileNameIn(directory, path),
          });
          return uri;
        }),
      );
      await share.share({ files: uris });
    },
  } satisfies SharePort;
}
