/*
 * Checks the way from a playlist asset to media items: how one entry becomes an item, which
 * addresses pass as streams, and how the repository reads, filters and limits the playlist.
 * `FakeAssets` stands in for the asset port; it takes text or bytes, records its loads and can
 * leave a request unanswered. The repository itself runs with the real PLS parser, so the playlist
 * texts here must be complete enough to parse.
 */
import { PlaylistContentSource } from '../../config/model/contentSource';
import { FakeAssets } from '../../platform/assets/fake';
import { MediaItem } from '../../platform/audioService/mediaItem';
import { PlsEntry } from './plsParser';
import { AssetTooLargeError } from '../../platform/assets/port';
import { TimeoutError } from '../../platform/http/port';
import {
  RadioTrackRepository,
  isStreamAddress,
  maxPlaylistBytes,
  playlistTimeoutMs,
  trackFromEntry,
} from './RadioTrackRepository';

const asset = 'downloaded_assets/radio/file_1.pls';

describe('trackFromEntry', () => {
  it.each([
    ['a title as written', 'http://a.example/live', ' Live ', 'http://a.example/live', ' Live '],
    ['the last URL part', 'http://a.example/live', '', 'http://a.example/live', 'live'],
    ['a trimmed URL', '  http://a.example/x  ', '', 'http://a.example/x', 'x'],
    ['"Untitled" after a final slash', 'http://a.example/', '', 'http://a.example/', 'Untitled'],
    ['the whole URL without a slash', 'stream', '', 'stream', 'stream'],
    ['"Track error" for no URL', '   ', '', '', 'Track error'],
  ])('takes %s', (_name, file, title, id, shownTitle) => {
    const item = trackFromEntry(new PlsEntry(file, title, null));
    expect(item).toEqual(new MediaItem({ id, title: shownTitle, album: '', playable: true }));
    // The expected item above comes from the same constructor, so it would share any changed
    // default; these checks pin the fields left out to null.
    expect(item.secondLine).toBeNull();
    expect(item.streamTitle).toBeNull();
    expect(item.duration).toBeNull();
  });
});

describe('RadioTrackRepository', () => {
  // Each character of the sample text has a code below 256, so the code itself is its Latin-1
  // byte. "ö" becomes the single byte 0xF6, which is never valid in UTF-8, so the title survives
  // only if the loader can tell the encodings apart.
  it.each([
    ['UTF-8', (text: string) => new TextEncoder().encode(text)],
    ['Latin-1', (text: string) => Uint8Array.from([...text].map((c) => c.charCodeAt(0)))],
  ])('reads the titles of a playlist saved in %s', async (_, encode) => {
    const text = 'File1=http://a.example/live\nTitle1=Björk - Jóga\nNumberOfEntries=1\nVersion=2\n';
    const assets = new FakeAssets({ [asset]: encode(text) });
    const repository = new RadioTrackRepository(new PlaylistContentSource(asset), assets);
    const { data } = await repository.fetchTracks();
    expect(data.map((track) => track.title)).toEqual(['Björk - Jóga']);
  });

  it('makes one item per entry from the playlist asset, reading it on every fetch', async () => {
    const assets = new FakeAssets({
      [asset]: 'File1=http://a.example/live\nTitle1=Live\nNumberOfEntries=1\nVersion=2\n',
    });
    const repository = new RadioTrackRepository(new PlaylistContentSource(asset), assets);
    const first = await repository.fetchTracks();
    await repository.fetchTracks();
    expect(first.data.map((item) => [item.id, item.title])).toEqual([
      ['http://a.example/live', 'Live'],
    ]);
    expect(first.meta).toBeNull();
    // Two fetches, two loads of the same path: a cache in the repository would leave only one.
    expect(assets.loads).toEqual([asset, asset]);
  });
});

describe('isStreamAddress', () => {
  // `URL` lower-cases the scheme, so upper-case HTTPS passes. "stream" and the empty text have no
  // scheme, so the constructor throws and the answer is false.
  it.each([
    ['http://127.0.0.1:8765/vesko-live.mp3', true],
    ['https://radio.example/live', true],
    ['HTTPS://RADIO.EXAMPLE/live', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:audio/mpeg;base64,AAAA', false],
    ['blob:http://localhost/0c1d2e3f', false],
    ['ftp://radio.example/live', false],
    ['stream', false],
    ['', false],
  ])('%j: %s', (address, expected) => {
    expect(isStreamAddress(address)).toBe(expected);
  });
});

describe('RadioTrackRepository limits', () => {
  const source = new PlaylistContentSource(asset);

  it('leaves out the entries that are not web streams', async () => {
    // The empty fourth address still counts as a file for the parser and is dropped only by the
    // address filter. Filtering comes after pairing, so the one kept entry still has its own
    // title, "Entry 2".
    const files = ['javascript:alert(1)', 'http://a.example/live', 'data:audio/mpeg,x', ''];
    const text =
      files.map((file, i) => `File${i + 1}=${file}\nTitle${i + 1}=Entry ${i + 1}\n`).join('') +
      'NumberOfEntries=4\nVersion=2\n';
    const response = await new RadioTrackRepository(
      source,
      new FakeAssets({ [asset]: text }),
    ).fetchTracks();
    expect(response.data.map((item) => item.title)).toEqual(['Entry 2']);
  });

  it('refuses a playlist over its size limit', async () => {
    const entry = 'File1=http://a.example/live\nTitle1=Live\n';
    // The entry is 40 ASCII characters, so 1,048,576 / 40 rounds up to 26,215 copies; one more
    // makes 1,048,640 bytes, already over the limit before the closing lines are added.
    const text = entry.repeat(Math.ceil(maxPlaylistBytes / entry.length) + 1);
    const assets = new FakeAssets({ [asset]: text + 'NumberOfEntries=1\nVersion=2\n' });
    await expect(new RadioTrackRepository(source, assets).fetchTracks()).rejects.toBeInstanceOf(
      AssetTooLargeError,
    );
  });

  it('times out a playlist that never arrives', async () => {
    vi.useFakeTimers();
    try {
      const assets = new FakeAssets();
      assets.neverAnswer(asset);
      const fetched = new RadioTrackRepository(source, assets).fetchTracks();
      // The expectation is attached before the clock moves, so the rejection has a handler by the
      // time it happens.
      const outcome = expect(fetched).rejects.toBeInstanceOf(TimeoutError);
      await vi.advanceTimersByTimeAsync(playlistTimeoutMs);
      await outcome;
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on a stopped
      // clock.
      vi.useRealTimers();
    }
  });
});
