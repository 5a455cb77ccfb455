/*
 * Tests the project's build and serving scripts: the static server, the benchmark's arithmetic and
 * budgets, first-screen preloads, styles and icons written into the page, and compile hints. The
 * server is exercised over HTTP on a temporary directory, while most other groups call plain
 * functions with small hand-made manifests, bundles or markup. The last test differs in that it
 * reads the real build output, so the build has to exist before it runs.
 */
import { request } from 'node:http';
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { lazyChunksOf, median, playStartVerdict, verdicts } from '../../scripts/bench/budgets.mjs';
import { isScriptOrStyle, totalsOf } from '../../scripts/bench/firstLoad.mjs';
import { precompressDirectory } from '../../scripts/precompress.mjs';
import { chunkFilesFor, preloadTags } from '../../scripts/firstScreenPreloads.mjs';
import { takeEntrySheets, writeStylesIn } from '../../scripts/inlineEntryStyles.mjs';
import { inlineIconLinks } from '../../scripts/inlineIcons.mjs';
import { COMPILE_HINT, compilesAhead } from '../../scripts/compileAhead.mjs';
import { DIST } from '../../scripts/ensure-build.mjs';
import { startStaticServer } from '../../scripts/serve.mjs';

/** GET with the path sent exactly as written (fetch would normalise dot segments). */
function rawGet(origin: string, path: string): Promise<{ status: number; body: string }> {
  // `URL` parses only the origin here; the path goes to `request` untouched, so `/../` reaches the
  // server as written. The promise settles once the whole body has arrived, or rejects on a
  // connection error.
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(origin);
    request({ hostname, port, path }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    })
      .on('error', reject)
      .end();
  });
}

/**
 * About 3.5 kB of repetitive text, which compresses well, so that a compressed copy is clearly
 * smaller than the file.
 */
const BIG_SCRIPT = Array.from({ length: 200 }, (_, i) => `console.log(${i});`).join('\n');

