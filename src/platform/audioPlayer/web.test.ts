import { MediaItem } from '../audioService/mediaItem';
import { ConcatenatingAudioSource, UriAudioSource } from './audioSource';
import type { IcyMetadata } from './icyMetadata';
import { PlayerPlatformError } from './port';
import type { StreamPlayerClass } from './icecastStream';
import { createWebAudioPlayer } from './web';

const base = 'http://127.0.0.1:8765';

/** The parts of an audio element the player uses; events are dispatched at once. */
class FakeAudioElement extends EventTarget {
  paused = true;
  src = '';
  ended = false;
  duration = Infinity;
  currentTime = 0;
  playbackRate = 1;
  error: { code: number; message: string } | null = null;
  buffered = { length: 0, end: () => 0 };
  playRejection: Error | null = null;

  getAttribute(name: string) {
    return name === 'src' && this.src ? this.src : null;
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  load() {}
  play(): Promise<void> {
    if (this.playRejection) return Promise.reject(this.playRejection);
    if (this.paused) {
      this.paused = false;
      this.dispatchEvent(new Event('play'));
    }
    return Promise.resolve();
  }
  pause() {
    if (this.paused) return;
    this.paused = true;
    this.dispatchEvent(new Event('pause'));
  }
  emit(type: string) {
    this.dispatchEvent(new Event(type));
  }
}

type StreamOptions = {
  audioElement: FakeAudioElement;
  onMetadata?: (metadata: { StreamTitle?: string }) => void;
  onStop?: () => void;
  onError?: (message: string, error?: unknown) => void;
};

/** Stands for icecast-metadata-player: starts on the element's "play", like the library. */
class FakeStreamPlayer extends EventTarget {
  static made: FakeStreamPlayer[] = [];
  state = 'stopped';
  icyMetaInt = 16000;
  private readonly onPlay = () => this.start();

  constructor(
    readonly endpoint: string,
    readonly options: StreamOptions,
  ) {
    super();
    FakeStreamPlayer.made.push(this);
    options.audioElement.addEventListener('play', this.onPlay);
  }

  get audio() {
    return this.options.audioElement;
  }

  async play() {
    this.start();
  }

  private start() {
    if (this.state !== 'stopped') return;
    this.state = 'playing';
    this.audio.src = this.endpoint;
  }

  /** The stream started sounding. */
  sound() {
    this.audio.emit('playing');
  }

  private inStopCallback = false;

  /** The library gave up on the stream by itself: it tells of the stop before it is stopped. */
  giveUp(error?: unknown) {
    if (error) this.options.onError?.('The audio element encountered an error.', error);
    this.audio.src = `${base}/null`;
    this.inStopCallback = true;
    this.options.onStop?.();
    this.inStopCallback = false;
    this.state = 'stopped';
  }

