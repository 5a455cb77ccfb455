import { fileNameIn } from './fileName';
import { FileNotFoundError, type FilesPort } from './port';

/** Makes the URI under which the written bytes can be loaded, and releases an old one. */
export interface FileUris {
  create(bytes: Uint8Array, name: string): string;
  release(uri: string): void;
}

interface StoredFile {
  readonly bytes: Uint8Array;
  readonly uri: string;
}

/** A temporary directory held in memory for the life of the page. */
export class MemoryFiles implements FilesPort {
  private readonly stored = new Map<string, StoredFile>();

  constructor(
    private readonly directory: string,
    private readonly uris: FileUris,
  ) {}

  async temporaryDirectory(): Promise<string> {
    return this.directory;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<string> {
    const name = fileNameIn(this.directory, path);
    const copy = bytes.slice();
    const uri = this.uris.create(copy, name);
    const previous = this.stored.get(name);
    this.stored.set(name, { bytes: copy, uri });
    if (previous !== undefined) this.uris.release(previous.uri);
    return uri;
  }

  async readFile(path: string): Promise<Uint8Array> {
    const file = this.stored.get(fileNameIn(this.directory, path));
    if (file === undefined) throw new FileNotFoundError(path);
    return file.bytes.slice();
  }

  /** The names of the files written so far. */
  names(): string[] {
    return [...this.stored.keys()];
  }
}