describe('static server', () => {
  let root: string;
  let server: { url: string; close(): Promise<void> };

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'serve-test-'));
    mkdirSync(join(root, 'assets'));
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(root, 'assets', 'main-abcdef12.js'), 'console.log(1);');
    writeFileSync(join(root, 'tune.mp3'), Buffer.from('0123456789'));
    mkdirSync(join(root, 'icons'));
    writeFileSync(join(root, 'icons', 'apple-touch-icon.png'), 'png');
    mkdirSync(join(root, 'downloaded_assets', 'card'), { recursive: true });
    writeFileSync(join(root, 'downloaded_assets', 'card', 'file-12345678.jpg'), 'jpg');
    writeFileSync(join(root, 'assets', 'big-abcdef12.js'), BIG_SCRIPT);
    // Lies beside the root, one `..` away, so a path that escaped the root would find a real file
    // and show its text.
    writeFileSync(join(tmpdir(), 'outside-serve-root.txt'), 'secret');
    // Comes after the writes, because the compressed copies are made from the files present at
    // this moment.
    precompressDirectory(root);
    server = await startStaticServer({ root, port: 0 });
  });

  afterAll(async () => {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  // An unknown path that looks like a page gets index.html, so that the app's own router can
  // handle it. A missing script gets a 404 instead, since HTML in its place would fail in the
  // browser as a confusing syntax error.
  it.each([
    ['/', 200, 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
    ['/assets/main-abcdef12.js', 200, 'text/javascript; charset=utf-8', 'console.log(1);'],
    ['/a/deep/link', 200, 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
    ['/assets/missing.js', 404, 'text/plain; charset=utf-8', 'Not found'],
  ])('GET %s answers %i', async (path, status, type, body) => {
    const response = await fetch(server.url + path);

    expect([response.status, response.headers.get('content-type'), await response.text()]).toEqual([
      status,
      type,
      body,
    ]);
  });

  // An immutable answer isn't asked for again for a year (31536000 seconds), which is right only
  // where changed content gets a new name. `file-12345678.jpg` looks hashed too, but lies outside
  // `/assets/`, so it has to be revalidated.
  it.each([
    ['/', 'no-cache'],
    ['/assets/main-abcdef12.js', 'public, max-age=31536000, immutable'],
    // A file of public/ keeps its name across builds, however hash-like its last word.
    ['/icons/apple-touch-icon.png', 'no-cache'],
    ['/downloaded_assets/card/file-12345678.jpg', 'no-cache'],
  ])('caches %s with %s', async (path, cacheControl) => {
    const response = await fetch(server.url + path);

    expect([response.status, response.headers.get('cache-control')]).toEqual([200, cacheControl]);
  });

  // The same escape spelled plainly, with an encoded slash and with encoded dots, so a check made
  // before decoding would miss some of them.
  it.each([
    '/../outside-serve-root.txt',
    '/..%2foutside-serve-root.txt',
    '/%2e%2e/outside-serve-root.txt',
  ])('never serves a file outside the root: %s', async (path) => {
    const { status, body } = await rawGet(server.url, path);

    expect(body).not.toContain('secret');
    // Either refusal will do; what counts is that the outside file's text doesn't come back.
    expect([403, 404]).toContain(status);
  });

  // The file holds the ten digits 0 to 9, so each byte's value is its offset. Both ends of a range
  // are included: 2-5 gives four bytes. An open end runs to offset 9, and -3 means the last three
  // bytes, 7 to 9.
  it.each([
    ['bytes=2-5', 206, 'bytes 2-5/10', '2345'],
    ['bytes=7-', 206, 'bytes 7-9/10', '789'],
    ['bytes=-3', 206, 'bytes 7-9/10', '789'],
  ])('answers the range %s', async (range, status, contentRange, body) => {
    const response = await fetch(server.url + '/tune.mp3', { headers: { Range: range } });

    expect([response.status, response.headers.get('content-range'), await response.text()]).toEqual(
      [status, contentRange, body],
    );
  });

  it('refuses a range past the end', async () => {
    const response = await fetch(server.url + '/tune.mp3', { headers: { Range: 'bytes=20-' } });

    expect([response.status, response.headers.get('content-range')]).toEqual([416, 'bytes */10']);
  });

  // `q=0` refuses an encoding, so the third row falls to gzip. Vary is expected even on the
  // uncompressed answer, as a cache could otherwise hand that one to every client. `fetch` decodes
  // the body, so the text is the same in all rows.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', null],
  ])('with Accept-Encoding "%s" answers with Content-Encoding %s', async (accepted, encoding) => {
    const response = await fetch(server.url + '/assets/big-abcdef12.js', {
      headers: { 'Accept-Encoding': accepted },
    });

    expect([
      response.headers.get('content-encoding'),
      response.headers.get('vary'),
      response.headers.get('cache-control'),
      await response.text(),
    ]).toEqual([encoding, 'Accept-Encoding', 'public, max-age=31536000, immutable', BIG_SCRIPT]);
  });

  // Range offsets count bytes of the chosen representation, so cutting the brotli copy would give
  // a fragment that can't be decoded by itself. Bytes 0-10 are eleven characters, "console.log".
  it('answers a range from the file itself, not its compressed copy', async () => {
    const response = await fetch(server.url + '/assets/big-abcdef12.js', {
      headers: { 'Accept-Encoding': 'br', Range: 'bytes=0-10' },
    });

    expect([
      response.status,
      response.headers.get('content-encoding'),
      await response.text(),
    ]).toEqual([206, null, BIG_SCRIPT.slice(0, 11)]);
  });

  it('allows only reading', async () => {
    const response = await fetch(server.url + '/', { method: 'POST', body: 'x' });

    expect([response.status, response.headers.get('allow')]).toEqual([405, 'GET, HEAD']);
  });
});

