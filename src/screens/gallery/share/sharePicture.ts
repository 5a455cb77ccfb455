import type { GalleryImage } from '../../../config/model/contentSource';
import type { AssetsPort } from '../../../platform/assets/port';
import type { FilesPort } from '../../../platform/files/port';
import {
  lastPathSegment,
  ShareUnavailableError,
  type SharePort,
} from '../../../platform/share/port';

export interface ShareDeps {
  readonly assets: Pick<AssetsPort, 'loadBytes'>;
  readonly files: Pick<FilesPort, 'temporaryDirectory' | 'writeFile'>;
  readonly share: SharePort;
  readonly debugPrint: (message: string) => void;
}

/** The name the shared file gets: the last segment of the picture's asset path. */
export function sharedFileName(picture: GalleryImage): string {
  return lastPathSegment(picture.image);
}

/** Writes the bytes into the temporary directory under `fileName` and offers that file. */
export async function shareImageBytes(
  bytes: Uint8Array,
  fileName: string,
  deps: ShareDeps,
): Promise<void> {
  const directory = await deps.files.temporaryDirectory();
  const path = `${directory}/${fileName}`;
  await deps.files.writeFile(path, bytes);
  await deps.share.shareFiles([path]);
}

/** How a share ended: `unavailable` where the platform turned out unable to share files. */
export type ShareOutcome = 'shared' | 'unavailable' | 'failed';

/**
 * Offers the picture's asset, its bytes unchanged, to the share sheet. A failure on the way
 * (asset, file, share sheet) goes to the debug hook; the call then ends normally and tells
 * whether sharing files turned out to be impossible here.
 */
export async function sharePicture(picture: GalleryImage, deps: ShareDeps): Promise<ShareOutcome> {
  try {
    const bytes = await deps.assets.loadBytes(picture.image);
    await shareImageBytes(bytes, sharedFileName(picture), deps);
    return 'shared';
  } catch (error) {
    deps.debugPrint(String(error));
    return error instanceof ShareUnavailableError ? 'unavailable' : 'failed';
  }
}
