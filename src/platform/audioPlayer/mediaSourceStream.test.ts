/*
 * Runs a media source stream against a fake element, fake media sources and canned server answers,
 * from `play` until it tells of "stop". The tests steer it only from outside: they end the
 * server's body, emit element events such as "playing" and "waiting", or make the element refuse
 * to start. What comes back is read from the recorded requests, the bytes appended to the source
 * buffers and the listener's counters. Each stream gets a memory of its own, but whether the
 * browser refuses late starts is kept per module, so the test of that loads a second copy of the
 * module.
 */
import { prepareMediaSource } from './mediaSourceAttach';
import { MediaSourceStream, type MediaSourceStreamDeps } from './mediaSourceStream';
import { fakeDeps, icyStream, openTestStream, streamAnswer } from './mediaSourceStream.testing';
import { createStreamMemory } from './streamRequestAhead';
import { FakeAudioElement, settle } from './web.testing';

const uri = 'http://127.0.0.1:8765/vesko-live.mp3';
/**
 * Consecutive values, so a lost, doubled or reordered part shows up in the appended bytes:
 * `bytes(9, 8)` is 9 to 16 and follows on from `bytes(1, 8)`.
 */
const bytes = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

const setUp = (deps: MediaSourceStreamDeps) => openTestStream(uri, deps);

/**
 * Listen before the stream can end: "stop" is dispatched once per start, and a later listener
 * would wait forever. `onStop` is called in the same run of code as the event, so `told.stops` is
 * already counted when an awaiting test goes on.
 */
const stopped = (stream: MediaSourceStream) =>
  new Promise((resolve) => stream.addEventListener('stop', resolve, { once: true }));

