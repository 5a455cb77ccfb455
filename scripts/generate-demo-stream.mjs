#!/usr/bin/env node
// Synthesizes the two short looping tunes that the local demo stream server plays, and encodes
// them as constant-bitrate MP3 under scripts/demo-stream/. Needs ffmpeg (with libmp3lame) on
// PATH; the output is committed, so only run this to change the tunes.
//
//   node scripts/generate-demo-stream.mjs
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const outDir = join(dirname(fileURLToPath(import.meta.url)), 'demo-stream');
const sampleRate = 44100;
export const demoBitrateKbps = 48;

const noteHz = (semitonesFromA4) => 440 * 2 ** (semitonesFromA4 / 12);

/** Adds one note with a soft attack and an exponential release into `samples`. */
function addNote(samples, startSec, lengthSec, hz, gain, harmonics = [1, 0.3, 0.1]) {
  const start = Math.floor(startSec * sampleRate);
  const length = Math.floor(lengthSec * sampleRate);
  for (let i = 0; i < length && start + i < samples.length; i++) {
    const t = i / sampleRate;
    const attack = Math.min(1, t / 0.01);
    const release = Math.exp((-3 * i) / length);
    let value = 0;
    harmonics.forEach((weight, index) => {
      value += weight * Math.sin(2 * Math.PI * hz * (index + 1) * t);
    });
    samples[start + i] += gain * attack * release * value;
  }
}

/** An upbeat arpeggio over four chords: the "live" stream. */
function liveTune(seconds) {
  const samples = new Float32Array(seconds * sampleRate);
  const chords = [
    [-9, -5, -2, 3], // C major
    [-4, 0, 3, 8], // F major
    [-7, -3, 0, 5], // G7-ish
    [-12, -9, -5, 0], // A minor
  ];
  const step = 0.25;
  for (let n = 0; n * step < seconds; n++) {
    const chord = chords[Math.floor((n * step) / 4) % chords.length];
    const note = chord[n % chord.length];
    addNote(samples, n * step, step * 1.6, noteHz(note), 0.22);
    if (n % 4 === 0) addNote(samples, n * step, 1, noteHz(chord[0] - 12), 0.25, [1, 0.5]);
  }
  return samples;
}

/** Slow, soft chords: the "chill" stream. */
function chillTune(seconds) {
  const samples = new Float32Array(seconds * sampleRate);
  const chords = [
    [-14, -10, -7, -3],
    [-16, -12, -9, -5],
    [-11, -7, -4, 0],
    [-9, -5, -2, 2],
  ];
  for (let n = 0; n * 4 < seconds; n++) {
    const chord = chords[n % chords.length];
    chord.forEach((note, index) =>
      addNote(samples, n * 4 + index * 0.08, 4.4, noteHz(note), 0.12, [1, 0.15]),
    );
  }
  return samples;
}

function wavBytes(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, index) => {
    const clipped = Math.max(-1, Math.min(1, value));
    data.writeInt16LE(Math.round(clipped * 32767), index * 2);
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

function encode(name, samples, work) {
  const wav = join(work, `${name}.wav`);
  const mp3 = join(outDir, `${name}.mp3`);
  writeFileSync(wav, wavBytes(samples));
  // No ID3 tag and no Xing frame: the server loops the file back to back as one endless stream.
  execFileSync('ffmpeg', [
    '-hide_banner',
    '-loglevel',
    'error',
    '-y',
    '-i',
    wav,
    '-codec:a',
    'libmp3lame',
    '-b:a',
    `${demoBitrateKbps}k`,
    '-ac',
    '1',
    '-map_metadata',
    '-1',
    '-id3v2_version',
    '0',
    '-write_id3v1',
    '0',
    '-write_xing',
    '0',
    mp3,
  ]);
  console.log(`${mp3}: ${statSync(mp3).size} bytes`);
}

const work = mkdtempSync(join(tmpdir(), 'demo-stream-'));
try {
  encode('vesko-live', liveTune(16), work);
  encode('vesko-chill', chillTune(16), work);
} finally {
  rmSync(work, { recursive: true, force: true });
}
