import { FakeAssets } from './fake';
import { AssetNotFoundError, type AssetsPort } from './port';
import { assetUrl, createWebAssets } from './web';

const files: Record<string, string> = {
  'downloaded_assets/radioplayer_1/file_1.pls': '[playlist]\nNumberOfEntries=0\n',
  'downloaded_assets/a b/ünï.txt': 'spaced',
};

/** A static server over `files` below /app/, with the single-page fallback many servers have. */
async function serve(url: string): Promise<Response> {
  const path = decodeURIComponent(new URL(url).pathname);
  if (!path.startsWith('/app/')) return new Response('', { status: 404 });
  const content = files[path.slice('/app/'.length)];
  if (content !== undefined) return new Response(content, { status: 200 });
  return new Response('<!doctype html>', { status: 200, headers: { 'content-type': 'text/html' } });
}

describe.each<[string, () => AssetsPort]>([
  ['fake', () => new FakeAssets(files)],
  ['web', () => createWebAssets({ baseUrl: 'http://app.test/app/', fetch: serve })],
])('assets: %s', (_name, make) => {
  it('loads an asset as text and as bytes', async () => {
    const assets = make();
    const key = 'downloaded_assets/radioplayer_1/file_1.pls';
    await expect(assets.loadText(key)).resolves.toBe(files[key]);
    const bytes = await assets.loadBytes(key);
    expect(new TextDecoder().decode(bytes)).toBe(files[key]);
  });

  it('loads keys with spaces and non-ASCII letters', async () => {
    await expect(make().loadText('downloaded_assets/a b/ünï.txt')).resolves.toBe('spaced');
  });

  it('rejects a key that is not an asset', async () => {
    const assets = make();
    await expect(assets.loadText('downloaded_assets/missing.png')).rejects.toBeInstanceOf(
      AssetNotFoundError,
    );
    await expect(assets.loadBytes('downloaded_assets/missing.png')).rejects.toBeInstanceOf(
      AssetNotFoundError,
    );
  });
});

describe('assetUrl', () => {
  it('encodes each segment below the base', () => {
    expect(assetUrl('/', 'downloaded_assets/a b/c#d.png')).toBe(
      '/downloaded_assets/a%20b/c%23d.png',
    );
    expect(assetUrl('/base', '/assets/error_page.html')).toBe('/base/assets/error_page.html');
  });

  it('reports a failed fetch as a missing asset', async () => {
    const assets = createWebAssets({
      baseUrl: '/',
      fetch: () => Promise.reject(new TypeError('Failed to fetch')),
    });
    await expect(assets.loadText('x.txt')).rejects.toBeInstanceOf(AssetNotFoundError);
  });
});