describe('media source stream', () => {
  it('makes one request that feeds the audio to the media source and tells its titles as it sounds', async () => {
    // The answer announces a title block after every 8 bytes of audio, so the parts with a title
    // must be exactly 8 bytes long. The last part stops after 4 bytes, before another block is
    // due.
    const body = icyStream([
      { audio: bytes(1, 8), title: 'Vesko live - Song 1' },
      { audio: bytes(9, 8), title: 'Vesko live - Song 2' },
      { audio: bytes(17, 4) },
    ]);
    const { response } = streamAnswer(body, { open: true });
    const { deps, requests, mediaSources } = fakeDeps(() => response);
    const { audio, stream, titles } = setUp(deps);

    const sounding = stream.play();
    // Checked without awaiting anything: `play` has to send the request within the call itself,
    // not after the media source has opened.
    expect(requests).toHaveLength(1);
    expect(new Headers(requests[0].init.headers).get('Icy-MetaData')).toBe('1');
    // The fake numbers its URLs by the media sources made so far, so `ms-1` also shows that just
    // one exists.
    expect(audio.src).toBe('blob:http://app.test/ms-1');
    expect(audio.paused).toBe(true); // started once the first audio is in
    await vi.waitFor(() => expect(mediaSources[0].sourceBuffers[0]?.appended).toHaveLength(3));
    expect(audio.paused).toBe(false);

    const buffer = mediaSources[0].sourceBuffers[0];
    expect(buffer.type).toBe('audio/mpeg');
    expect(buffer.mode).toBe('sequence');
    // The title blocks are cut out: only the 8 + 8 + 4 audio bytes reach the buffer, in the order
    // sent.
    expect([...buffer.appended.flatMap((part) => [...part])]).toEqual(bytes(1, 20));
    expect(titles).toEqual([]); // not before the audio they came with plays
    // The fake element does not sound by itself here. This event moves the stream to "playing",
    // starts the paused title queue and resolves the promise that `play` returned.
    audio.emit('playing');
    await sounding;
    expect(stream.state).toBe('playing');
    expect(titles[0]).toBe('Vesko live - Song 1');
    expect(requests).toHaveLength(1);
    await stream.stop();
  });

  // Neither case gets as far as "playing", so there is nothing to play out and the stream ends
  // directly. The 503 makes it throw before reading a body; the empty body is read to its end
  // while the state is still "loading".
  it.each([
    ['the server answers with an error', () => streamAnswer(new Uint8Array(), { status: 503 })],
    ['the server ends the stream before it sounded', () => streamAnswer(icyStream([]))],
  ])('stops by itself and says so when %s', async (_, answer) => {
    const { deps } = fakeDeps(() => answer().response as Response);
    const { audio, stream, told } = setUp(deps);
    const stop = stopped(stream);
    stream.play();
    await stop;
    expect(stream.state).toBe('stopped');
    expect(told.stops).toBe(1);
    expect(audio.paused).toBe(true);
  });

  it('lets go of the connection when the element pauses, and starts anew on the next play', async () => {
    // Held in an array so that the answer can be swapped for the second start: a response body can
    // be read only once.
    const answers = [streamAnswer(icyStream([{ audio: bytes(1, 8) }]), { open: true })];
    const { deps, requests, mediaSources } = fakeDeps(() => answers[0].response);
    const { audio, stream, told } = setUp(deps);
    stream.play();
    await vi.waitFor(() => expect(mediaSources[0].sourceBuffers).toHaveLength(1));
    audio.emit('playing');

    audio.pause();
    // Listening after the pause is early enough, because the stream ends in promise callbacks that
    // run after this code has yielded.
    await stopped(stream);
    expect(requests[0].init.signal?.aborted).toBe(true);
    expect(told.stops).toBe(1);

    answers[0] = streamAnswer(icyStream([{ audio: bytes(1, 8) }]), { open: true });
    stream.play();
    // The second start shares nothing with the first: the aborted request and its media source are
    // both replaced.
    expect(requests).toHaveLength(2);
    expect(mediaSources).toHaveLength(2);
    await stream.stop();
  });

  it("does not stop for a pause that belongs to the element's earlier use", async () => {
    const { response } = streamAnswer(icyStream([{ audio: bytes(1, 8) }]), { open: true });
    const { deps } = fakeDeps(() => response);
    const { audio, stream } = setUp(deps);
    stream.play();
    // The element is paused at this point anyway, as it is started only with the first audio.
    // Until then the stream has to ignore "pause", or this event would abort a start that is well
    // under way.
    audio.emit('pause'); // dispatched late, while the stream waits for its first audio
    await settle();
    expect(stream.state).toBe('loading');
    await stream.stop();
  });

  it('stops at once when let go of while the media source is still opening', async () => {
    const { response } = streamAnswer(icyStream([{ audio: bytes(1, 8) }]), { open: true });
    const { deps } = fakeDeps(() => response);
    const { stream, told } = setUp({
      ...deps,
      // A bare event target never fires "sourceopen", so a stop that waited for the media source
      // to open would hang here.
      createMediaSource: () => new EventTarget() as never,
    });
    stream.play();
    await stream.detachAudioElement();
    expect(stream.state).toBe('stopped');
    expect(told.stops).toBe(1);
  });

  it('plays out what the server sent once it ends the stream, then stops', async () => {
    const answer = streamAnswer(icyStream([{ audio: bytes(1, 8) }]), { open: true });
    const { deps, mediaSources } = fakeDeps(() => answer.response);
    const { audio, stream, told } = setUp(deps);
    stream.play();
    await vi.waitFor(() => expect(mediaSources[0].sourceBuffers).toHaveLength(1));
    audio.emit('playing');
    answer.end();
    // Lets the stream read the end of the body first. It then stays "playing" with its 8 bytes
    // still to sound, and the "waiting" below stands for the element running out of audio.
    await settle();
    expect(stream.state).toBe('playing');
    audio.emit('waiting');
    await stopped(stream);
    expect(told.stops).toBe(1);
  });

  it('tells of a start the browser refused after the tap, and from then on starts inside it', async () => {
    vi.resetModules(); // a fresh module: it remembers the refusal
    // The other tests keep the class imported at the top, whose module has its own flag, so the
    // refusal does not change how they start. `openTestStream` is bound to that class too, which
    // is why this stream is put together by hand.
    const { MediaSourceStream: FreshStream } = await import('./mediaSourceStream');
    // Makes a new answer per request, since both starts read a body.
    const answer = () => streamAnswer(icyStream([{ audio: bytes(1, 8) }]), { open: true }).response;
    const { deps } = fakeDeps(answer);
    const audio = new FakeAudioElement();
    const told = { stops: 0, blocked: 0 };
    const listener = {
      onMetadata() {},
      onBlocked: () => (told.blocked += 1),
      onStop: () => (told.stops += 1),
    };
    const element = audio as unknown as HTMLAudioElement;
    const stream = new FreshStream(uri, element, listener, createStreamMemory(), deps);
    // The element is asked to play only after the first append, outside the `play` call. This
    // rejection is then told as blocked, sets the module's flag and stops the stream: one stop,
    // one block.
    audio.playRejection = new DOMException('no gesture', 'NotAllowedError');
    const stop = stopped(stream);
    stream.play();
    await stop;
    expect(told).toEqual({ stops: 1, blocked: 1 });

    audio.playRejection = null;
    stream.play();
    // No await in between: with the refusal remembered, `play` starts the element within its own
    // call, before any audio is in.
    expect(audio.paused).toBe(false);
    await stream.stop();
  });

  it('wraps audio of a type the media source does not take raw', async () => {
    const { response } = streamAnswer(icyStream([{ audio: bytes(1, 8) }]), {
      open: true,
      type: 'application/ogg',
    });
    const wrapped = 'audio/mp4;codecs="opus"';
    // Only the wrapped type is supported, so the announced `application/ogg` cannot be appended as
    // it is.
    const { deps, mediaSources } = fakeDeps(
      () => response,
      (type) => type === wrapped,
    );
    const loadWrapper = async () => ({
      mimeType: wrapped,
      *iterator(data: Uint8Array) {
        // The leading 0xff marks data that went through the wrapper, so raw audio slipping past it
        // would fail the comparison below.
        yield new Uint8Array([0xff, ...data]);
      },
    });
    const { stream } = setUp({ ...deps, loadWrapper });
    stream.play();
    await vi.waitFor(() => expect(mediaSources[0].sourceBuffers[0]?.appended).toHaveLength(1));
    expect(mediaSources[0].sourceBuffers[0].type).toBe(wrapped);
    expect([...mediaSources[0].sourceBuffers[0].appended[0]]).toEqual([0xff, ...bytes(1, 8)]);
    await stream.stop();
  });

  // The last column counts the media sources made in all. The preparation makes the first, and
  // `play` adds a second only if the `src` was taken off the element in between.
  it.each([
    ['takes the media source prepared on the element ahead', false, 1],
    ['opens its own when the prepared one is no longer on the element', true, 2],
  ])('%s', async (_, reset, made) => {
    const { response } = streamAnswer(icyStream([{ audio: bytes(1, 8) }]), { open: true });
    const { deps, mediaSources } = fakeDeps(() => response);
    const { audio, stream } = setUp(deps);
    prepareMediaSource(audio as unknown as HTMLAudioElement, deps);
    expect(audio.src).toBe('blob:http://app.test/ms-1');
    await settle();
    if (reset) audio.removeAttribute('src');
    stream.play();
    // Looks at the newest source, which is the prepared one in the first case and the stream's own
    // in the second.
    await vi.waitFor(() => expect(mediaSources.at(-1)?.sourceBuffers[0]?.appended).toHaveLength(1));
    expect(mediaSources).toHaveLength(made);
    await stream.stop();
  });
});
