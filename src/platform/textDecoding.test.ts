/*
 * Checks that decodeText returns valid UTF-8 as written and falls back to Windows-1252 for bytes
 * such as 0xF6 before 0x72, which UTF-8 rejects.
 */
import { decodeText } from './textDecoding';

describe('text of an unknown encoding', () => {
  it.each([
    ['UTF-8', new TextEncoder().encode('Björk - Jóga'), 'Björk - Jóga'],
    ['ISO-8859-1', Uint8Array.from([0x42, 0x6a, 0xf6, 0x72, 0x6b]), 'Björk'],
    ['Windows-1252 quotes and dashes', Uint8Array.from([0x93, 0x41, 0x94, 0x20, 0x96]), '“A” –'],
    ['ASCII', new TextEncoder().encode("Don't stop"), "Don't stop"],
  ])('reads %s', (_, bytes, text) => {
    expect(decodeText(bytes)).toBe(text);
  });
});
