import { TimeoutError } from '../http/port';
import { decodeText } from '../textDecoding';
import {
  AssetNotFoundError,
  AssetTooLargeError,
  type AssetReadLimits,
  type AssetsPort,
} from './port';

export type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

export interface WebAssetsOptions {
  /** The app's base URL; assets live below it. */
  readonly baseUrl?: string;
  readonly fetch?: FetchLike;
}

/**
 * The address of an asset key relative to the app's base URL, each path segment encoded: what a
 * read of the asset fetches, and what a web view is given to show it.
 */
export function assetPath(key: string): string {
  return key.replace(/^\/+/, '').split('/').map(encodeURIComponent).join('/');
}

/** The URL of an asset key below the base URL; each path segment is encoded. */
export function assetUrl(baseUrl: string, key: string): string {
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  return base + assetPath(key);
}

/** Assets fetched from the app's own origin (the web server, or Capacitor's local server). */
export function createWebAssets(options: WebAssetsOptions = {}): AssetsPort {
  const baseUrl = options.baseUrl ?? import.meta.env.BASE_URL;
  const fetchAsset = options.fetch ?? ((input, init) => fetch(input, init));

  async function load(key: string, signal?: AbortSignal): Promise<Response> {
    let response: Response;
    try {
      response = await fetchAsset(assetUrl(baseUrl, key), signal ? { signal } : undefined);
    } catch (error) {
      if (signal?.aborted) throw error;
      throw new AssetNotFoundError(key, undefined, { cause: error });
    }
    if (!response.ok) throw new AssetNotFoundError(key, response.status);
    // Servers with a single-page fallback answer unknown paths with the app's HTML page.
    const type = response.headers.get('content-type') ?? '';
    if (type.startsWith('text/html') && !/\.html?$/i.test(key)) {
      throw new AssetNotFoundError(key, 404);
    }
    return response;
  }

  async function loadText(key: string, limits: AssetReadLimits = {}): Promise<string> {
    const { timeoutMs, maxBytes } = limits;
    if (timeoutMs === undefined && maxBytes === undefined) {
      return decodeText(new Uint8Array(await (await load(key)).arrayBuffer()));
    }
    const controller = new AbortController();
    const timer = timeoutMs === undefined ? null : setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await load(key, controller.signal);
      const bytes = await readBody(response, key, maxBytes ?? Infinity);
      return decodeText(bytes);
    } catch (error) {
      if (controller.signal.aborted && timeoutMs !== undefined) {
        throw new TimeoutError(assetUrl(baseUrl, key), timeoutMs);
      }
      throw error;
    } finally {
      if (timer !== null) clearTimeout(timer);
      controller.abort();
    }
  }

  return {
    loadText,
    loadBytes: async (key) => new Uint8Array(await (await load(key)).arrayBuffer()),
  } satisfies AssetsPort;
}

/** The body, read as it arrives and given up on as soon as it is over `maxBytes`. */
async function readBody(response: Response, key: string, maxBytes: number): Promise<Uint8Array> {
  const declared = Number(response.headers.get('content-length') ?? NaN);
  if (declared > maxBytes) throw new AssetTooLargeError(key, maxBytes);
  if (!response.body) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > maxBytes) {
      reader.cancel().catch(() => {});
      throw new AssetTooLargeError(key, maxBytes);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}