  async detachAudioElement() {
    this.audio.removeEventListener('play', this.onPlay);
    // Like the library: stopping from inside its own stop callback waits for a stop that
    // already happened.
    if (this.inStopCallback) return new Promise<void>(() => {});
    this.state = 'stopped';
  }
}

const players: { dispose(): Promise<void> }[] = [];

function setUp(fetchStatus = 200) {
  FakeStreamPlayer.made = [];
  const audio = new FakeAudioElement();
  const fetch = vi.fn(
    async () =>
      new Response('', {
        status: fetchStatus,
        headers: { 'icy-name': 'Vesko live', 'icy-metaint': '16000' },
      }),
  );
  const player = createWebAudioPlayer({
    audioElement: audio as unknown as HTMLAudioElement,
    fetch,
    reconnectDelaysMs: [500, 1000],
    loadStreamPlayer: async () => FakeStreamPlayer as unknown as StreamPlayerClass,
  });
  players.push(player);
  const errors: unknown[] = [];
  player.errorStream.subscribe((error) => errors.push(error));
  const playlist = new ConcatenatingAudioSource(
    ['vesko-live', 'vesko-chill'].map(
      (name) => new UriAudioSource(`${base}/${name}.mp3`, new MediaItem({ id: name, title: name })),
    ),
  );
  const latestStream = () => FakeStreamPlayer.made.at(-1)!;
  return { audio, player, errors, playlist, latestStream };
}

/** Lets the player answer what the stream player told it. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function playing() {
  const setup = setUp();
  await setup.player.setAudioSource(setup.playlist);
  await setup.player.play();
  setup.latestStream().sound();
  return setup;
}

describe('web audio player', () => {
  afterEach(async () => {
    vi.useRealTimers();
    await Promise.all(players.splice(0).map((player) => player.dispose()));
  });

  it('plays the current source on the element through the stream player', async () => {
    const { audio, player, latestStream } = await playing();
    expect(latestStream().endpoint).toBe(`${base}/vesko-live.mp3`);
    expect(audio.src).toBe(`${base}/vesko-live.mp3`);
    expect(player.processingState).toBe('ready');
    expect(player.playing).toBe(true);
  });

  it('rejects a source that answers with an HTTP error', async () => {
    const { player, playlist } = setUp(404);
    await expect(player.setAudioSource(playlist)).rejects.toMatchObject({ code: '404' });
  });

  it('passes the now-playing title on with the stream headers', async () => {
    const { player, latestStream } = await playing();
    let metadata: IcyMetadata | null = null;
    player.icyMetadataStream.subscribe((value) => (metadata = value));
    latestStream().options.onMetadata?.({ StreamTitle: 'Vesko live - Song 2' });
    expect(metadata).toMatchObject({
      info: { title: 'Vesko live - Song 2' },
      headers: { name: 'Vesko live', metadataInterval: 16000 },
    });
  });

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
    expect(errors[0]).toBeInstanceOf(PlayerPlatformError);
    expect(player.processingState).toBe('idle');
  });

  it('starts counting reconnects afresh once the stream sounds again', async () => {
    vi.useFakeTimers();
    const { errors, latestStream } = await playing();
    for (let round = 0; round < 3; round++) {
      latestStream().giveUp();
      await vi.advanceTimersByTimeAsync(500);
      latestStream().sound();
    }
    expect(errors).toEqual([]);
    expect(FakeStreamPlayer.made).toHaveLength(4);
  });

  it.each([
    [2, 'reconnects', 0],
    [4, 'fails at once', 1],
  ])('a media error with code %i %s', async (code, _outcome, failures) => {
    const { audio, errors } = await playing();
    audio.error = { code, message: 'media error' };
    audio.emit('error');
    expect(errors).toHaveLength(failures);
    if (failures) expect(errors[0]).toMatchObject({ code: String(code) });
  });

  it('follows a pause from outside the app', async () => {
    const { audio, player } = await playing();
    audio.pause();
    expect(player.playing).toBe(false);
  });

  it('shows a start that the browser blocked as paused, not as a failure', async () => {
    const { player, errors, latestStream } = await playing();
    const blocked = new Error('play() needs a user gesture');
    blocked.name = 'NotAllowedError';
    latestStream().giveUp(blocked);
    await settle();
    expect(player.playing).toBe(false);
    expect(errors).toEqual([]);
  });

  it('reconnects at once when the network comes back', async () => {
    const { latestStream } = await playing();
    const before = latestStream();
    window.dispatchEvent(new Event('online'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(latestStream()).not.toBe(before);
    expect(latestStream().state).toBe('playing');
  });

  it('plays on the same element again after a stream failed for good', async () => {
    vi.useFakeTimers();
    const { audio, errors, latestStream } = await playing();
    for (let attempt = 0; attempt < 3; attempt++) {
      latestStream().giveUp();
      await vi.advanceTimersByTimeAsync(1000);
    }
    expect(errors).toHaveLength(1);

    const next = createWebAudioPlayer({
      audioElement: audio as unknown as HTMLAudioElement,
      fetch: async () => new Response('', { status: 200 }),
      loadStreamPlayer: async () => FakeStreamPlayer as unknown as StreamPlayerClass,
    });
    players.push(next);
    await next.setAudioSource(
      new ConcatenatingAudioSource([
        new UriAudioSource(`${base}/vesko-live.mp3`, new MediaItem({ id: 'live', title: 'live' })),
      ]),
    );
    await next.play();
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
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(FakeStreamPlayer.made).toHaveLength(2);
    expect(audio.src).toBe(`${base}/vesko-live.mp3`);
  });
});
