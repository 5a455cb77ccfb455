import { AssetNotFoundError, type AssetsPort } from './port';

/** Assets held in memory, keyed like the real ones. */
export class FakeAssets implements AssetsPort {
  private readonly files = new Map<string, Uint8Array>();
  /** Every key asked for, in order. */
  readonly loads: string[] = [];

  constructor(files: Readonly<Record<string, string | Uint8Array>> = {}) {
    for (const [key, content] of Object.entries(files)) this.set(key, content);
  }

  set(key: string, content: string | Uint8Array): void {
    this.files.set(key, typeof content === 'string' ? new TextEncoder().encode(content) : content);
  }

  async loadText(key: string): Promise<string> {
    return new TextDecoder().decode(this.find(key));
  }

  async loadBytes(key: string): Promise<Uint8Array> {
    return this.find(key).slice();
  }

  private find(key: string): Uint8Array {
    this.loads.push(key);
    const bytes = this.files.get(key);
    if (bytes === undefined) throw new AssetNotFoundError(key, 404);
    return bytes;
  }
}
