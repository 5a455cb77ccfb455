/*
 * Checks how the static server answers conditional requests, over real HTTP and on a temporary
 * directory. The files get one fixed modification time before the server starts, so the dates in
 * the answers can be foretold. The tests then send back validators taken from a first answer and
 * compare status, body and headers. The server and directory are shared, and the last test
 * rewrites the picture that earlier ones compare byte for byte, so it has to stay last.
 */
import { mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompressDirectory } from '../../scripts/precompress.mjs';
import { startStaticServer } from '../../scripts/serve.mjs';

const PICTURE = Buffer.from('not really a picture, but bytes all the same');
const SCRIPT = Array.from({ length: 200 }, (_, i) => `console.log(${i});`).join('\n');
/**
 * A whole second, because HTTP dates carry no milliseconds.
 */
const MODIFIED = new Date('2026-03-01T10:20:30Z');

describe('static server validators', () => {
  let root: string;
  let server: { url: string; close(): Promise<void> };

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'serve-validators-'));
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(root, 'card.jpg'), PICTURE);
    writeFileSync(join(root, 'app.js'), SCRIPT);
    precompressDirectory(root);
    // The compressed copies get the same time, since a script's answer may come from one of them.
    // `utimesSync` throws on a missing file, so this has to follow the precompression, and setup
    // fails if a copy wasn't made.
    for (const name of ['index.html', 'card.jpg', 'app.js', 'app.js.br', 'app.js.gz']) {
      utimesSync(join(root, name), MODIFIED, MODIFIED);
    }
    // Port 0 lets the system pick a free port, so the tests take the address from `server.url`.
    server = await startStaticServer({ root, port: 0 });
  });

  afterAll(async () => {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  it.each(['/', '/card.jpg', '/app.js', '/a/deep/link'])(
    'gives %s an ETag and its Last-Modified time',
    async (path) => {
      const response = await fetch(server.url + path);

      // A leading quote means a strong tag; a weak one would start with W/.
      expect([
        response.headers.get('etag')?.startsWith('"'),
        response.headers.get('last-modified'),
      ]).toEqual([true, MODIFIED.toUTCString()]);
    },
  );

  // Each row builds its headers from the ETag of a first answer. If-None-Match compares weakly, so
  // a W/ prefix on the right tag still gives 304, and a 304 carries no body, hence the empty text.
  it.each([
    ['its own ETag', (etag: string) => ({ 'If-None-Match': etag }), 304, ''],
    [
      'its ETag among others, weak',
      (etag: string) => ({ 'If-None-Match': `"x", W/${etag}` }),
      304,
      '',
    ],
    ['another ETag', () => ({ 'If-None-Match': '"other"' }), 200, PICTURE.toString()],
    ['its Last-Modified time', () => ({ 'If-Modified-Since': MODIFIED.toUTCString() }), 304, ''],
    [
      'a time before it changed',
      () => ({ 'If-Modified-Since': new Date(MODIFIED.getTime() - 1000).toUTCString() }),
      200,
      PICTURE.toString(),
    ],
    [
      'another ETag even with a later time (the tag decides)',
      () => ({ 'If-None-Match': '"other"', 'If-Modified-Since': new Date().toUTCString() }),
      200,
      PICTURE.toString(),
    ],
  ])('asked again with %s answers %i', async (_case, conditions, status, body) => {
    const first = await fetch(server.url + '/card.jpg');
    const etag = first.headers.get('etag')!;

    const again = await fetch(server.url + '/card.jpg', { headers: conditions(etag) });

    expect([again.status, await again.text()]).toEqual([status, body]);
  });

  it('tags each compressed copy apart, and a 304 keeps the validators and caching rules', async () => {
    const brotli = await fetch(server.url + '/app.js', { headers: { 'Accept-Encoding': 'br' } });
    const gzip = await fetch(server.url + '/app.js', { headers: { 'Accept-Encoding': 'gzip' } });
    const brotliTag = brotli.headers.get('etag')!;

    // The brotli tag is sent while accepting only gzip. A 304 here would let a cache reuse bytes
    // in the wrong encoding, so the full answer is due.
    const stale = await fetch(server.url + '/app.js', {
      headers: { 'Accept-Encoding': 'gzip', 'If-None-Match': brotliTag },
    });
    const current = await fetch(server.url + '/app.js', {
      headers: { 'Accept-Encoding': 'br', 'If-None-Match': brotliTag },
    });

    expect(brotliTag).not.toBe(gzip.headers.get('etag'));
    expect(stale.status).toBe(200);
    expect([
      current.status,
      current.headers.get('etag'),
      current.headers.get('cache-control'),
      current.headers.get('vary'),
    ]).toEqual([304, brotliTag, 'no-cache', 'Accept-Encoding']);
  });

  it('changes the ETag when the file changes', async () => {
    const before = (await fetch(server.url + '/card.jpg')).headers.get('etag');
    // The added byte changes the file's size as well as its modification time.
    writeFileSync(join(root, 'card.jpg'), Buffer.concat([PICTURE, Buffer.from('!')]));

    const after = await fetch(server.url + '/card.jpg', { headers: { 'If-None-Match': before! } });

    expect([after.status, after.headers.get('etag') === before]).toEqual([200, false]);
  });
});
