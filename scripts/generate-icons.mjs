// Draws the app icons (public/icons/*.png): a white "on air" mark on the app's purple.
// Plain Node, no image library: the shapes are sampled 4 x 4 per pixel and written as PNG.
import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const BACKGROUND = [0x31, 0x0c, 0x78];
const FOREGROUND = [0xff, 0xff, 0xff];
const OUT = new URL('../public/icons/', import.meta.url);

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(size, rgbAt) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  const raw = Buffer.alloc(size * (size * 3 + 1));
  for (let y = 0; y < size; y++) {
    const row = y * (size * 3 + 1);
    for (let x = 0; x < size; x++) raw.set(rgbAt(x, y), row + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// The mark in unit coordinates (centre 0,0; the icon spans -1..1): a dot and two arcs on each
// side. `scale` shrinks it into the safe zone of maskable icons.
function inMark(u, v, scale) {
  const x = u / scale;
  const y = v / scale;
  const r = Math.hypot(x, y);
  if (r < 0.16) return true;
  const sideways = Math.abs(y) < Math.abs(x) * 0.9;
  return sideways && ((r > 0.3 && r < 0.4) || (r > 0.54 && r < 0.64));
}

function icon(size, scale) {
  const samples = 4;
  return png(size, (px, py) => {
    let hits = 0;
    for (let sy = 0; sy < samples; sy++) {
      for (let sx = 0; sx < samples; sx++) {
        const u = ((px + (sx + 0.5) / samples) / size) * 2 - 1;
        const v = ((py + (sy + 0.5) / samples) / size) * 2 - 1;
        if (inMark(u, v, scale)) hits++;
      }
    }
    const t = hits / (samples * samples);
    return BACKGROUND.map((b, i) => Math.round(b + (FOREGROUND[i] - b) * t));
  });
}

mkdirSync(OUT, { recursive: true });
for (const [name, size, scale] of [
  // The browser tab's icon, small because every first visit fetches it.
  ['favicon-32.png', 32, 1],
  ['icon-192.png', 192, 1],
  ['icon-512.png', 512, 1],
  ['icon-maskable-512.png', 512, 0.72],
  ['apple-touch-icon.png', 180, 0.9],
]) {
  writeFileSync(new URL(name, OUT), icon(size, scale));
  console.log(`public/icons/${name}`);
}
