/**
 * Files in the app's temporary directory. Paths are the directory's path, "/", and a name.
 */
export interface FilesPort {
  temporaryDirectory(): Promise<string>;
  /**
   * Creates or overwrites the file and resolves a URI that an <img> or the media session's
   * artwork can load. Rejects for a path outside the temporary directory.
   */
  writeFile(path: string, bytes: Uint8Array): Promise<string>;
  /** Rejects with `FileNotFoundError` when there is no such file. */
  readFile(path: string): Promise<Uint8Array>;
}

export class FileNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`No such file: ${path}`);
    this.name = 'FileNotFoundError';
  }
}

/** A path that is not inside the temporary directory (or climbs out of it). */
export class FilePathError extends Error {
  constructor(readonly path: string) {
    super(`Not a path inside the temporary directory: ${path}`);
    this.name = 'FilePathError';
  }
}
