/**
 * The app's bundled assets, named by keys such as "downloaded_assets/…" relative to the
 * app's base URL.
 */
export interface AssetsPort {
  /**
   * The asset as text: UTF-8 when its bytes are valid UTF-8, else Windows-1252 (Latin-1); rejects with `AssetNotFoundError` when it does not exist, and
   * within `limits` (when given) with `TimeoutError` or `AssetTooLargeError`.
   */
  loadText(key: string, limits?: AssetReadLimits): Promise<string>;
  /** The asset's bytes; rejects with `AssetNotFoundError` when it does not exist. */
  loadBytes(key: string): Promise<Uint8Array>;
}

/** The asked asset is not part of the app (or could not be served). */
export class AssetNotFoundError extends Error {
  constructor(
    readonly key: string,
    readonly status?: number,
    options?: { cause?: unknown },
  ) {
    super(`Asset not found: ${key}${status === undefined ? '' : ` (HTTP ${status})`}`, options);
    this.name = 'AssetNotFoundError';
  }
}

/** Bounds of one read of an asset. */
export interface AssetReadLimits {
  /** The whole asset must have arrived within this time. */
  readonly timeoutMs?: number;
  /** The asset must not be larger than this many bytes. */
  readonly maxBytes?: number;
}

/** The asset is larger than the read allowed; it was not read further. */
export class AssetTooLargeError extends Error {
  constructor(
    readonly key: string,
    readonly maxBytes: number,
  ) {
    super(`Asset larger than ${maxBytes} bytes: ${key}`);
    this.name = 'AssetTooLargeError';
  }
}
