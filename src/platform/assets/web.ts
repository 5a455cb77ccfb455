import { AssetNotFoundError, type AssetsPort } from './port';

export type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

export interface WebAssetsOptions {
  /** The app's base URL; assets live below it. */
  readonly baseUrl?: string;
  readonly fetch?: FetchLike;
}

/** The URL of an asset key below the base URL; each path segment is encoded. */
export function assetUrl(baseUrl: string, key: string): string {
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  const path = key.replace(/^\/+/, '').split('/').map(encodeURIComponent).join('/');
  return base + path;
}

/** Assets fetched from the app's own origin (the web server, or Capacitor's local server). */
export function createWebAssets(options: WebAssetsOptions = {}): AssetsPort {
  const baseUrl = options.baseUrl ?? import.meta.env.BASE_URL;
  const fetchAsset = options.fetch ?? ((input, init) => fetch(input, init));

  async function load(key: string): Promise<Response> {
    let response: Response;
    try {
      response = await fetchAsset(assetUrl(baseUrl, key));
    } catch (error) {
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

  return {
    loadText: async (key) => (await load(key)).text(),
    loadBytes: async (key) => new Uint8Array(await (await load(key)).arrayBuffer()),
  } satisfies AssetsPort;
}