// Shaped like a Vite manifest: `imports` holds manifest keys, such as `_vendor`, while the first
// load is given as output file names.
describe('bench arithmetic', () => {
  const manifest = {
    'index.html': { file: 'assets/index-A.js', imports: ['_vendor'], isEntry: true },
    _vendor: { file: 'assets/vendor-B.js' },
    'src/RadioPage.tsx': {
      file: 'assets/RadioPage-F.js',
      src: 'src/RadioPage.tsx',
      isDynamicEntry: true,
      css: ['assets/RadioPage-G.css'],
    },
  };

  it('lists the chunks the first load did not fetch, with their source and styles', () => {
    expect(lazyChunksOf(['assets/index-A.js', 'assets/vendor-B.js'], manifest)).toEqual([
      {
        file: 'assets/RadioPage-F.js',
        source: 'src/RadioPage.tsx',
        css: ['assets/RadioPage-G.css'],
      },
    ]);
  });

  // Either sign is enough: the first two URLs have no extension and count by content type, the
  // third has a generic type and counts by its .js path despite the query.
  it.each([
    ['text/javascript; charset=utf-8', 'http://h/a', true],
    ['text/css', 'http://h/a', true],
    ['application/octet-stream', 'http://h/assets/x-1.js?v=2', true],
    ['image/png', 'http://h/icon.png', false],
    ['font/woff2', 'http://h/assets/f.woff2', false],
  ])('counts %s at %s as script or style: %s', (type, url, expected) => {
    expect(isScriptOrStyle(type, url)).toBe(expected);
  });

  it('sums the measured files', () => {
    const files = [
      { raw: 10, gzip: 4, brotli: 3 },
      { raw: 5, gzip: 2, brotli: 2 },
    ];
    expect(totalsOf(files)).toEqual({ raw: 15, gzip: 6, brotli: 5 });
  });

  // An even count gives the mean of the middle two: 1, 2, 3, 4 gives (2 + 3) / 2 = 2.5. Missing
  // measurements are dropped first, and with none left the result is undefined instead of NaN.
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[undefined, 7], 7],
    [[], undefined],
  ])('median of %j is %s', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  // The bare page stays at score 100 and paint at 1000 ms, so each row varies just the app's side.
  const lighthouse = (score: number, lcp: number) => ({
    app: { score, lcp },
    bare: { score: 100, lcp: 1000 },
  });
  // The verdicts come in the order first load, score, paint. The rows sit on both sides of each
  // limit: 120 against 100 passes and 121 fails, 95 passes and 94 fails, 1300 passes and 1301
  // fails. An unreadable number has to fail, not slip through a comparison with NaN.
  it.each([
    ['all within', 120, lighthouse(95, 1300), [true, true, true]],
    ['first load too big', 121, lighthouse(99, 1000), [false, true, true]],
    ['score too low', 100, lighthouse(94, 1000), [true, false, true]],
    ['paint too late', 100, lighthouse(99, 1301), [true, true, false]],
    ['score unreadable', 100, lighthouse(Number.NaN, Number.NaN), [true, false, false]],
  ])('budgets: %s', (_, appGzip, result, expected) => {
    const outcome = verdicts({
      appTotals: { gzip: appGzip },
      bareTotals: { gzip: 100 },
      lighthouse: result,
    });
    expect(outcome.map((entry) => entry.ok)).toEqual(expected);
  });

  // Against 20 ms, 30 is the last value that passes. A missing measurement on either side fails,
  // so a broken run can't count as within budget.
  it.each([
    [30, 20, true],
    [31, 20, false],
    [Number.NaN, 20, false],
    [20, undefined, false],
  ])('play start of %s ms against %s ms within budget: %s', (app, bare, expected) => {
    expect(playStartVerdict(app, bare).ok).toBe(expected);
  });

  // Without a `lighthouse` result the list has one verdict, not three with two failures.
  it('judges only the first load when Lighthouse did not run', () => {
    const outcome = verdicts({ appTotals: { gzip: 100 }, bareTotals: { gzip: 100 } });
    expect(outcome.map((entry) => entry.ok)).toEqual([true]);
  });
});

