// Radio servers of the kinds stations run, on 127.0.0.1, for tests and the bench that must see
// what a listener's browser does (CORS above all), so no request interception: Shoutcast v1
// ("ICY 200 OK", no CORS) with MP3 and AAC, a bare HTTP/1.0 server, a server whose preflight
// refuses the title header, a 302 redirector (the preflight too), MP3 sent as
// application/octet-stream, a server that sends no titles, Latin-1 titles, and a chunked
// answer with full CORS. Written on plain sockets: Node's HTTP server cannot send an ICY
// status line. Every request is logged; answers can be made late by `delayMs`.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';

/**
 * @typedef {'icy-mp3' | 'icy-aac' | 'http10' | 'preflight-without-icy' | 'redirect'
 *   | 'octet-stream' | 'no-titles' | 'latin1' | 'chunked'} StationKind
 */

/** Every kind, in the order a test goes through them. */
export const STATION_KINDS = /** @type {const} */ ([
  'icy-mp3',
  'icy-aac',
  'http10',
  'preflight-without-icy',
  'redirect',
  'octet-stream',
  'no-titles',
  'latin1',
  'chunked',
]);

// Per kind: its status line; its CORS ("full", "simple": a plain read without the title header,
// "none"); its type; its audio; whether it honours "Icy-MetaData: 1" and in which encoding its
// titles are; whether it answers chunked.
const kinds = {
  'icy-mp3': {
    status: 'ICY 200 OK',
    cors: 'none',
    type: 'audio/mpeg',
    audio: 'mp3',
    titles: 'utf8',
  },
  'icy-aac': {
    status: 'ICY 200 OK',
    cors: 'none',
    type: 'audio/aacp',
    audio: 'aac',
    titles: 'utf8',
  },
  http10: {
    status: 'HTTP/1.0 200 OK',
    cors: 'none',
    type: 'audio/mpeg',
    audio: 'mp3',
    titles: 'utf8',
  },
  'preflight-without-icy': {
    status: 'HTTP/1.1 200 OK',
    cors: 'simple',
    type: 'audio/mpeg',
    audio: 'mp3',
    titles: 'utf8',
  },
  'octet-stream': {
    status: 'HTTP/1.1 200 OK',
    cors: 'full',
    type: 'application/octet-stream',
    audio: 'mp3',
    titles: 'utf8',
  },
  'no-titles': {
    status: 'HTTP/1.1 200 OK',
    cors: 'full',
    type: 'audio/mpeg',
    audio: 'mp3',
    titles: 'none',
  },
  latin1: {
    status: 'HTTP/1.1 200 OK',
    cors: 'full',
    type: 'audio/mpeg',
    audio: 'mp3',
    titles: 'latin1',
  },
  chunked: {
    status: 'HTTP/1.1 200 OK',
    cors: 'full',
    type: 'audio/mpeg',
    audio: 'mp3',
    titles: 'utf8',
    chunked: true,
  },
};

/** Where the redirector sends its listeners. */
const redirectTarget = 'chunked';

/** The title each kind sends; a page may show it only where it can read it. */
/** @param {StationKind} kind */
export function stationTitle(kind) {
  return kind === 'latin1' ? 'Björk - Jóga' : `${kind} - Song 1`;
}

const fullCors = [
  'Access-Control-Allow-Origin: *',
  'Access-Control-Allow-Methods: GET, HEAD, OPTIONS',
  'Access-Control-Allow-Headers: Icy-MetaData, Range',
  'Access-Control-Expose-Headers: icy-metaint, icy-name, Content-Type',
  'Access-Control-Max-Age: 600',
];
const simpleCors = ['Access-Control-Allow-Origin: *', 'Access-Control-Allow-Headers: Range'];

const metaInt = 8192;
const mp3 = readFileSync(new URL('./demo-stream/vesko-live.mp3', import.meta.url));
const mp3BytesPerSecond = 48_000 / 8;

/** AAC-LC silence, mono 44.1 kHz: an ADTS header and an empty single channel element. */
const adtsFrame = Buffer.from([0xff, 0xf1, 0x50, 0x40, 0x01, 0x7f, 0xfc, 0x01, 0x40, 0x00, 0x07]);
const aacBytesPerSecond = (adtsFrame.length * 44_100) / 1024;
const aac = Buffer.concat(Array.from({ length: 430 }, () => adtsFrame));

/** Like Icecast's burst on connect: the first seconds go at once, then the stream's own rate. */
const burstBytes = 65_536;

/** @typedef {{ method: string, path: string, headers: Record<string, string> }} LoggedRequest */

function titleBlock(kind) {
  const title = stationTitle(kind);
  const text = Buffer.from(
    `StreamTitle='${title}';`,
    kinds[kind].titles === 'latin1' ? 'latin1' : 'utf8',
  );
  const block = Buffer.alloc(1 + Math.ceil(text.length / 16) * 16);
  block[0] = (block.length - 1) / 16;
  text.copy(block, 1);
  return block;
}

