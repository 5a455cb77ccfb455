/** Test helpers: the web player on a fake audio element and a fake stream library. */
import { MediaItem } from '../audioService/mediaItem';
import { ConcatenatingAudioSource, UriAudioSource } from './audioSource';
import { libraryStreams } from './elementStream';
import type { StreamPlayerClass } from './icecastStream';
import { createWebAudioPlayer } from './web';

export const base = 'http://127.0.0.1:8765';

/** The parts of an audio element the player uses; events are dispatched at once. */
export class FakeAudioElement extends EventTarget {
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
  playbackMethod?: string;
  onMetadata?: (metadata: { StreamTitle?: string }) => void;
  onStop?: () => void;
  onError?: (message: string, error?: unknown) => void;
};

/** Stands for a stream on the element: starts on the element's "play", like the library. */
export class FakeStreamPlayer extends EventTarget {
  static made: FakeStreamPlayer[] = [];
  /** Whether streams feed the element a media source (else it plays their address). */
  static feedsMediaSource = false;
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
    // Media Source playback puts an object URL of its media source on the element.
    this.audio.src = FakeStreamPlayer.feedsMediaSource
      ? 'blob:http://app.test/ms-1'
      : this.endpoint;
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

  async stop() {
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

/** Streams made by the stand-in stream player. */
export const fakeStreams = async () =>
  libraryStreams(FakeStreamPlayer as unknown as StreamPlayerClass);

export const players: { dispose(): Promise<void> }[] = [];

export function setUp() {
  FakeStreamPlayer.made = [];
  FakeStreamPlayer.feedsMediaSource = false;
  const audio = new FakeAudioElement();
  const player = createWebAudioPlayer({
    audioElement: audio as unknown as HTMLAudioElement,
    reconnectDelaysMs: [500, 1000],
    reconnectWindowMs: 1500,
    loadStreams: fakeStreams,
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
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

export async function playing() {
  const setup = setUp();
  await setup.player.setAudioSource(setup.playlist);
  await setup.player.play();
  setup.latestStream().sound();
  return setup;
}
