/*
 * Checks that a usable announced type wins and that other streams are judged by their first bytes.
 * The support check is passed in, so no browser decides the outcome.
 */
import { mediaSourceTypeOf } from './streamType';

/**
 * The second byte tells the two headers apart: 0xfb & 0x06 is 2, so MPEG audio, while 0xf1 & 0x06
 * is 0, so AAC.
 */
const mp3Frame = Uint8Array.from([0xff, 0xfb, 0x90, 0x64]);
const adtsFrame = Uint8Array.from([0xff, 0xf1, 0x50, 0x80]);
const text = (value: string) => new TextEncoder().encode(value);
const onlyWebm = (type: string) => type === 'audio/webm';

describe('the media source type of a stream', () => {
  it.each([
    ['audio/mpeg', mp3Frame, 'audio/mpeg'],
    ['audio/aacp', adtsFrame, 'audio/aacp'],
    ['audio/x-aac; charset=none', adtsFrame, 'audio/x-aac'],
    ['audio/mp3', mp3Frame, 'audio/mpeg'],
    ['audio/webm', text('\x1aE\xdf\xa3'), 'audio/webm'],
    ['application/ogg', text('OggS'), 'application/ogg'],
    ['application/octet-stream', mp3Frame, 'audio/mpeg'],
    ['application/octet-stream', adtsFrame, 'audio/aac'],
    [null, text('ID3\x04'), 'audio/mpeg'],
    ['text/plain', text('OggS'), 'application/ogg'],
    ['application/octet-stream', text('fLaC'), 'audio/flac'],
  ])('%s starting %o is fed as %s', (announced, start, type) => {
    expect(mediaSourceTypeOf(announced, start, onlyWebm)).toBe(type);
  });

  // WMA has an audio/ name but is neither supported nor wrappable here, and its first byte 0x30 is
  // no frame sync.
  it.each([
    ['application/octet-stream', text('RIFF')],
    ['audio/x-ms-wma', Uint8Array.from([0x30, 0x26, 0xb2, 0x75])],
    ['text/html', text('<htm')],
  ])('%s starting %o is none that a media source takes', (announced, start) => {
    expect(mediaSourceTypeOf(announced, start, onlyWebm)).toBeNull();
  });
});
