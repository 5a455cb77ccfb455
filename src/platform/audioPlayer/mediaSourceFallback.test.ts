/*
 * Tests how a stream is played when the page may not read it or a media source does not take its
 * audio: the element then plays the address itself, and titles come only if a separate read
 * succeeds. What a start learns is kept in `StreamWays` under the stream's address and decides how
 * the next start goes. The later groups cover what happens before a start: a look at the server
 * that suggests a way, and a request sent early for the start to take over. The tests emit the
 * element's events, such as 'playing' and 'error', by hand.
 */
import { fakeDeps, icyStream, openTestStream, streamAnswer } from './mediaSourceStream.testing';
import { StreamRequestsAhead } from './streamRequestAhead';
import { lookAtStreamServer } from './streamProbe';
import { StreamWays } from './streamWays';
import { settle } from './web.testing';

const uri = 'http://127.0.0.1:8765/vesko-live.mp3';
const bytes = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * Four header bytes, then a count from 1: `mp3(8)` ends in 1, 2, 3, 4. In a longer run the numbers
 * pass 255, and `Uint8Array` keeps them modulo 256.
 */
const mp3 = (count: number) => [0xff, 0xfb, 0x90, 0x64, ...bytes(1, count - 4)];
/**
 * A browser's fetch rejects with a TypeError when cross-origin rules forbid the read; the cast
 * lets the rejected promise pass where a Response is expected.
 */
const refused = () => Promise.reject(new TypeError('Failed to fetch')) as unknown as Response;

