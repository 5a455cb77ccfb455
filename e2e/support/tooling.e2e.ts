import { request } from 'node:http';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { initialFilesOf, lazyChunksOf, withStaticImports } from '../../scripts/bench.mjs';
import { startStaticServer } from '../../scripts/serve.mjs';

/** GET with the path sent exactly as written (fetch would normalise dot segments). */
function rawGet(origin: string, path: string): Promise<{ status: number; body: string }> {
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

describe('static server', () => {
  let root: string;
  let server: { url: string; close(): Promise<void> };

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'serve-test-'));
    mkdirSync(join(root, 'assets'));
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(root, 'assets', 'main-abcdef12.js'), 'console.log(1);');
    writeFileSync(join(root, 'tune.mp3'), Buffer.from('0123456789'));
    writeFileSync(join(tmpdir(), 'outside-serve-root.txt'), 'secret');
    server = await startStaticServer({ root, port: 0 });
  });

  afterAll(async () => {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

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

  it('keeps hashed files cached for good and the page revalidated', async () => {
    const [page, script] = await Promise.all([
      fetch(server.url + '/'),
      fetch(server.url + '/assets/main-abcdef12.js'),
    ]);

    expect(page.headers.get('cache-control')).toBe('no-cache');
    expect(script.headers.get('cache-control')).toContain('immutable');
  });

  it.each([
    '/../outside-serve-root.txt',
    '/..%2foutside-serve-root.txt',
    '/%2e%2e/outside-serve-root.txt',
  ])('never serves a file outside the root: %s', async (path) => {
    const { status, body } = await rawGet(server.url, path);

    expect(body).not.toContain('secret');
    expect([403, 404]).toContain(status);
  });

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

  it('allows only reading', async () => {
    const response = await fetch(server.url + '/', { method: 'POST', body: 'x' });

    expect([response.status, response.headers.get('allow')]).toEqual([405, 'GET, HEAD']);
  });
});

describe('bundle size report', () => {
  const html = `<script type="module" crossorigin src="/assets/index-A.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/vendor-B.js">
    <link rel="stylesheet" crossorigin href="/assets/index-C.css">
    <link rel="manifest" href="/manifest.webmanifest" />
    <link rel="icon" href="https://cdn.example.com/icon.png" />`;
  const manifest = {
    'index.html': {
      file: 'assets/index-A.js',
      imports: ['_vendor'],
      css: ['assets/index-C.css'],
      isEntry: true,
    },
    _vendor: { file: 'assets/vendor-B.js', imports: ['_shared'] },
    _shared: { file: 'assets/shared-D.js', css: ['assets/shared-E.css'] },
    'src/RadioPage.tsx': {
      file: 'assets/RadioPage-F.js',
      src: 'src/RadioPage.tsx',
      isDynamicEntry: true,
      imports: ['_vendor'],
      css: ['assets/RadioPage-G.css'],
    },
  };

  it('takes the entry script, preloaded chunks and styles from the page', () => {
    expect(initialFilesOf(html)).toEqual([
      'assets/index-A.js',
      'assets/vendor-B.js',
      'assets/index-C.css',
    ]);
  });

  it('adds what the initial chunks import statically, with their styles', () => {
    expect(withStaticImports(initialFilesOf(html), manifest).sort()).toEqual([
      'assets/index-A.js',
      'assets/index-C.css',
      'assets/shared-D.js',
      'assets/shared-E.css',
      'assets/vendor-B.js',
    ]);
  });

  it('lists the chunks loaded on demand with their source and styles', () => {
    const initial = withStaticImports(initialFilesOf(html), manifest);

    expect(lazyChunksOf(initial, manifest)).toEqual([
      {
        file: 'assets/RadioPage-F.js',
        source: 'src/RadioPage.tsx',
        css: ['assets/RadioPage-G.css'],
      },
    ]);
  });
});
