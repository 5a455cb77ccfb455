/*
 * Keeps assets as bytes in a map and answers reads from it, applying the same size limit, text
 * decoding and error types as a real read. Keys marked as unanswered are checked before the map,
 * so their reads hang or time out even when a file is stored under them.
 */
import { TimeoutError } from '../http/port';
import { decodeText } from '../textDecoding';
import {
  AssetNotFoundError,
  AssetTooLargeError,
  type AssetReadLimits,
  type AssetsPort,
} from './port';

/** Assets held in memory, keyed like the real ones. */
export class FakeAssets implements AssetsPort {
  private readonly files = new Map<string, Uint8Array>();
  /** Every key asked for, in order. */
  readonly loads: string[] = [];
  private readonly unanswered = new Set<string>();

  constructor(files: Readonly<Record<string, string | Uint8Array>> = {}) {
    for (const [key, content] of Object.entries(files)) this.set(key, content);
  }

  set(key: string, content: string | Uint8Array): void {
    // Strings are stored as UTF-8, while a byte array is kept as passed, not copied.
    this.files.set(key, typeof content === 'string' ? new TextEncoder().encode(content) : content);
  }

  /** Reads of `key` get no answer from now on, as from a server that never answers. */
  neverAnswer(key: string): void {
    this.unanswered.add(key);
  }

  async loadText(key: string, limits: AssetReadLimits = {}): Promise<string> {
    if (this.unanswered.has(key)) {
      // Logged here because this path never reaches `find`, which logs the other reads.
      this.loads.push(key);
      const { timeoutMs } = limits;
      return new Promise((_resolve, reject) => {
        // Without a time limit the promise never settles.
        if (timeoutMs !== undefined) {
          setTimeout(() => reject(new TimeoutError(key, timeoutMs)), timeoutMs);
        }
      });
    }
    const bytes = this.find(key);
    if (limits.maxBytes !== undefined && bytes.byteLength > limits.maxBytes) {
      throw new AssetTooLargeError(key, limits.maxBytes);
    }
    return decodeText(bytes);
  }

  async loadBytes(key: string): Promise<Uint8Array> {
    if (this.unanswered.has(key)) {
      this.loads.push(key);
      return new Promise(() => {});
    }
    return this.find(key).slice();
  }

  /**
   * Logs the key before looking it up, so reads of missing assets show in `loads` too.
   */
  private find(key: string): Uint8Array {
    this.loads.push(key);
    const bytes = this.files.get(key);
    if (bytes === undefined) throw new AssetNotFoundError(key, 404);
    return bytes;
  }
}
