// A small static server for the production build (dist/), with the single-page-app fallback:
// a path that is no file and asks for a page gets index.html, so deep links load the app.
// Sends the build's precompressed copies (brotli, gzip) to clients that accept them, lets
// browsers keep content-hashed files for a year, and gives every file validators (ETag,
// Last-Modified), so that a browser asking again about a file it has gets a bodiless 304.
import { createServer } from 'node:http';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { COMPRESSIBLE } from './precompress.mjs';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));

export const MIME_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.eot': 'application/vnd.ms-fontobject',
  '.pls': 'audio/x-scpls',
  '.m3u': 'audio/x-mpegurl',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.mp3': 'audio/mpeg',
  '.aac': 'audio/aac',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

// Vite names its output "assets/name-<hash>.ext"; those files never change under the same name.
// Files of public/ keep their own names (icons/apple-touch-icon.png): they are revalidated.
const HASHED =
  /^\/assets\/(?:[^/]+\/)*[^/]+-[\w-]{8}\.(?:js|css|woff2?|ttf|eot|svg|png|jpe?g|webp)$/;

/** Whether the file at `path` below `root` is one of the build's content-hashed files. */
function isContentHashed(root, path) {
  return HASHED.test(path.slice(root.length).split(sep).join('/'));
}

async function fileAt(path) {
  try {
    const info = await stat(path);
    if (info.isFile()) return { path, size: info.size, mtimeMs: info.mtimeMs };
    if (info.isDirectory()) return fileAt(join(path, 'index.html'));
  } catch {
    // not there
  }
  return undefined;
}

// Precompressed copies the build wrote beside its files, best first.
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

/** The precompressed copy of `file` the client accepts, if the build made one. */
async function encodedCopyOf(req, file) {
  const accepted = String(req.headers['accept-encoding'] ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, quality]) => !/^q=0(?:\.0*)?$/.test(quality?.trim() ?? ''))
    .map(([name]) => name.trim());
  for (const encoding of ENCODINGS) {
    if (!accepted.includes(encoding.name)) continue;
    const copy = await fileAt(file.path + encoding.suffix);
    if (copy) return { ...copy, encoding: encoding.name };
  }
  return undefined;
}

/**
 * The entity tag of what is sent for `file`: its size and modification time, and the encoding of
 * the copy sent, since each copy is a representation of its own.
 */
export function entityTag(file, encoding) {
  const version = `${file.size.toString(36)}-${Math.floor(file.mtimeMs).toString(36)}`;
  return `"${encoding ? `${version}-${encoding}` : version}"`;
}

/**
 * Whether the client's copy is current: If-None-Match when sent (any of its tags, weak or strong,
 * or "*"), else If-Modified-Since against the file's time (whole seconds, as HTTP dates are).
 */
export function isNotModified(headers, etag, mtimeMs) {
  const noneMatch = headers['if-none-match'];
  if (noneMatch !== undefined) {
    return String(noneMatch)
      .split(',')
      .map((tag) => tag.trim().replace(/^W\//, ''))
      .some((tag) => tag === '*' || tag === etag);
  }
  const since = Date.parse(String(headers['if-modified-since'] ?? ''));
  return Number.isFinite(since) && Math.floor(mtimeMs / 1000) * 1000 <= since;
}

function wantsPage(req, pathname) {
  return extname(pathname) === '' || (req.headers.accept ?? '').includes('text/html');
}

function send(res, status, text) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

function handler(root, answers) {
  return async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      return send(res, 405, 'Method not allowed');
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      return send(res, 400, 'Bad request');
    }
    const fixed = answers[pathname];
    if (fixed) {
      res.writeHead(200, { 'Content-Type': fixed.type, 'Cache-Control': 'no-cache' });
      return res.end(req.method === 'HEAD' ? undefined : fixed.body);
    }
    const target = resolve(root, '.' + pathname);
    if (target !== root && !target.startsWith(root + sep)) return send(res, 403, 'Forbidden');

    let file = await fileAt(target);
    if (!file && wantsPage(req, pathname)) file = await fileAt(join(root, 'index.html'));
    if (!file) return send(res, 404, 'Not found');

    const type = MIME_TYPES[extname(file.path).toLowerCase()] ?? 'application/octet-stream';
    const headers = {
      'Content-Type': type,
      'Cache-Control': isContentHashed(root, file.path)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    };
    if (COMPRESSIBLE.has(extname(file.path).toLowerCase())) headers.Vary = 'Accept-Encoding';
    // A range is served from the file itself: offsets count its own bytes.
    const encoded = req.headers.range ? undefined : await encodedCopyOf(req, file);
    headers.ETag = entityTag(file, encoded?.encoding);
    headers['Last-Modified'] = new Date(file.mtimeMs).toUTCString();
    if (isNotModified(req.headers, headers.ETag, file.mtimeMs)) {
      delete headers['Content-Type'];
      res.writeHead(304, headers);
      return res.end();
    }
    if (encoded) {
      headers['Content-Encoding'] = encoded.encoding;
      headers['Content-Length'] = encoded.size;
      res.writeHead(200, headers);
      if (req.method === 'HEAD') return res.end();
      return createReadStream(encoded.path)
        .on('error', () => res.destroy())
        .pipe(res);
    }
    headers['Accept-Ranges'] = 'bytes';
    let start = 0;
    let end = file.size - 1;
    let status = 200;
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
    if (range && (range[1] || range[2])) {
      start = range[1] ? Number(range[1]) : Math.max(0, file.size - Number(range[2]));
      end = range[1] && range[2] ? Math.min(Number(range[2]), file.size - 1) : file.size - 1;
      if (start > end || start >= file.size) {
        res.writeHead(416, { 'Content-Range': `bytes */${file.size}` });
        return res.end();
      }
      status = 206;
      headers['Content-Range'] = `bytes ${start}-${end}/${file.size}`;
    }
    headers['Content-Length'] = file.size === 0 ? 0 : end - start + 1;
    res.writeHead(status, headers);
    if (req.method === 'HEAD' || file.size === 0) return res.end();
    createReadStream(file.path, { start, end })
      .on('error', () => res.destroy())
      .pipe(res);
  };
}

/**
 * Serves `root` (default dist/) on host:port; port 0 picks a free one. `answers` maps paths to
 * fixed answers ({ type, body }) served in place of the files (a test's own playlist, say).
 * Resolves to { url, port, close() } once listening.
 */
export function startStaticServer({
  root = join(ROOT, 'dist'),
  port = 0,
  host = '127.0.0.1',
  answers = {},
} = {}) {
  const server = createServer(handler(resolve(root), answers));
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      const shownHost = host.includes(':') ? `[${host}]` : host;
      resolvePromise({
        url: `http://${shownHost}:${actualPort}`,
        port: actualPort,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const portArg = process.argv.indexOf('--port');
  const port = Number(portArg > 0 ? process.argv[portArg + 1] : (process.env.PORT ?? 4173));
  const { url } = await startStaticServer({ port, host: process.env.HOST ?? '127.0.0.1' });
  console.log(`Serving dist/ on ${url}`);
}
