/*
 * Checks that a stream started by a press, before its listener exists, is the very stream that the
 * following start receives. The press side sends the request and feeds the prepared media source;
 * opening the stream afterwards hands it over with the titles that came in between. Both sides
 * meet through the shared `memory`, so they must be given the same one, along with the same
 * address and element. Where no start ahead is possible, nothing may be requested or left behind
 * to take.
 */
import type { IcecastStreamListener } from './icecastStream';
import { prepareMediaSource } from './mediaSourceAttach';
import { mediaSourceStreams, startMediaSourceStreamAhead } from './mediaSourceStreams';
import { fakeDeps, icyStream, streamAnswer } from './mediaSourceStream.testing';
import { createStreamMemory } from './streamRequestAhead';
import { FakeAudioElement, settle } from './web.testing';

const uri = 'http://127.0.0.1:8765/vesko-live.mp3';
const bytes = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

function setUp() {
  // Only the first part has a title, so exactly one is expected however far the queue gets.
  const body = icyStream([
    { audio: bytes(1, 8), title: 'Vesko live - Song 1' },
    { audio: bytes(9, 8) },
  ]);
  const { response } = streamAnswer(body, { open: true });
  const { deps, requests, mediaSources } = fakeDeps(() => response);
  // Requests sent ahead go through the same fake fetch, so `requests` counts them as well.
  const memory = createStreamMemory(deps.fetch);
  const fake = new FakeAudioElement();
  const audio = fake as unknown as HTMLAudioElement;
  const titles: (string | null)[] = [];
  const listener: IcecastStreamListener = {
    onMetadata: (metadata) => titles.push(metadata.info?.title ?? null),
    onBlocked: () => {},
    onStop: () => {},
  };
  return { deps, requests, mediaSources, memory, fake, audio, titles, listener };
}

describe('media source stream started ahead by a press', () => {
  it('is the stream its start plays: one request, and the title that came before goes to the start', async () => {
    const { deps, requests, mediaSources, memory, fake, audio, titles, listener } = setUp();
    prepareMediaSource(audio, deps);
    await settle();

    // Not awaited yet: the promise resolves once the stream sounds, which takes the "playing"
    // emitted below.
    const waited = startMediaSourceStreamAhead(memory, uri, audio, deps);
    expect(requests).toHaveLength(1);
    await vi.waitFor(() => expect(mediaSources[0].sourceBuffers[0]?.appended.length).toBe(2));
    expect(fake.paused).toBe(false); // started once its first audio was in
    fake.emit('playing');
    await waited;

    // No listener was known until here. The title of the first 8 bytes had already been due, so it
    // has to be kept and passed on to this one.
    const stream = mediaSourceStreams(memory, deps)(uri, audio, listener);
    expect(stream.sounds).toBe(true);
    await stream.play(); // the start under way: no second one
    expect(titles).toEqual(['Vesko live - Song 1']);
    expect(requests).toHaveLength(1);
    // The prepared source is the one that was fed; a second would mean that the press had not used
    // it.
    expect(mediaSources).toHaveLength(1);
    await stream.stop();
  });

  // Each case fails one condition only: the first has no known way but also no prepared source,
  // the second has the source but a remembered way of "element".
  it.each([
    ['the element holds no media source put on it ahead', false, false],
    ['the stream is known to play on the element itself', true, true],
  ])('starts nothing where %s', async (_, prepared, playsOnElement) => {
    const { deps, requests, memory, audio, listener } = setUp();
    if (prepared) prepareMediaSource(audio, deps);
    if (playsOnElement) memory.ways.remember(uri, { way: 'element', titlesReadable: false });
    await startMediaSourceStreamAhead(memory, uri, audio, deps);
    expect(requests).toHaveLength(0);
    // The start makes its own stream.
    expect(memory.startsAhead.take(uri, audio, listener)).toBeNull();
  });
});