describe('first-screen preloads', () => {
  const chunk = (fileName: string, facadeModuleId: string | null, imports: string[] = []) => ({
    type: 'chunk',
    fileName,
    facadeModuleId,
    imports,
    isEntry: fileName.startsWith('assets/index'),
  });
  // The sentryClient chunk imports the entry back, as shared code in an entry can cause, and
  // `core-C.js` is imported by two chunks. The asset has neither `imports` nor `facadeModuleId`,
  // so the helper must cope with entries that aren't chunks.
  const bundle = {
    a: chunk('assets/index-A.js', '/app/index.html'),
    b: chunk('assets/sentryClient-B.js', '/app/src/sentryClient.ts', [
      'assets/core-C.js',
      'assets/index-A.js',
    ]),
    c: chunk('assets/core-C.js', null),
    d: chunk('assets/RadioPage-D.js', '/app/src/RadioPage.tsx', ['assets/core-C.js']),
    e: { type: 'asset', fileName: 'assets/index-E.css' },
  };

  // Modules are named by the end of their path: `/src/sentryClient.ts` finds
  // `/app/src/sentryClient.ts`. The entry is left out although the chunk imports it.
  it('preloads the chunk of a module and what it imports, not the entry', () => {
    expect(chunkFilesFor(bundle, ['/src/sentryClient.ts'])).toEqual([
      'assets/sentryClient-B.js',
      'assets/core-C.js',
    ]);
  });

  // The callback hears of the missing module and the walk goes on, so the radio page and its
  // import still come out.
  it('skips, and tells of, a named module that has no chunk of its own', () => {
    const missing: string[] = [];
    expect(
      chunkFilesFor(bundle, ['/src/missing.ts', '/src/RadioPage.tsx'], (m: string) =>
        missing.push(m),
      ),
    ).toEqual(['assets/RadioPage-D.js', 'assets/core-C.js']);
    expect(missing).toEqual(['/src/missing.ts']);
  });

  it('writes module and image preloads under the base', () => {
    expect(
      preloadTags('/app/', ['assets/x.js'], ['downloaded_assets/tile.jpg']).map((tag) => tag.attrs),
    ).toEqual([
      { rel: 'modulepreload', crossorigin: true, href: '/app/assets/x.js' },
      {
        rel: 'preload',
        as: 'image',
        href: '/app/downloaded_assets/tile.jpg',
        fetchpriority: 'high',
      },
    ]);
  });
});

describe('entry styles written into the page', () => {
  // Once in the page, a relative URL resolves against the page and no longer against the sheet. So
  // `./f.woff2` from a sheet in `assets/` becomes `./assets/./f.woff2`, while root-absolute and
  // data: URLs stay. HTML ends a style element at `</style` in whatever case, even inside a CSS
  // string; the backslash breaks that match, and CSS still reads `\/` as a slash.
  it.each([
    [
      'absolute URLs as they are',
      '/',
      '@font-face{src:url(/assets/f.woff2)}',
      '@font-face{src:url(/assets/f.woff2)}',
    ],
    [
      "relative URLs from the sheet's folder",
      './',
      '@font-face{src:url(./f.woff2),url("g.woff")} a{background:url(data:image/png;base64,AA)}',
      '@font-face{src:url(./assets/./f.woff2),url("./assets/g.woff")} a{background:url(data:image/png;base64,AA)}',
    ],
    [
      'a text that would end the element, escaped',
      '/',
      'a::after{content:"</STYLE>"}',
      'a::after{content:"<\\/STYLE>"}',
    ],
  ])('writes the sheet in at the end of the head, with %s', (_case, base, css, written) => {
    expect(
      writeStylesIn(
        '<head><title>t</title></head><body></body>',
        [['assets/index-E.css', css]],
        base,
      ),
    ).toBe(`<head><title>t</title><style>${written}</style></head><body></body>`);
  });

  // `takeEntrySheets` changes the bundle it is given. The two sets are kept in variables so the
  // test can see the entry's record emptied, without which it would still name a deleted file, and
  // the lazy page's record untouched.
  it("takes the entry's sheets out of the build and out of its record, and no other", () => {
    const entryCss = new Set(['assets/index-E.css']);
    const lazyCss = new Set(['assets/Page-P.css']);
    const bundle: Record<string, unknown> = {
      'assets/index-A.js': {
        type: 'chunk',
        isEntry: true,
        viteMetadata: { importedCss: entryCss },
      },
      'assets/Page-B.js': { type: 'chunk', isEntry: false, viteMetadata: { importedCss: lazyCss } },
      'assets/index-E.css': { type: 'asset', source: 'a{}' },
      'assets/Page-P.css': { type: 'asset', source: 'b{}' },
    };

    expect(takeEntrySheets(bundle)).toEqual([['assets/index-E.css', 'a{}']]);
    expect(Object.keys(bundle)).toEqual([
      'assets/index-A.js',
      'assets/Page-B.js',
      'assets/Page-P.css',
    ]);
    expect([...entryCss]).toEqual([]);
    expect([...lazyCss]).toEqual(['assets/Page-P.css']);
  });
});

