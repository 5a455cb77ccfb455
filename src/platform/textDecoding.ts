const utf8 = new TextDecoder('utf-8', { fatal: true });

/** Windows-1252 at 0x80-0x9F, where it differs from ISO-8859-1 (unassigned bytes stay as they are). */
const windows1252High =
  '\u20ac\u0081\u201a\u0192\u201e\u2026\u2020\u2021\u02c6\u2030\u0160\u2039\u0152\u008d\u017d\u008f' +
  '\u0090\u2018\u2019\u201c\u201d\u2022\u2013\u2014\u02dc\u2122\u0161\u203a\u0153\u009d\u017e\u0178';

function decodeWindows1252(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) {
    text += byte >= 0x80 && byte < 0xa0 ? windows1252High[byte - 0x80] : String.fromCharCode(byte);
  }
  return text;
}

/**
 * Text from bytes of an unknown encoding: UTF-8 when the bytes are valid UTF-8, else
 * Windows-1252 (the superset of ISO-8859-1 that older radio servers and playlist editors write).
 */
export function decodeText(bytes: Uint8Array): string {
  try {
    return utf8.decode(bytes);
  } catch {
    return decodeWindows1252(bytes);
  }
}