describe('a stream the page may not read, or whose audio no media source takes', () => {
  it('is played by the element from its address at once, without titles, when the read is refused', async () => {
    const { deps, requests } = fakeDeps(refused);
    const { audio, stream, titles, ways } = openTestStream(uri, deps);
    // Not awaited yet, because the test itself has to emit 'playing' first.
    const sounding = stream.play();
    await vi.waitFor(() => expect(audio.src).toBe(uri));
    expect(audio.paused).toBe(false);
    audio.emit('playing');
    await sounding;
    expect(stream.state).toBe('playing');
    expect(titles).toEqual([]);
    // Only the refused read is counted: the element's own request comes from setting `src`, not
    // from the fetch handed in.
    expect(requests).toHaveLength(1);
    expect(ways.wayOf(uri)).toEqual({ way: 'element', titlesReadable: false });
    await stream.stop();
    expect(audio.getAttribute('src')).toBeNull(); // its connection let go of

    // The next start goes straight to the element, with no refused request before it.
    stream.play();
    // Nothing is awaited between `play` and these checks, so the address must be set and playback
    // started within the call itself.
    expect(audio.src).toBe(uri);
    expect(audio.paused).toBe(false);
    expect(requests).toHaveLength(1);
    await stream.stop();
  });

  it.each([
    ['a type no media source takes', 'audio/x-ms-wma', [0x30, 0x26, 0xb2, 0x75, 1, 2, 3, 4]],
    ['unknown audio sent as application/octet-stream', 'application/octet-stream', bytes(1, 8)],
  ])(
    'with %s, is played by the element while the read goes on for the titles',
    async (_, type, audioBytes) => {
      const body = icyStream([{ audio: audioBytes, title: 'Song 1' }, { audio: audioBytes }]);
      // Only audio/mpeg is accepted here. The first row fails by its declared type, the second
      // because its bytes 1 to 8 do not begin like MP3.
      const { deps, requests, mediaSources } = fakeDeps(
        () => streamAnswer(body, { type, open: true }).response,
        (type) => type === 'audio/mpeg',
      );
      const { audio, stream, titles, ways } = openTestStream(uri, deps);
      stream.play();
      await vi.waitFor(() => expect(audio.src).toBe(uri));
      // A media source was already made for this start, but it gets no buffer once the audio turns
      // out not to fit.
      expect(mediaSources[0].sourceBuffers).toHaveLength(0);
      audio.emit('playing');
      await vi.waitFor(() => expect(titles).toEqual(['Song 1']));
      expect(ways.wayOf(uri)).toEqual({ way: 'element', titlesReadable: true });
      await stream.stop();

      // Next time the element plays it at once, and one read (known to succeed) brings the titles.
      stream.play();
      expect(audio.src).toBe(uri);
      // One read for each of the two starts, while the count of media sources stays at the one
      // from the first start.
      expect(requests).toHaveLength(2);
      expect(mediaSources).toHaveLength(1);
      await stream.stop();
    },
  );

  it('feeds MP3 sent as application/octet-stream to the media source, known by its first bytes', async () => {
    // Two runs of 8 audio bytes with a title block between them, hence the two appends awaited
    // below; the title goes to the listener instead.
    const body = icyStream([{ audio: mp3(8), title: 'Song 1' }, { audio: bytes(9, 8) }]);
    const { deps, mediaSources } = fakeDeps(
      () => streamAnswer(body, { type: 'application/octet-stream', open: true }).response,
      (type) => type === 'audio/mpeg',
    );
    const { audio, stream, titles } = openTestStream(uri, deps);
    stream.play();
    await vi.waitFor(() => expect(mediaSources[0].sourceBuffers[0]?.appended).toHaveLength(2));
    expect(mediaSources[0].sourceBuffers[0].type).toBe('audio/mpeg');
    audio.emit('playing');
    await vi.waitFor(() => expect(titles).toEqual(['Song 1']));
    await stream.stop();
  });

  it('starts a stream without titles at its first audio, not after a wait for titles', async () => {
    const { deps, mediaSources } = fakeDeps(
      () => streamAnswer(new Uint8Array(mp3(4000)), { metaInt: 0, open: true }).response,
    );
    const { audio, stream } = openTestStream(uri, deps);
    stream.play();
    await vi.waitFor(() => expect(mediaSources[0].sourceBuffers[0]?.appended).toHaveLength(1));
    expect(audio.paused).toBe(false);
    // An `IcyDemuxer` that knows no interval keeps back the last 12 bytes in case a title block
    // begins there, which leaves 3988 of the 4000 to go on at once.
    expect(mediaSources[0].sourceBuffers[0].appended[0].length).toBeGreaterThan(3900);
    await stream.stop();
  });

  it('keeps playing on the element when the read of titles known to succeed fails this time', async () => {
    const ways = new StreamWays();
    // Set beforehand, so that this start uses the element from the beginning and its read serves
    // the titles alone.
    ways.remember(uri, { way: 'element', titlesReadable: true });
    const { deps, requests } = fakeDeps(refused);
    const { audio, stream } = openTestStream(uri, deps, ways);
    stream.play();
    audio.emit('playing');
    await settle();
    expect(stream.state).toBe('playing');
    expect(requests).toHaveLength(1);
    // The failed read changes only what is known about the titles; the way stays 'element' and the
    // sound goes on.
    expect(ways.wayOf(uri)).toEqual({ way: 'element', titlesReadable: false });
    await stream.stop();
  });

  it('stops when the element cannot play the stream either', async () => {
    const { deps } = fakeDeps(refused);
    const { audio, stream, told, ways } = openTestStream(uri, deps);
    // Listening starts before `play`, so that the stop cannot be missed.
    const stop = new Promise((resolve) => stream.addEventListener('stop', resolve, { once: true }));
    stream.play();
    await vi.waitFor(() => expect(audio.src).toBe(uri));
    audio.emit('error');
    await stop;
    expect(told.stops).toBe(1);
    // No 'playing' event came before the error, so the address must not count as played.
    expect(ways.hasPlayed(uri)).toBe(false);
  });
});

