import { FakeAssets } from './fake';
import { TimeoutError } from '../http/port';
import { AssetNotFoundError, AssetTooLargeError, type AssetsPort } from './port';
import { assetUrl, createWebAssets } from './web';

const latin1Key = 'downloaded_assets/radioplayer_1/latin1.pls';
const files: Record<string, string> = {
  'downloaded_assets/radioplayer_1/file_1.pls': '[playlist]\nNumberOfEntries=0\n',
  'downloaded_assets/a b/ünï.txt': 'spaced',
};
/** "Title1=Björk" as an editor writing ISO-8859-1 saves it. */
const latin1Bytes = Uint8Array.from(
  [...'Title1=Bj'].map((c) => c.charCodeAt(0)).concat(0xf6, 0x72, 0x6b),
);

const silentKey = 'downloaded_assets/radioplayer_1/silent.pls';

/**
 * A static server over `files` below /app/, with the single-page fallback many servers have;
 * it never answers for `silentKey`.
 */
async function serve(url: string, init?: RequestInit): Promise<Response> {
  // The path arrives percent-encoded, so "a%20b" has to become "a b" again before it can match a
  // key of `files`.
  const path = decodeURIComponent(new URL(url).pathname);
  if (!path.startsWith('/app/')) return new Response('', { status: 404 });
  const key = path.slice('/app/'.length);
  if (key === silentKey) {
    // Settles only through the abort signal: the web reader's timer aborts its controller, this
    // rejects, and the reader turns that into `TimeoutError`. A read without a signal would hang.
    return new Promise((_resolve, reject) =>
      init?.signal?.addEventListener('abort', () => reject(new DOMException('', 'AbortError'))),
    );
  }
  const content = key === latin1Key ? latin1Bytes : files[key];
  if (content !== undefined) return new Response(content, { status: 200 });
  // Status 200 is deliberate: the web reader must spot the HTML content type on a key such as
  // "missing.png" and report it as not found itself.
  return new Response('<!doctype html>', { status: 200, headers: { 'content-type': 'text/html' } });
}

function silentFake(): FakeAssets {
  const assets = new FakeAssets({ ...files, [latin1Key]: latin1Bytes });
  assets.neverAnswer(silentKey);
  return assets;
}

describe.each<[string, () => AssetsPort]>([
  ['fake', silentFake],
  ['web', () => createWebAssets({ baseUrl: 'http://app.test/app/', fetch: serve })],
])('assets: %s', (_name, make) => {
  afterEach(() => vi.useRealTimers());

  it('reads an asset within its limits as text', async () => {
    const key = 'downloaded_assets/radioplayer_1/file_1.pls';
    // The limit is inclusive: the text is plain ASCII, so its 29 characters are 29 bytes and
    // exactly fit. The next test allows 28 and must fail.
    const limits = { timeoutMs: 1000, maxBytes: files[key].length };
    await expect(make().loadText(key, limits)).resolves.toBe(files[key]);
  });

  it('refuses an asset larger than the read allows', async () => {
    const key = 'downloaded_assets/radioplayer_1/file_1.pls';
    const read = make().loadText(key, { maxBytes: files[key].length - 1 });
    await expect(read).rejects.toBeInstanceOf(AssetTooLargeError);
  });

  it('gives up on an asset that does not arrive in time', async () => {
    vi.useFakeTimers();
    const read = make().loadText(silentKey, { timeoutMs: 10_000 });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes; awaiting it first would wait forever on the fake clock.
    const outcome = expect(read).rejects.toBeInstanceOf(TimeoutError);
    await vi.advanceTimersByTimeAsync(10_000);
    await outcome;
  });

  // The two rows take different paths in the web reader: without limits it takes the whole body at
  // once, with them it collects chunks and counts bytes.
  it.each([
    ['without limits', undefined],
    ['within limits', { timeoutMs: 1000, maxBytes: 100 }],
  ])('reads text that is not UTF-8 as Latin-1, %s', async (_, limits) => {
    await expect(make().loadText(latin1Key, limits)).resolves.toBe('Title1=Björk');
  });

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
    // A base without a closing slash gets one and the key's leading slash is dropped, so exactly
    // one slash joins them.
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

describe('web assets', () => {
  it('refuses an asset by its declared length, without reading it', async () => {
    let pulled = false;
    const body = new ReadableStream<Uint8Array>(
      { pull: () => void (pulled = true) },
      { highWaterMark: 0 },
    );
    const assets = createWebAssets({
      baseUrl: '/',
      fetch: async () =>
        new Response(body, { status: 200, headers: { 'content-length': String(5 << 20) } }),
    });
    await expect(assets.loadText('big.pls', { maxBytes: 1 << 20 })).rejects.toBeInstanceOf(
      AssetTooLargeError,
    );
    expect(pulled).toBe(false);
  });

  it('stops reading a body as soon as it is over the limit', async () => {
    let chunks = 0;
    const body = new ReadableStream<Uint8Array>({
      pull: (controller) => {
        chunks++;
        controller.enqueue(new Uint8Array(64 << 10));
      },
    });
    const assets = createWebAssets({ baseUrl: '/', fetch: async () => new Response(body) });
    await expect(assets.loadText('endless.pls', { maxBytes: 1 << 20 })).rejects.toBeInstanceOf(
      AssetTooLargeError,
    );
    // Sixteen chunks of 64 KiB make exactly 1 MiB, which is still allowed; the seventeenth goes
    // over. The bound leaves room for chunks the stream queues ahead of the reader.
    expect(chunks).toBeLessThan(20);
  });
});
