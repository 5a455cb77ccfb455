/** The codecs that the media source feed can wrap when the browser does not take them raw. */
const wrappable = /aac|mpeg|flac|ogg/;

/** Names servers give MP3 that say nothing of the codec to a media source. */
const mp3Aliases = new Set(['audio/mp3', 'audio/x-mp3', 'audio/mpeg3', 'audio/x-mpeg3']);

/**
 * The type to feed a media source with for a stream announced as `announced` (its
 * Content-Type, or null) whose audio begins with `start`; null when it is none that the media
 * source takes, raw or wrapped. Streams sent as a generic type (application/octet-stream, say)
 * are known by their first bytes: MP3 and AAC frame headers, an ID3 tag, Ogg and FLAC.
 */
export function mediaSourceTypeOf(
  announced: string | null,
  start: Uint8Array,
  isTypeSupported: (type: string) => boolean,
): string | null {
  const type = announced?.split(';')[0]?.trim().toLowerCase() || '';
  if (mp3Aliases.has(type)) return 'audio/mpeg';
  if (type.startsWith('audio/') || type === 'application/ogg') {
    if (isTypeSupported(type) || wrappable.test(type)) return type;
  }
  return sniffedType(start);
}

function sniffedType(start: Uint8Array): string | null {
  const text = String.fromCharCode(...start.subarray(0, 4));
  if (text === 'OggS') return 'application/ogg';
  if (text === 'fLaC') return 'audio/flac';
  if (text.startsWith('ID3')) return 'audio/mpeg';
  if (start.length < 2 || start[0] !== 0xff || (start[1] & 0xe0) !== 0xe0) return null;
  // A frame sync: layer bits 00 are AAC's ADTS header, any other layer is MPEG audio.
  return (start[1] & 0x06) === 0 ? 'audio/aac' : 'audio/mpeg';
}
