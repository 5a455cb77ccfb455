/*
 * Feeds ICY bodies to the demuxer in pieces of several sizes and compares the audio and titles
 * that come out, with the metadata interval announced, hidden or absent. The audio bytes count
 * upwards, so a lost, repeated or misplaced byte shows in the comparison. The block parser is also
 * tested alone, on text fields.
 */
import { IcyDemuxer, parseIcyBlock, type IcyPart } from './icyDemuxer';
import { icyStream } from './mediaSourceStream.testing';

const bytes = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** Feeds `body` in pieces of `size` bytes; answers all audio and the titles, in order. */
function demux(body: Uint8Array, metaInt: number, size: number) {
  // With `metaInt` 0 the demuxer has to find the interval itself, so the result reads it back only
  // after the whole body has gone in.
  const demuxer = new IcyDemuxer(metaInt);
  const parts: IcyPart[] = [];
  for (let at = 0; at < body.length; at += size)
    parts.push(...demuxer.push(body.subarray(at, at + size)));
  return {
    audio: parts.flatMap((part) => (part.audio ? [...part.audio] : [])),
    titles: parts.flatMap((part) => (part.block ? [part.block.StreamTitle] : [])),
    metaInt: demuxer.metaInt,
  };
}

const latin1Block = (title: number[]) => {
  const text = [
    ...new TextEncoder().encode("StreamTitle='"),
    ...title,
    ...new TextEncoder().encode("';"),
  ];
  // One length byte, then the text rounded up to whole units of 16. A 12-byte title makes 13 + 12
  // + 2 = 27 bytes of text, so the block is 33 bytes long and its first byte is 2; the unused end
  // stays NUL.
  const block = new Uint8Array(1 + Math.ceil(text.length / 16) * 16);
  block[0] = (block.length - 1) / 16;
  block.set(text, 1);
  return [...block];
};

describe('ICY demuxer', () => {
  const body = icyStream([
    { audio: bytes(1, 40), title: 'Song 1' },
    { audio: bytes(41, 40), title: 'Song 2' },
    { audio: bytes(81, 40), title: '' },
    { audio: bytes(121, 5) },
  ]);

  it.each([1, 3, 17, 1000])(
    'splits audio and titles at the announced interval, in pieces of %i bytes',
    (size) => {
      expect(demux(body, 40, size)).toEqual({
        audio: bytes(1, 125),
        titles: ['Song 1', 'Song 2', ''],
        metaInt: 40,
      });
    },
  );

  // The first block starts after 40 audio bytes, and that count becomes the interval. Recognising
  // it takes 13 bytes in a row (the length byte and "StreamTitle="), so with small pieces the
  // match depends on the bytes held between pushes.
  it.each([1, 5, 64, 1000])(
    'finds the interval of a stream that hides it, in pieces of %i bytes',
    (size) => {
      const { audio, titles, metaInt } = demux(body, 0, size);
      expect(metaInt).toBe(40);
      expect(titles).toEqual(['Song 1', 'Song 2', '']);
      expect(audio.slice(0, 120)).toEqual(bytes(1, 120));
    },
  );

  it('hands on the audio of a stream without titles as it comes, all but its last bytes', () => {
    const demuxer = new IcyDemuxer(0);
    const first = demuxer.push(new Uint8Array(bytes(1, 100)));
    // "StreamTitle=" is 12 bytes long, so 12 of the 100 bytes are held back and 88 go out. The
    // next push sees 12 + 50 = 62 bytes and again keeps 12, which gives the 50 bytes from 89 on.
    expect(first.flatMap((part) => [...(part.audio ?? [])])).toEqual(bytes(1, 88));
    const next = demuxer.push(new Uint8Array(bytes(101, 50)));
    expect(next.flatMap((part) => [...(part.audio ?? [])])).toEqual(bytes(89, 50));
  });

  it('reads titles in Latin-1 as well as UTF-8', () => {
    const stream = new Uint8Array([
      ...bytes(1, 8),
      ...latin1Block([0x42, 0x6a, 0xf6, 0x72, 0x6b, 0x20, 0x2d, 0x20, 0x4a, 0xf3, 0x67, 0x61]),
      ...bytes(9, 8),
    ]);
    const utf8 = icyStream([{ audio: bytes(1, 8), title: 'Björk - Jóga' }, { audio: bytes(9, 8) }]);
    expect(demux(stream, 8, 7).titles).toEqual(['Björk - Jóga']);
    expect(demux(utf8, 8, 7).titles).toEqual(['Björk - Jóga']);
  });

  // A quote ends a value only before the next key or at the end of the text, so the quotes in
  // "Don't Stop" and "A';B" stay in the title. The closing semicolon may be missing, and the
  // fields may come in either order.
  it.each([
    ["StreamTitle='Don't Stop';StreamUrl='http://x.test/';", "Don't Stop", 'http://x.test/'],
    ["StreamTitle='Song';", 'Song', undefined],
    ["StreamTitle='Song'", 'Song', undefined],
    ["StreamUrl='u';StreamTitle='A';B';", "A';B", 'u'],
  ])('reads the fields of %s', (text, title, url) => {
    // The parser gets the block without its length byte; the NUL bytes after the text must not
    // reach the last value.
    const block = new Uint8Array(64);
    block.set(new TextEncoder().encode(text));
    expect(parseIcyBlock(block)).toEqual({
      StreamTitle: title,
      ...(url === undefined ? {} : { StreamUrl: url }),
    });
  });
});
