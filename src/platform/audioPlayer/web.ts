import { listenToAudioElement } from './audioElementEvents';
import type { UriAudioSource } from './audioSource';
import type { ElementStream, OpenElementStream } from './elementStream';
import { mediaElementError, networkErrorCode } from './mediaElementError';
import {
  PlayerInterruptedError,
  PlayerPlatformError,
  PlayerStartError,
  PlayerStreamLostError,
  type AudioPlayerPort,
} from './port';
import { QueueAudioPlayer } from './queuePlayer';
import { Reconnector } from './reconnector';
import { awaitDetached, detachFromElement, sharedAudioElement } from './sharedAudioElement';
import { SoundWatch } from './soundWatch';

export interface WebAudioPlayerOptions {
  /** Defaults to a new hidden <audio> element appended to the document. */
  readonly audioElement?: HTMLAudioElement;
  /** How long a started or stalled stream may go without sound. */
  readonly noSoundTimeoutMs?: number;
  /** Waits between reconnects of a live stream that dropped (capped back-off: the last repeats). */
  readonly reconnectDelaysMs?: readonly number[];
  /** How long after a drop reconnects go on; then the drop is an error. */
  readonly reconnectWindowMs?: number;
  /** How streams are made (see `elementStreamsLoader`). */
  readonly loadStreams: () => Promise<OpenElementStream>;
}

/**
 * The player on an HTML audio element. Where the browser has Media Source Extensions, one
 * request per start feeds the element and carries the in-stream ICY titles; elsewhere (iOS
 * Safari) icecast-metadata-player lets the element play the stream itself and a second request
 * reads the titles. Lock-screen and background playback work as for any media element. A start that makes no sound in time fails; a live stream that drops after it
 * sounded is reconnected for a while before it counts as failed.
 */
class WebAudioPlayer extends QueueAudioPlayer {
  private readonly audio: HTMLAudioElement;
  private readonly loadStreams: () => Promise<OpenElementStream>;
  private readonly reconnector: Reconnector;
  private source: UriAudioSource | null = null;
  private openStream: OpenElementStream | null = null;
  private stream: ElementStream | null = null;
  private loadAbort: AbortController | null = null;
  /** True between our play request and our pause or stop: what the output should be doing. */
  private wantsSound = false;
  /** Whether the stream made sound since the last play request: a later drop reconnects. */
  private sounded = false;
  /** Set when the browser refused to start playback without a user gesture. */
  private playBlocked = false;
  private readonly soundWatch: SoundWatch;
  private readonly removeListeners: () => void;

  constructor(options: WebAudioPlayerOptions) {
    super();
    this.audio = options.audioElement ?? sharedAudioElement();
    this.soundWatch = new SoundWatch(options.noSoundTimeoutMs ?? 10_000, () =>
      this.streamDropped('The stream sent no sound in time'),
    );
    this.loadStreams = options.loadStreams;
    this.reconnector = new Reconnector(
      {
        delaysMs: options.reconnectDelaysMs ?? [500, 1000, 2000, 4000, 8000],
        windowMs: options.reconnectWindowMs ?? 60_000,
      },
      () => this.reconnectNow(),
      () => this.streamFailed(new PlayerStreamLostError('The stream did not come back')),
    );
    this.removeListeners = this.listen();
  }

  /** Nothing is fetched here: the stream's one request is made when it plays. */
  protected async loadOutput(source: UriAudioSource): Promise<number | null> {
    // Only web streams: the element would open other addresses (files, data) as well.
    const { uri } = source;
    if (!source.isWebStream)
      throw new PlayerPlatformError('unsupported', 'Not a web stream', { uri });
    const abort = new AbortController();
    this.loadAbort = abort;
    try {
      this.openStream = await this.loadStreams();
    } finally {
      if (this.loadAbort === abort) this.loadAbort = null;
    }
    if (abort.signal.aborted) throw new PlayerInterruptedError();
    this.source = source;
    return null;
  }

  override play(): Promise<void> {
    // Called from the user's tap: starting the element now, while there is nothing to play yet,
    // is what lets iOS start it later, once the stream is loaded.
    if (!this.playing && this.audio.paused && !this.audio.getAttribute('src')) {
      this.audio.play().catch(() => {});
    }
    return super.play();
  }

  protected async playOutput(): Promise<void> {
    if (!this.source) return;
    this.wantsSound = true;
    this.sounded = false;
    this.reconnector.reset();
    await this.startStream();
  }

  protected pauseOutput(): void {
    this.letGo();
    this.stream?.stop().catch(() => {}); // lets go of the connection
    this.audio.pause();
  }

  protected stopOutput(): void {
    this.letGo();
    this.loadAbort?.abort();
    this.loadAbort = null;
    this.source = null;
    // Started by a tap (see `play`) for a stream that may never have come; not a stream that a
    // press started ahead on the element, for this player's start to take.
    if (!this.stream && !this.audio.getAttribute('src')) this.audio.pause();
    this.dropStream();
  }

  protected seekOutput(position: number): void {
    if (Number.isFinite(this.audio.duration)) this.audio.currentTime = position / 1000;
  }

  protected override setOutputSpeed(speed: number): void {
    this.audio.playbackRate = speed;
  }

  protected disposeOutput(): void {
    this.letGo();
    this.removeListeners();
  }

  private letGo(): void {
    this.wantsSound = false;
    this.reconnector.reset();
    this.soundWatch.stop();
  }

