#!/usr/bin/env node
// A small local internet-radio server for development, the end-to-end tests and the benchmarks:
// two endless live MP3 streams that loop the committed tunes at their real bitrate, with ICY
// (Shoutcast/Icecast) now-playing metadata for clients that ask for it.
//
//   node scripts/demo-stream-server.mjs [--port 8765] [--host 127.0.0.1]
import { createServer } from 'node:http';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const audioDir = join(dirname(fileURLToPath(import.meta.url)), 'demo-stream');

export const icyMetaInt = 16000;
const bitrateKbps = 48;
const bytesPerSecond = (bitrateKbps * 1000) / 8;
/**
 * Like Icecast's burst-on-connect (its default burst size): the first seconds go out at once,
 * so that a player has enough to start at once (Chromium reads about this much before it plays).
 */
const burstBytes = 65536;
const tickMs = 100;
const songSeconds = 6;

const streams = {
  '/vesko-live.mp3': { file: 'vesko-live.mp3', name: 'Vesko live', genre: 'Pop' },
  '/vesko-chill.mp3': { file: 'vesko-chill.mp3', name: 'Vesko chill', genre: 'Chillout' },
};

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS',
  'Access-Control-Allow-Headers': 'Icy-MetaData, Range, Content-Type',
  'Access-Control-Expose-Headers':
    'icy-metaint, icy-name, icy-br, icy-genre, icy-description, icy-url, Content-Type',
  'Access-Control-Max-Age': '600',
};

/** The now-playing title for a listener that has heard `seconds` of the stream. */
export function streamTitleAt(name, seconds) {
  return `${name} - Song ${Math.floor(seconds / songSeconds) + 1}`;
}

/** One ICY metadata block: a length byte (in 16-byte units) and the padded text. */
export function icyMetadataBlock(title) {
  const text = Buffer.from(`StreamTitle='${title.replace(/'/g, '’')}';`, 'utf8');
  const units = Math.ceil(text.length / 16);
  const block = Buffer.alloc(1 + units * 16);
  block[0] = units;
  text.copy(block, 1);
  return block;
}

/** Writes the looping audio of one stream to `response` at the stream's bitrate. */
function playStream(request, response, stream, audio) {
  const wantsMetadata = request.headers['icy-metadata'] === '1';
  const headers = {
    ...corsHeaders,
    'Content-Type': 'audio/mpeg',
    'Cache-Control': 'no-cache, no-store',
    Connection: 'close',
    'icy-name': stream.name,
    'icy-genre': stream.genre,
    'icy-br': String(bitrateKbps),
    'icy-pub': '0',
    ...(wantsMetadata ? { 'icy-metaint': String(icyMetaInt) } : {}),
  };
  response.writeHead(200, headers);
  if (request.method === 'HEAD') {
    response.end();
    return () => {};
  }

  let audioOffset = 0; // position in the looping file
  let sentAudio = 0; // audio bytes sent on this connection
  let untilMetadata = icyMetaInt;
  const startedAt = Date.now();

  const nextAudio = (count) => {
    const parts = [];
    while (count > 0) {
      const take = Math.min(count, audio.length - audioOffset);
      parts.push(audio.subarray(audioOffset, audioOffset + take));
      audioOffset = (audioOffset + take) % audio.length;
      count -= take;
    }
    return parts;
  };

  const send = (count) => {
    const parts = [];
    while (count > 0) {
      const take = wantsMetadata ? Math.min(count, untilMetadata) : count;
      parts.push(...nextAudio(take));
      sentAudio += take;
      count -= take;
      if (!wantsMetadata) continue;
      untilMetadata -= take;
      if (untilMetadata === 0) {
        parts.push(icyMetadataBlock(streamTitleAt(stream.name, sentAudio / bytesPerSecond)));
        untilMetadata = icyMetaInt;
      }
    }
    return response.write(Buffer.concat(parts));
  };

  send(burstBytes);
  const timer = setInterval(() => {
    const due = Math.floor(((Date.now() - startedAt) / 1000) * bytesPerSecond) + burstBytes;
    if (due > sentAudio && response.writableLength < bytesPerSecond * 4) send(due - sentAudio);
  }, tickMs);
  const stop = () => clearInterval(timer);
  response.on('close', stop);
  return stop;
}

/**
 * Starts the server. Resolves with its base URL (no trailing slash) and `close()`, which ends
 * every open stream and stops listening.
 */
export async function startDemoStreamServer({ port = 8765, host = '127.0.0.1' } = {}) {
  const audio = Object.fromEntries(
    Object.entries(streams).map(([path, stream]) => [
      path,
      readFileSync(join(audioDir, stream.file)),
    ]),
  );
  const stops = new Set();

  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    if (request.method === 'OPTIONS') {
      response.writeHead(204, corsHeaders);
      response.end();
      return;
    }
    const stream = streams[path];
    if (!stream || (request.method !== 'GET' && request.method !== 'HEAD')) {
      response.writeHead(stream ? 405 : 404, { ...corsHeaders, 'Content-Type': 'text/plain' });
      response.end(stream ? 'Method not allowed' : 'Not found');
      return;
    }
    const stop = playStream(request, response, stream, audio[path]);
    stops.add(stop);
    response.on('close', () => stops.delete(stop));
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  const url = `http://${host}:${typeof address === 'object' && address ? address.port : port}`;

  return {
    url,
    close: () =>
      new Promise((resolve) => {
        for (const stop of stops) stop();
        stops.clear();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

function argValue(name, fallback) {
  const index = process.argv.indexOf(name);
  return index >= 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const port = Number(argValue('--port', process.env.DEMO_STREAM_PORT ?? '8765'));
  const host = argValue('--host', process.env.DEMO_STREAM_HOST ?? '127.0.0.1');
  const { url, close } = await startDemoStreamServer({ port, host });
  console.log(`Demo radio streams: ${url}/vesko-live.mp3 and ${url}/vesko-chill.mp3`);
  const shutdown = () => close().then(() => process.exit(0));
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
}
