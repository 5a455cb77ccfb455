/**
 * Whether files can be shared here: known before any share on most platforms, `unknown` where
 * only a try tells.
 */
export type FileSharing = 'available' | 'unavailable' | 'unknown';

/** The platform's share sheet. */
export interface SharePort {
  readonly fileSharing: FileSharing;
  /**
   * Offers files of the app's temporary directory (by path) to the share sheet; resolves when
   * the sheet is done. Rejects with `ShareUnavailableError` where files cannot be shared.
   */
  shareFiles(paths: readonly string[]): Promise<void>;
}

/** This platform (or browser) cannot share files. */
export class ShareUnavailableError extends Error {
  constructor(message = 'Sharing files is not available here', options?: ErrorOptions) {
    super(message, options);
    this.name = 'ShareUnavailableError';
  }
}

/** The part of a path after its last "/" (the whole path when it has none). */
export function lastPathSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