  private async startStream(): Promise<void> {
    this.soundWatch.watch();
    // A stream let go of must have finished with the element before the next one starts.
    if ((await awaitDetached(this.audio)) && !this.wantsSound) return;
    const source = this.source;
    const openStream = this.openStream;
    if (!source || !openStream) return;
    let stream = this.stream;
    if (stream?.endpoint !== source.uri) {
      this.dropStream();
      stream = this.makeStream(openStream, source);
      this.stream = stream;
    }
    if (stream.state === 'stopping') {
      await new Promise((resolve) => stream.addEventListener('stop', resolve, { once: true }));
      await Promise.resolve();
      if (!this.wantsSound || this.stream !== stream) return;
    }
    // The stream player starts a paused element itself at once (inside the caller's user
    // gesture, as iOS asks) and sends its request in the same step.
    stream.play().catch((error: unknown) => this.streamDropped(String(error)));
    // A stream that a press started ahead may sound already: the element told of it before
    // this start.
    if (stream.sounds === true) this.streamSounds();
  }

  private streamSounds(): void {
    this.sounded = true;
    this.reconnector.reset();
    this.soundWatch.stop();
    this.outputProcessingState('ready');
  }

  private makeStream(openStream: OpenElementStream, source: UriAudioSource): ElementStream {
    const stream = openStream(source.uri, this.audio, {
      onMetadata: (metadata) => this.stream === stream && this.outputIcyMetadata(metadata),
      onBlocked: () => {
        if (this.stream === stream) this.playBlocked = true;
      },
      onStop: () => this.streamStopped(stream),
    });
    return stream;
  }

  private streamStopped(stream: ElementStream): void {
    if (this.stream !== stream) return;
    if (this.playBlocked) {
      // Not a failure of the stream: the browser wants a tap first. Show it as paused.
      this.playBlocked = false;
      if (this.wantsSound) this.pause();
      return;
    }
    // The stream player stops on its own when it gives up (the element failed, the server
    // closed a live stream, the network went away). It may hear of the element's failure
    // before we do: the element's own error then says what became of the stream.
    if (this.audio.error)
      this.elementFailed(mediaElementError(this.audio, this.source?.uri ?? null));
    else this.streamDropped('The stream stopped');
  }

  private elementFailed(error: PlayerPlatformError): void {
    if (!this.wantsSound) return;
    // A stream that sounded and then cannot be decoded has failed for good; anything else
    // (the network, a start, a failed reconnect attempt) is a drop.
    const broken = this.sounded && !this.reconnector.active;
    if (broken && error.code !== networkErrorCode) this.streamFailed(error);
    else this.streamDropped(error.message, error);
  }

  private dropStream(): void {
    const stream = this.stream;
    this.stream = null;
    if (stream) detachFromElement(stream, this.audio);
  }

  /**
   * The stream gave no sound or stopped giving it. A start that never sounded fails at once;
   * a stream that sounded is reconnected, and shows as buffering meanwhile.
   */
  private streamDropped(reason: string, error?: PlayerPlatformError): void {
    if (!this.wantsSound || !this.source) return;
    this.soundWatch.stop();
    if (!this.sounded && !this.reconnector.active) {
      this.outputError(
        new PlayerStartError(error?.message ?? reason, { uri: this.source.uri, code: error?.code }),
      );
      return;
    }
    this.outputProcessingState('buffering');
    this.reconnector.dropped();
  }

  private reconnectNow(): void {
    if (!this.wantsSound) return;
    this.dropStream();
    this.startStream();
  }

  private streamFailed(error: PlayerPlatformError): void {
    if (!this.wantsSound) return;
    this.soundWatch.stop();
    this.outputError(error);
  }

  private listen(): () => void {
    return listenToAudioElement(this.audio, () => this.source?.uri ?? null, {
      // The element plays the stream itself (html5) or a media source fed from it (a blob URL);
      // anything else is the stream player's silent placeholder or a reset.
      isCurrent: () =>
        this.stream !== null &&
        this.source !== null &&
        (this.audio.src === this.source.uri || this.audio.src.startsWith('blob:')),
      playing: () => this.streamSounds(),
      waiting: () => {
        if (!this.wantsSound) return;
        this.outputProcessingState('buffering');
        // A stall: the stream counts as dropped when it stays without sound.
        if (!this.soundWatch.watching) this.soundWatch.watch();
      },
      position: (ms) => this.outputPosition(ms),
      buffered: (ms) => this.outputBufferedPosition(ms),
      ended: (finite) => (finite ? this.outputEnded() : this.streamDropped('The stream ended')),
      error: (error) => this.elementFailed(error),
      pausedFromOutside: () => {
        // The stream player pauses the element itself when its stream ends.
        if (!this.wantsSound || this.stream?.state !== 'playing') return;
        this.wantsSound = false;
        this.pause();
      },
      online: () => {
        // A network change leaves a stream that still sounds alone; a dropped or stalled one is
        // tried again at once.
        if (!this.wantsSound || !this.source) return;
        if (this.reconnector.online()) return;
        if (this.sounded && this.processingState === 'buffering') {
          this.reconnector.dropped();
          this.reconnector.online();
        }
      },
    });
  }
}

/** A new player on the browser's media element. */
export function createWebAudioPlayer(options: WebAudioPlayerOptions): AudioPlayerPort {
  return new WebAudioPlayer(options) satisfies AudioPlayerPort;
}