describe('icons written into the page', () => {
  // Made while the tests are being collected, since this stands in the `describe` body; the files
  // therefore exist before the first case runs.
  const publicDir = mkdtempSync(join(tmpdir(), 'icons-'));
  afterAll(() => rmSync(publicDir, { recursive: true, force: true }));
  mkdirSync(join(publicDir, 'icons'));
  // Three bytes make exactly four base64 characters without padding: 1, 2, 3 becomes AQID. The
  // other file, at 2000 bytes, is on the far side of the size limit.
  writeFileSync(join(publicDir, 'icons', 'small.png'), Buffer.from([1, 2, 3]));
  writeFileSync(join(publicDir, 'icons', 'large.png'), Buffer.alloc(2000));

  it.each([
    ['a small icon as a data URL', '/icons/small.png', 'data:image/png;base64,AQID'],
    ['a large one as it is', '/icons/large.png', '/icons/large.png'],
    ['a missing one as it is', '/icons/gone.png', '/icons/gone.png'],
  ])('writes %s', (_case, href, written) => {
    // The second link points to the small icon in every row and has to come back unchanged, so
    // being small isn't enough: an apple-touch-icon link isn't rewritten.
    const page = (url: string) =>
      `<link rel="icon" type="image/png" href="${url}" /><link rel="apple-touch-icon" href="/icons/small.png" />`;

    expect(inlineIconLinks(page(href), publicDir)).toBe(page(written));
  });
});

describe('compile hints', () => {
  const chunk = (isEntry: boolean, ...moduleIds: string[]) => ({ isEntry, moduleIds });

  // The entry gets the hint by being the entry, whatever its modules; other chunks get it by the
  // paths of their modules. The Windows row guards against matching on forward slashes alone.
  it.each([
    ['a later chunk with the radio', chunk(false, '/app/src/audio_utilities/RadioPage.tsx'), true],
    [
      'a later chunk with the stream reader',
      chunk(false, '/app/node_modules/icecast-metadata-js/src/IcecastReadableStream.js'),
      true,
    ],
    ['a Windows path', chunk(false, 'C:\\app\\src\\platform\\audioPlayer\\web.ts'), true],
    ['the entry', chunk(true, '/app/src/main.tsx'), true],
    ['another page', chunk(false, '/app/src/screens/gallery/grid/GalleryPage.tsx'), false],
  ])('%s: %s', (_, given, expected) => {
    expect(compilesAhead(given)).toBe(expected);
  });

  // Reads `DIST` as the build left it. The compressed copy is checked as well as the file, because
  // a hint added after compression would be missing from what a brotli client receives.
  it('puts the hint first in the built entry and radio page, as served', () => {
    const manifest = JSON.parse(
      readFileSync(join(DIST, '.vite', 'manifest.json'), 'utf8'),
    ) as Record<string, { file: string; src?: string; isEntry?: boolean }>;
    const chunks = Object.values(manifest);
    const radio = chunks.find((entry) => entry.src === 'src/audio_utilities/RadioPage.tsx');
    const entry = chunks.find((entry) => entry.isEntry);
    const firstLine = (text: string) => text.slice(0, text.indexOf('\n'));
    for (const chunk of [radio, entry]) {
      // If the manifest lacks the chunk, `chunk &&` yields undefined, which fails the comparison
      // before any later line tries to read its file.
      expect(chunk && firstLine(readFileSync(join(DIST, chunk.file), 'utf8'))).toBe(COMPILE_HINT);
      const served = brotliDecompressSync(readFileSync(join(DIST, `${chunk?.file}.br`)));
      expect(firstLine(served.toString())).toBe(COMPILE_HINT);
    }
  });
});
