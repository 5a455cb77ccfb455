import { decodeText } from '../textDecoding';

/** The now-playing fields of one in-stream (ICY) metadata block. */
export interface IcyBlock {
  readonly StreamTitle?: string;
  readonly StreamUrl?: string;
}

/** A piece of a radio stream's body, in stream order: audio, or a metadata block. */
export type IcyPart =
  | { readonly audio: Uint8Array; readonly block?: undefined }
  | { readonly block: IcyBlock; readonly audio?: undefined };

/** Asks a server for the in-stream titles; a cross-origin read with it needs a preflight. */
export const titlesHeader: Readonly<Record<string, string>> = { 'Icy-MetaData': '1' };

const titleKey = new TextEncoder().encode('StreamTitle=');
/** How far into a stream of unknown interval its first title block is looked for. */
const searchLimitBytes = 1 << 18;
const empty = new Uint8Array(0);

/**
 * Splits a radio stream's body into its audio and its ICY metadata blocks (a length byte in
 * 16-byte units, then `key='value';` text), as the bytes come. When the metadata interval is not
 * known (the server hid its header from a cross-origin read, or sends no titles), the first
 * title block is looked for while the audio before it goes on at once: only the last few bytes,
 * which could be the start of a block, wait for the next piece.
 */
export class IcyDemuxer {
  private interval: number;
  private searching: boolean;
  private searched = 0;
  private untilBlock: number;
  private held: Uint8Array = empty;

  /** `metaInt`: the interval the server announced, 0 when unknown. */
  constructor(metaInt: number) {
    this.interval = metaInt > 0 ? metaInt : 0;
    this.searching = this.interval === 0;
    this.untilBlock = this.interval;
  }

  /** Audio bytes between two blocks; 0 while unknown or when the stream has none. */
  get metaInt(): number {
    return this.interval;
  }

  push(chunk: Uint8Array): IcyPart[] {
    const data = this.held.length > 0 ? concat(this.held, chunk) : chunk;
    this.held = empty;
    const parts: IcyPart[] = [];
    const audio = (from: number, to: number) => {
      if (to > from) parts.push({ audio: data.subarray(from, to) });
    };
    let at = 0;
    while (at < data.length) {
      if (this.searching) {
        const found = findTitleBlock(data, at);
        if (found >= 0) {
          audio(at, found);
          this.interval = this.searched + found - at;
          this.searching = false;
          this.untilBlock = 0;
          at = found;
          continue;
        }
        const safe = Math.max(at, data.length - titleKey.length);
        audio(at, safe);
        this.searched += safe - at;
        at = safe;
        if (this.searched <= searchLimitBytes) break;
        this.searching = false; // no titles in this stream: it is all audio
      } else if (this.interval === 0) {
        audio(at, data.length);
        at = data.length;
      } else if (this.untilBlock > 0) {
        const end = Math.min(data.length, at + this.untilBlock);
        audio(at, end);
        this.untilBlock -= end - at;
        at = end;
      } else {
        const size = 1 + data[at] * 16;
        if (data.length - at < size) break;
        if (size > 1) parts.push({ block: parseIcyBlock(data.subarray(at + 1, at + size)) });
        at += size;
        this.untilBlock = this.interval;
      }
    }
    if (at < data.length) this.held = data.slice(at);
    return parts;
  }
}

/** The index of a length byte followed by "StreamTitle=", from `from` on; -1 when none. */
function findTitleBlock(data: Uint8Array, from: number): number {
  const last = data.length - titleKey.length - 1;
  search: for (let i = from; i <= last; i += 1) {
    if (data[i] === 0) continue;
    for (let k = 0; k < titleKey.length; k += 1) {
      if (data[i + 1 + k] !== titleKey[k]) continue search;
    }
    return i;
  }
  return -1;
}

/** The fields of one block's text, padded with NUL bytes; titles in UTF-8 or Latin-1. */
export function parseIcyBlock(bytes: Uint8Array): IcyBlock {
  let end = bytes.length;
  while (end > 0 && bytes[end - 1] === 0) end -= 1;
  const text = decodeText(bytes.subarray(0, end));
  const fields: Record<string, string> = {};
  // A value ends at "';" before the next key or at the end: titles may hold quotes themselves.
  for (const [, key, value] of text.matchAll(/(\w+)='([\s\S]*?)'(?:;(?=\w+=')|;?\s*$)/g)) {
    fields[key] = value;
  }
  return {
    ...(fields.StreamTitle !== undefined ? { StreamTitle: fields.StreamTitle } : {}),
    ...(fields.StreamUrl !== undefined ? { StreamUrl: fields.StreamUrl } : {}),
  };
}

function concat(a: Uint8Array, b: Uint8Array): Uint8Array {
  const joined = new Uint8Array(a.length + b.length);
  joined.set(a);
  joined.set(b, a.length);
  return joined;
}
