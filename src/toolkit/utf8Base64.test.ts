/*
 * Checks the encoding against known strings and by decoding it back to the text.
 */
import { utf8Base64 } from './utf8Base64';

describe('utf8Base64', () => {
  it.each([
    ['', ''],
    ['Privacy', 'UHJpdmFjeQ=='],
    ['Πρόγραμμα – ok', 'zqDPgc+MzrPPgc6xzrzOvM6xIOKAkyBvaw=='],
  ])('encodes %j as %j', (text, base64) => {
    expect(utf8Base64(text)).toBe(base64);
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    expect(new TextDecoder().decode(bytes)).toBe(text);
  });
});

it('encodes a text longer than one slice of bytes whole', () => {
  // Ω takes two bytes, so this makes 6000 + 5000 = 11000 bytes: two slices of at most 8192.
  const text = 'Ω'.repeat(3000) + 'radio'.repeat(1000);

  const bytes = Uint8Array.from(atob(utf8Base64(text)), (char) => char.charCodeAt(0));
  expect(new TextDecoder().decode(bytes)).toBe(text);
});
