/**
 * The app's bundled assets, named by keys such as "downloaded_assets/…" relative to the
 * app's base URL.
 */
export interface AssetsPort {
  /** The asset as UTF-8 text; rejects with `AssetNotFoundError` when it does not exist. */
  loadText(key: string): Promise<string>;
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