function writeHead(socket, status, lines) {
  socket.write(`${status}\r\n${lines.join('\r\n')}\r\n\r\n`);
}

/** Sends the looping audio of `kind`, with a title block every `metaInt` bytes when asked. */
function stream(socket, kind, withTitles) {
  const { audio, chunked } = kinds[kind];
  const source = audio === 'mp3' ? mp3 : aac;
  const rate = audio === 'mp3' ? mp3BytesPerSecond : aacBytesPerSecond;
  const block = titleBlock(kind);
  let offset = 0;
  let sent = 0;
  let untilBlock = metaInt;
  const send = (count) => {
    const parts = [];
    while (count > 0) {
      const take = Math.min(count, source.length - offset, withTitles ? untilBlock : Infinity);
      parts.push(source.subarray(offset, offset + take));
      offset = (offset + take) % source.length;
      sent += take;
      count -= take;
      untilBlock -= take;
      if (withTitles && untilBlock === 0) {
        parts.push(block);
        untilBlock = metaInt;
      }
    }
    const body = Buffer.concat(parts);
    socket.write(
      chunked
        ? Buffer.concat([Buffer.from(`${body.length.toString(16)}\r\n`), body, Buffer.from('\r\n')])
        : body,
    );
  };
  const startedAt = Date.now();
  send(burstBytes);
  const timer = setInterval(() => {
    const due = Math.round(((Date.now() - startedAt) / 1000) * rate) + burstBytes;
    if (due > sent && socket.writableLength < rate * 4) send(due - sent);
  }, 100);
  socket.on('close', () => clearInterval(timer));
}

function answer(socket, request, origin) {
  const kind = request.path.slice(1);
  if (kind === 'redirect') {
    writeHead(socket, 'HTTP/1.1 302 Found', [
      `Location: ${origin}/${redirectTarget}`,
      'Content-Length: 0',
    ]);
    return void socket.end();
  }
  const station = kinds[kind];
  if (!station) {
    writeHead(socket, 'HTTP/1.1 404 Not Found', ['Content-Length: 0', 'Connection: close']);
    return void socket.end();
  }
  const cors = station.cors === 'full' ? fullCors : station.cors === 'simple' ? simpleCors : [];
  if (request.method === 'OPTIONS') {
    // A Shoutcast v1 server answers any request with its stream's status line.
    const status = station.cors === 'none' ? station.status : 'HTTP/1.1 204 No Content';
    writeHead(socket, status, [...cors, 'Content-Length: 0', 'Connection: close']);
    return void socket.end();
  }
  const withTitles = station.titles !== 'none' && request.headers['icy-metadata'] === '1';
  writeHead(socket, station.status, [
    ...cors,
    `Content-Type: ${station.type}`,
    `icy-name: ${kind}`,
    'Cache-Control: no-cache',
    ...(withTitles ? [`icy-metaint: ${metaInt}`] : []),
    ...(station.chunked ? ['Transfer-Encoding: chunked'] : ['Connection: close']),
  ]);
  if (request.method === 'HEAD') return void socket.end();
  stream(socket, kind, withTitles);
}

/** Reads one request's head from `socket`; the servers here never read a body. */
function readRequest(socket, onRequest) {
  let head = '';
  const onData = (data) => {
    head += data.toString('latin1');
    const end = head.indexOf('\r\n\r\n');
    if (end < 0) return;
    socket.off('data', onData);
    const [line, ...fields] = head.slice(0, end).split('\r\n');
    const [method, target] = line.split(' ');
    const headers = {};
    for (const field of fields) {
      const colon = field.indexOf(':');
      headers[field.slice(0, colon).trim().toLowerCase()] = field.slice(colon + 1).trim();
    }
    onRequest({ method, path: new URL(target, 'http://station').pathname, headers });
  };
  socket.on('data', onData);
}

/**
 * Starts the stations on a free port of 127.0.0.1; every answer waits `delayMs` first. Resolves
 * with its origin, `url(kind)`, the log of `requests` (oldest first) and `close()`.
 */
export async function startStationServer({ delayMs = 0 } = {}) {
  /** @type {LoggedRequest[]} */
  const requests = [];
  const sockets = new Set();
  let origin = '';
  const server = createServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    socket.on('error', () => socket.destroy());
    readRequest(socket, (request) => {
      requests.push(request);
      setTimeout(() => !socket.destroyed && answer(socket, request, origin), delayMs);
    });
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  return {
    origin,
    /** @param {StationKind} kind */
    url: (kind) => `${origin}/${kind}`,
    requests,
    close: () =>
      new Promise((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