describe('the look at a stream server before the press', () => {
  it.each([
    ['allows a read with titles', () => Promise.resolve(), 'mediaSource', true],
    ['refuses it', () => Promise.reject(new TypeError('Failed to fetch')), 'element', false],
  ])('suggests the way for a server that %s', async (_, answer, way, titlesReadable) => {
    const ways = new StreamWays();
    const asked: RequestInit[] = [];
    // The comma expression records the request's options, then returns the answer's promise.
    lookAtStreamServer(uri, ways, (_, init) => (asked.push(init), answer()));
    await settle();
    expect(asked[0].method).toBe('HEAD');
    // This header makes a cross-origin request need a preflight, so the look meets the same
    // permission check as a real read with titles.
    expect(new Headers(asked[0].headers).get('Icy-MetaData')).toBe('1');
    expect(ways.wayOf(uri)).toEqual({ way, titlesReadable });
    // A look only suggests a way: `wayOf` answers while `hasPlayed` stays false.
    expect(ways.hasPlayed(uri)).toBe(false);
  });

  it('leaves what a press learnt, and does not look at a server the element played', async () => {
    const ways = new StreamWays();
    ways.remember(uri, { way: 'mediaSource', titlesReadable: false });
    // With nothing remembered, a refused look suggests 'element', as the table above shows; here
    // the way learnt earlier has to win.
    lookAtStreamServer(uri, ways, () => Promise.reject(new TypeError('late')));
    await settle();
    expect(ways.wayOf(uri)?.way).toBe('mediaSource');

    ways.remember(uri, { way: 'element', titlesReadable: false });
    const look = vi.fn(() => Promise.resolve());
    lookAtStreamServer(uri, ways, look);
    expect(look).not.toHaveBeenCalled();
  });

  it.each([
    ['refused a look', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['was looked at a moment ago', () => Promise.resolve()],
  ])('does not look again at a server that %s', async (_, answer) => {
    const ways = new StreamWays();
    const look = vi.fn(answer);
    lookAtStreamServer(uri, ways, look);
    await settle();
    // The first look has settled by now, so it is not a pending request that holds these two calls
    // back.
    lookAtStreamServer(uri, ways, look);
    lookAtStreamServer(uri, ways, look);
    expect(look).toHaveBeenCalledTimes(1);
  });
});

describe('a stream request sent ahead of its start', () => {
  // Runs after a failed test too, so fake timers cannot stall the `waitFor` calls of another test.
  afterEach(() => vi.useRealTimers());

  it('is the one request of the start that follows', async () => {
    const body = icyStream([{ audio: mp3(8), title: 'Song 1' }]);
    const { deps, requests, mediaSources } = fakeDeps(
      () => streamAnswer(body, { open: true }).response,
    );
    const { stream, requestsAhead } = openTestStream(uri, deps);
    requestsAhead.send(uri);
    expect(requests).toHaveLength(1);
    stream.play();
    await vi.waitFor(() => expect(mediaSources[0].sourceBuffers[0]?.appended).toHaveLength(1));
    // Still one request after the audio was appended, so the start used the answer to the early
    // request and sent none of its own.
    expect(requests).toHaveLength(1);
    await stream.stop();
    expect(requests[0].init.signal?.aborted).toBe(true); // let go of with its start
  });

  it('is let go of when no start takes it soon, and not sent for a stream the element plays', async () => {
    vi.useFakeTimers();
    const { deps, requests } = fakeDeps(() => streamAnswer(new Uint8Array(mp3(8))).response);
    const ways = new StreamWays();
    const requestsAhead = new StreamRequestsAhead(ways, deps.fetch);
    requestsAhead.send(uri);
    // The async form also runs promise callbacks between timers. The test pins down only that the
    // request is aborted within 3000 ms, not the exact limit.
    await vi.advanceTimersByTimeAsync(3000);
    expect(requests[0].init.signal?.aborted).toBe(true);

    ways.remember(uri, { way: 'element', titlesReadable: false });
    requestsAhead.send(uri);
    // The count is still the one from the first `send`: a remembered way of 'element' makes the
    // second send nothing.
    expect(requests).toHaveLength(1);
  });
});
