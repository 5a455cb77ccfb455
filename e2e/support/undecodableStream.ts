import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { icyMetadataBlock } from '../../scripts/demo-stream-server.mjs';

/** Small, so that the first title comes within the first second of audio. */
const metadataInterval = 3000;
/** MPEG-1 Layer III: 1152 samples a frame at 44.1 kHz, so about 38 frames a second. */
const framesPerSecond = 39;

/** The frames of a constant-bitrate MPEG-1 Layer III file that starts on a frame. */
function mp3Frames(file: Buffer): Buffer[] {
  const kbps = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
  const rates = [44100, 48000, 32000];
  const frames: Buffer[] = [];
  for (let at = 0; at + 4 <= file.length;) {
    const bitrate = kbps[file[at + 2] >> 4] * 1000;
    const rate = rates[(file[at + 2] >> 2) & 3];
    const length = Math.floor((144 * bitrate) / rate) + ((file[at + 2] >> 1) & 1);
    if (file[at] !== 0xff || length <= 4) break;
    frames.push(file.subarray(at, at + length));
    at += length;
  }
  return frames;
}

const tune = mp3Frames(
  readFileSync(new URL('../../scripts/demo-stream/vesko-live.mp3', import.meta.url)),
);
/**
 * The same frames with their side information overwritten: the frame headers are sound, so
 * the browser takes them in, and its decoder then fails the stream as malformed.
 */
const malformed = tune.map((frame) => {
  const copy = Buffer.from(frame);
  copy.fill(0xff, 4, 4 + 17);
  return copy;
});

export interface UndecodableStreamServer {
  /** The stream's address. */
  readonly url: string;
  /** How many times the stream was asked for (not counting looks at its headers). */
  readonly streamRequests: number;
  close(): Promise<void>;
}

/**
 * A live MP3 stream on 127.0.0.1, with full CORS and ICY titles ("Song 1") for a client that
 * asks: it plays `soundSeconds` of sound audio in time, then only frames no decoder takes.
 */
export async function startUndecodableStream(soundSeconds = 4): Promise<UndecodableStreamServer> {
  let streamRequests = 0;
  const server = createServer((request, response) => {
    const cors = {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': 'Icy-MetaData',
      'Access-Control-Expose-Headers': 'icy-metaint, icy-name',
    };
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors).end();
      return;
    }
    const titles = request.headers['icy-metadata'] === '1';
    response.writeHead(200, {
      ...cors,
      'Content-Type': 'audio/mpeg',
      'Cache-Control': 'no-cache, no-store',
      'icy-name': 'Undecodable',
      ...(titles ? { 'icy-metaint': String(metadataInterval) } : {}),
    });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    streamRequests++;
    let untilMetadata = metadataInterval;
    /** Audio, with a title block after every `metadataInterval` bytes of it when asked. */
    const write = (audio: Buffer) => {
      const parts: Buffer[] = [];
      for (let rest = audio; rest.length > 0;) {
        const take = titles ? Math.min(rest.length, untilMetadata) : rest.length;
        parts.push(rest.subarray(0, take));
        rest = rest.subarray(take);
        untilMetadata -= take;
        if (titles && untilMetadata === 0) {
          parts.push(icyMetadataBlock('Song 1'));
          untilMetadata = metadataInterval;
        }
      }
      response.write(Buffer.concat(parts));
    };
    let sent = 0;
    // A second ahead, as a station's burst on connect, so that the player starts at once.
    const sendSecond = () => {
      const frames = Array.from({ length: framesPerSecond }, (_, i) => {
        const at = (sent + i) % tune.length;
        return sent + i < soundSeconds * framesPerSecond ? tune[at] : malformed[at];
      });
      sent += framesPerSecond;
      write(Buffer.concat(frames));
    };
    sendSecond();
    const tick = setInterval(sendSecond, 1000);
    response.on('close', () => clearInterval(tick));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/undecodable.mp3`,
    get streamRequests() {
      return streamRequests;
    },
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
