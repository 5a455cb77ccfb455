/*
 * Checks how a live stream is put on an audio element: through a media source where the browser
 * offers one, otherwise through the stream library. The first case goes through the lazy loader
 * with freshly imported modules, the second calls the library's factory directly.
 */
import { libraryStreams } from './elementStream';
import type { StreamPlayerClass } from './icecastStream';
import { FakeAudioElement, FakeStreamPlayer } from './web.testing';

const uri = 'http://127.0.0.1:8765/vesko-live.mp3';

describe('element streams', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // The loaded stream code is kept at module level, so a fresh module registry makes the next
    // import choose again.
    vi.resetModules();
  });

  const listener = { onMetadata() {}, onBlocked() {}, onStop() {} };
  const open = async () => {
    const { elementStreamsLoader } = await import('./elementStream');
    const { createStreamMemory } = await import('./streamRequestAhead');
    const loadElementStreams = elementStreamsLoader(createStreamMemory());
    const openStream = await loadElementStreams();
    expect(await loadElementStreams()).toBe(openStream); // loaded once
    const audio = new FakeAudioElement() as unknown as HTMLAudioElement;
    return openStream(uri, audio, listener);
  };

  it('feeds a media source where the browser has one', async () => {
    vi.stubGlobal('MediaSource', class {});
    // Imported from the same registry that `open` uses; a class from before a reset would be a
    // different one and fail the instance check.
    const { MediaSourceStream } = await import('./mediaSourceStream');
    expect(await open()).toBeInstanceOf(MediaSourceStream);
  });

  it('elsewhere lets the stream library play the stream on the element itself', () => {
    const audio = new FakeAudioElement();
    const openStream = libraryStreams(FakeStreamPlayer as unknown as StreamPlayerClass);
    openStream(uri, audio as unknown as HTMLAudioElement, listener);
    // `made` is shared by the whole class, so the last entry is taken.
    const [stream] = FakeStreamPlayer.made.slice(-1);
    expect(stream.endpoint).toBe(uri);
    expect(stream.options.playbackMethod).toBe('html5');
  });
});
