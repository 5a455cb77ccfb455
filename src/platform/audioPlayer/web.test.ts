/*
 * Drives the web player through a fake audio element and fake stream players, and checks its
 * state, its errors and how many streams it made. Tests mostly begin with `playing()`, which
 * loads, plays and sends the first sound, or with `setUp()` when the start itself is under test.
 * They then make the stream stop or the element send an event, and let timers or promises run
 * before they look. The count in `FakeStreamPlayer.made` stands for connection attempts: 1 is the
 * first start, and each reconnect adds one. `setUp()` resets that static list, so `latestStream()`
 * reads the newest stream of the current test.
 */
import { MediaItem } from '../audioService/mediaItem';
import { ConcatenatingAudioSource, UriAudioSource } from './audioSource';
import type { IcyMetadata } from './icyMetadata';
import { PlayerStartError, PlayerStreamLostError } from './port';
import { createWebAudioPlayer } from './web';
import {
  FakeStreamPlayer,
  base,
  fakeStreams,
  players,
  playing,
  settle,
  setUp,
} from './web.testing';

describe('web audio player', () => {
  afterEach(async () => {
    vi.useRealTimers();
    // `splice(0)` empties the shared list while handing its players over, so the next test does
    // not dispose them again.
    await Promise.all(players.splice(0).map((player) => player.dispose()));
  });

  it('plays the current source on the element through the stream player', async () => {
    const { audio, player, latestStream } = await playing();
    expect(latestStream().endpoint).toBe(`${base}/vesko-live.mp3`);
    expect(audio.src).toBe(`${base}/vesko-live.mp3`);
    expect(player.processingState).toBe('ready');
    expect(player.playing).toBe(true);
  });

  it('loads a source without a request of its own: the stream is fetched once it plays', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch');
    try {
      const { player, playlist } = setUp();
      // Loading just fetches the function that opens streams; a stream object is first made in
      // `startStream`, which runs on play.
      await player.setAudioSource(playlist);
      expect(player.processingState).toBe('ready');
      expect(FakeStreamPlayer.made).toHaveLength(0);
      expect(fetch).not.toHaveBeenCalled();
    } finally {
      fetch.mockRestore();
    }
  });

  it.each([
    ['its own address', false],
    ['a media source fed from it', true],
  ])('follows a stream that the element plays from %s', async (_, feedsMediaSource) => {
    const { player, audio, playlist } = setUp();
    // This must come after `setUp()`, which sets the flag back to false, and before play, when the
    // fake puts its address on the element.
    FakeStreamPlayer.feedsMediaSource = feedsMediaSource;
    await player.setAudioSource(playlist);
    await player.play();
    audio.emit('playing');
    expect(audio.src.startsWith('blob:')).toBe(feedsMediaSource);
    expect(player.processingState).toBe('ready');
    audio.emit('waiting');
    expect(player.processingState).toBe('buffering');
  });

  it("does not take the stream player's silent placeholder for the stream", async () => {
    const { audio, player, errors, playlist, latestStream } = setUp();
    await player.setAudioSource(playlist);
    await player.play();
    const stream = latestStream();
    // With a data: address `isCurrent` is false, so the "playing" event below must not count as
    // sound. If it did, the stop would begin a reconnect and no start error would be reported.
    audio.src = 'data:audio/mpeg;base64,AAAA';
    audio.emit('playing');
    stream.giveUp();
    await settle();
    expect(errors[0]).toBeInstanceOf(PlayerStartError);
  });

  it("passes the now-playing title on with the stream's metadata interval", async () => {
    const { player, latestStream } = await playing();
    let metadata: IcyMetadata | null = null;
    player.icyMetadataStream.subscribe((value) => (metadata = value));
    latestStream().options.onMetadata?.({ StreamTitle: 'Vesko live - Song 2' });
    expect(metadata).toMatchObject({
      info: { title: 'Vesko live - Song 2' },
      headers: { metadataInterval: 16000 },
    });
  });

  // The waits of 500 and 1000 ms use up the 1500 ms window. The first drop leads to stream 2 after
  // 500 ms, the second to stream 3 after 1000 ms, and the third finds no time left. Neither new
  // stream sounds, so the count is not reset in between.
  it('reconnects a stream that stopped by itself, then reports it as failed', async () => {
    vi.useFakeTimers();
    const { player, errors, latestStream } = await playing();
    latestStream().giveUp();
    await vi.advanceTimersByTimeAsync(0);
    expect(player.processingState).toBe('buffering');
    await vi.advanceTimersByTimeAsync(500);
    expect(FakeStreamPlayer.made).toHaveLength(2);
    latestStream().giveUp();
    await vi.advanceTimersByTimeAsync(1000);
    expect(FakeStreamPlayer.made).toHaveLength(3);
    expect(errors).toEqual([]);
    latestStream().giveUp();
    await vi.advanceTimersByTimeAsync(0);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(PlayerStreamLostError);
    expect(player.processingState).toBe('idle');
  });

  it('starts counting reconnects afresh once the stream sounds again', async () => {
    vi.useFakeTimers();
    const { errors, latestStream } = await playing();
    for (let round = 0; round < 3; round++) {
      latestStream().giveUp();
      await vi.advanceTimersByTimeAsync(500);
      // Sound resets the reconnector, so each round waits just 500 ms again. Without the reset the
      // second drop would wait 1000 ms and its stream would be late. Three rounds on top of the
      // first start make 4 streams.
      latestStream().sound();
    }
    expect(errors).toEqual([]);
    expect(FakeStreamPlayer.made).toHaveLength(4);
  });

  // Code 2 is the media element's network error and may pass, so it reconnects; 3 (decoding) and 4
  // (source not supported) end a stream that has sounded. The outcome must be the same whichever
  // side tells of the failure first.
  it.each([
    [2, 'its error event', 'reconnects', 0],
    [4, 'its error event', 'fails at once', 1],
    [2, 'the stream player stopping first', 'reconnects', 0],
    [3, 'the stream player stopping first', 'fails at once', 1],
  ])('a media error with code %i, told by %s, %s', async (code, toldBy, _outcome, failures) => {
    vi.useFakeTimers();
    const { audio, errors, latestStream } = await playing();
    // The error is set before either signal because `streamStopped` reads `audio.error` to choose
    // between a plain drop and a failed element.
    audio.error = { code, message: 'media error' };
    if (toldBy === 'its error event') audio.emit('error');
    else latestStream().giveUp();
    await vi.advanceTimersByTimeAsync(500);
    expect(errors).toHaveLength(failures);
    expect(FakeStreamPlayer.made).toHaveLength(failures ? 1 : 2);
    if (failures) expect(errors[0]).toMatchObject({ code: String(code) });
    if (failures) expect(errors[0]).not.toBeInstanceOf(PlayerStreamLostError);
  });

  it('follows a pause from outside the app', async () => {
    const { audio, player } = await playing();
    // The stream still plays and sound is still wanted, so this pause counts as one from outside.
    // The player's own pause clears `wantsSound` before it touches the element, which keeps the
    // two apart.
    audio.pause();
    expect(player.playing).toBe(false);
  });

  it('shows a start that the browser blocked as paused, not as a failure', async () => {
    const { player, errors, latestStream } = await playing();
    const blocked = new Error('play() needs a user gesture');
    // Browsers reject `play()` with this error name when a user gesture is lacking. The fake
    // reports the error before the stop, so the block is already noted when `streamStopped` runs
    // and pauses instead of reconnecting.
    blocked.name = 'NotAllowedError';
    latestStream().giveUp(blocked);
    await settle();
    expect(player.playing).toBe(false);
    expect(errors).toEqual([]);
  });

  it('leaves a stream that still sounds alone when the network changes', async () => {
    const { latestStream } = await playing();
    const before = latestStream();
    window.dispatchEvent(new Event('online'));
    await settle();
    expect(latestStream()).toBe(before);
    expect(FakeStreamPlayer.made).toHaveLength(1);
  });

  it('reconnects a dropped stream at once when the network comes back', async () => {
    vi.useFakeTimers();
    const { player, latestStream } = await playing();
    latestStream().giveUp();
    // At 100 ms the first wait of 500 ms is still running, so the second stream below can come
    // just from the "online" event.
    await vi.advanceTimersByTimeAsync(100);
    window.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(0);
    expect(FakeStreamPlayer.made).toHaveLength(2);
    latestStream().sound();
    expect(player.processingState).toBe('ready');
  });

  it('reports buffering from the press until the stream sounds', async () => {
    const { player, playlist, latestStream } = setUp();
    await player.setAudioSource(playlist);
    await player.play();
    await settle();
    expect(player.processingState).toBe('buffering');
    latestStream().sound();
    expect(player.processingState).toBe('ready');
  });

  it('a pause during a reconnect ends the reconnects and the wait', async () => {
    vi.useFakeTimers();
    const { player, errors, latestStream } = await playing();
    latestStream().giveUp();
    await vi.advanceTimersByTimeAsync(0);
    expect(player.processingState).toBe('buffering');
    // Pausing resets the reconnector. The 5000 ms that follow outlast both waits and the window,
    // so a timer left behind would show up as a second stream or an error.
    await player.pause();
    expect(player.processingState).toBe('ready');
    await vi.advanceTimersByTimeAsync(5000);
    expect(FakeStreamPlayer.made).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('makes no attempt while the device is offline, and one as soon as it is back', async () => {
    vi.useFakeTimers();
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    try {
      const { player, errors, latestStream } = await playing();
      latestStream().giveUp();
      // Two minutes are far beyond the 1500 ms window, yet time spent offline must lead neither to
      // an attempt nor to an error.
      await vi.advanceTimersByTimeAsync(120_000);
      expect(FakeStreamPlayer.made).toHaveLength(1);
      expect(errors).toEqual([]);
      expect(player.processingState).toBe('buffering');
      // The event does not change `navigator.onLine` by itself, so the mocked value is switched
      // first.
      online.mockReturnValue(true);
      window.dispatchEvent(new Event('online'));
      await vi.advanceTimersByTimeAsync(0);
      expect(FakeStreamPlayer.made).toHaveLength(2);
    } finally {
      online.mockRestore();
    }
  });

  it('treats a stream that stays without sound while buffering as dropped', async () => {
    vi.useFakeTimers();
    const { audio, player } = await playing();
    audio.emit('waiting');
    expect(player.processingState).toBe('buffering');
    // `setUp()` sets no sound timeout, so the default of 10 000 ms applies; the other 500 ms are
    // the first reconnect wait.
    await vi.advanceTimersByTimeAsync(10_000 + 500);
    expect(FakeStreamPlayer.made).toHaveLength(2);
  });

  // Neither stream has sounded and no reconnect is active, so `streamDropped` reports a start
  // error at once. In the second case the watch begun by `startStream` runs out after 10 000 ms.
  it.each([
    ['stops before it sounds', (stream: FakeStreamPlayer) => stream.giveUp(), 0],
    ['sends no sound in time', () => {}, 10_000],
  ])('fails a start that %s, without reconnecting', async (_name, fail, wait) => {
    vi.useFakeTimers();
    const { player, errors, playlist, latestStream } = setUp();
    await player.setAudioSource(playlist);
    await player.play();
    fail(latestStream());
    await vi.advanceTimersByTimeAsync(wait);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(PlayerStartError);
    expect(FakeStreamPlayer.made).toHaveLength(1);
    expect(player.processingState).toBe('idle');
  });

  it('takes a stream that sounds already (started ahead by the press) as sounding, with no "playing" to come', async () => {
    vi.useFakeTimers();
    const { player, audio, errors, playlist } = setUp();
    // The press's stream plays on the element before this player's start takes it.
    audio.src = 'blob:http://app.test/ms-1';
    // Setting the field directly sends no "play" event, so the player gets no hint from the
    // element that something is sounding.
    audio.paused = false;
    // `play` does nothing here and no "playing" event follows, so `sounds` is the one sign of
    // sound. The endpoint equals the address of the playlist's first source.
    const sounding = Object.assign(new EventTarget(), {
      endpoint: `${base}/vesko-live.mp3`,
      state: 'playing',
      sounds: true,
      play: vi.fn(async () => {}),
      stop: async () => {},
      detachAudioElement: async () => {},
    });
    const taking = createWebAudioPlayer({
      audioElement: audio as unknown as HTMLAudioElement,
      loadStreams: async () => () => sounding,
    });
    players.push(taking);
    // Both players would listen to the same element, so the one from `setUp()` is disposed before
    // the other is used.
    await player.dispose();
    const takingErrors: unknown[] = [];
    taking.errorStream.subscribe((error) => takingErrors.push(error));
    await taking.setAudioSource(playlist);
    expect(audio.paused).toBe(false); // its load leaves the stream on the element alone
    await taking.play();
    expect(taking.processingState).toBe('ready');
    // This runs past the 10 000 ms sound watch, which would report a start error had taking the
    // stream not stopped it.
    await vi.advanceTimersByTimeAsync(10_000 + 500);
    expect([...errors, ...takingErrors]).toEqual([]);
    expect(taking.processingState).toBe('ready');
    expect(taking.playing).toBe(true);
  });

  // `loadOutput` refuses these before it asks for the stream opener, because an audio element
  // would open such addresses too.
  it.each(['file:///music/live.mp3', 'blob:http://localhost/0c1d2e3f', 'data:audio/mpeg,x'])(
    'refuses to load %s',
    async (uri) => {
      const { player } = setUp();
      const source = new UriAudioSource(uri, new MediaItem({ id: uri, title: 'x' }));
      await expect(
        player.setAudioSource(new ConcatenatingAudioSource([source])),
      ).rejects.toMatchObject({ code: 'unsupported' });
    },
  );

  it('plays on the same element again after a stream failed for good', async () => {
    vi.useFakeTimers();
    const { audio, errors, latestStream } = await playing();
    // None of the new streams sounds, so the drops add up to a single final error rather than
    // three.
    for (let attempt = 0; attempt < 3; attempt++) {
      latestStream().giveUp();
      await vi.advanceTimersByTimeAsync(1000);
    }
    expect(errors).toHaveLength(1);

    const next = createWebAudioPlayer({
      audioElement: audio as unknown as HTMLAudioElement,
      loadStreams: fakeStreams,
    });
    players.push(next);
    await next.setAudioSource(
      new ConcatenatingAudioSource([
        new UriAudioSource(`${base}/vesko-live.mp3`, new MediaItem({ id: 'live', title: 'live' })),
      ]),
    );
    await next.play();
    // The fake's detach never settles when called from inside its own stop callback. A start that
    // waited for such a promise without end would never reach "playing".
    await vi.advanceTimersByTimeAsync(1000);
    expect(latestStream().state).toBe('playing');
    expect(audio.src).toBe(`${base}/vesko-live.mp3`);
  });

  it('lets go of the stream on stop and plays it again afterwards', async () => {
    const { audio, player, latestStream } = await playing();
    await player.stop();
    expect(audio.src).toBe('');
    expect(latestStream().state).toBe('stopped');
    await player.play();
    // The new start waits until the old stream is detached from the element, so pending work gets
    // a turn before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Stopping dropped the first stream, so the same address gets a new one instead of reusing it.
    expect(FakeStreamPlayer.made).toHaveLength(2);
    expect(audio.src).toBe(`${base}/vesko-live.mp3`);
  });
});
