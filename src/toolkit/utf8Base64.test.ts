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
