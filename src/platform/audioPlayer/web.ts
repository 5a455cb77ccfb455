import type IcecastMetadataPlayer from 'icecast-metadata-player';
import type { UriAudioSource } from './audioSource';
import {
  createIcecastStream,
  loadStreamPlayerClass,
  type StreamPlayerClass,
} from './icecastStream';
import type { IcyHeaders } from './icyMetadata';
import { PlayerInterruptedError, PlayerPlatformError, type AudioPlayerPort } from './port';
import { QueueAudioPlayer } from './queuePlayer';
import { mediaElementError, networkErrorCode } from './mediaElementError';
import { awaitDetached, detachFromElement, sharedAudioElement } from './sharedAudioElement';
import { probeStream } from './streamProbe';

export interface WebAudioPlayerOptions {
  /** Defaults to a new hidden <audio> element appended to the document. */
  readonly audioElement?: HTMLAudioElement;
  readonly fetch?: (input: string, init?: RequestInit) => Promise<Response>;
  /** How long a source may take to answer when it is loaded. */
  readonly loadTimeoutMs?: number;
  /** Waits between reconnects of a live stream that dropped; then the drop is an error. */
  readonly reconnectDelaysMs?: readonly number[];
  /** Where the stream player class comes from: icecast-metadata-player, loaded on first use. */
  readonly loadStreamPlayer?: () => Promise<StreamPlayerClass>;
}

/**
 * The player on an HTML audio element. Streams play through icecast-metadata-player in its
 * html5 mode: the element itself plays the stream (so lock-screen and background playback
 * work as for any media element, iOS included) while a second request reads the in-stream
 * ICY metadata. A live stream that drops is reconnected a few times before it counts as failed.
 */
class WebAudioPlayer extends QueueAudioPlayer {
  private readonly audio: HTMLAudioElement;
  private readonly fetchImpl: (input: string, init?: RequestInit) => Promise<Response>;
  private readonly loadTimeoutMs: number;
  private readonly reconnectDelaysMs: readonly number[];
  private readonly loadStreamPlayer: () => Promise<StreamPlayerClass>;
  private source: UriAudioSource | null = null;
  private StreamPlayer: StreamPlayerClass | null = null;
  private headers: IcyHeaders | null = null;
  private stream: IcecastMetadataPlayer | null = null;
  private loadAbort: AbortController | null = null;
  /** True between our play request and our pause or stop: what the output should be doing. */
  private wantsSound = false;
  private reconnectAttempt = 0;
  /** Set when the browser refused to start playback without a user gesture. */
  private playBlocked = false;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly removeListeners: () => void;

  constructor(options: WebAudioPlayerOptions = {}) {
    super();
    this.audio = options.audioElement ?? sharedAudioElement();
    this.fetchImpl = options.fetch ?? ((input, init) => fetch(input, init));
    this.loadTimeoutMs = options.loadTimeoutMs ?? 15_000;
    this.reconnectDelaysMs = options.reconnectDelaysMs ?? [500, 1000, 2000, 4000, 8000];
    this.loadStreamPlayer = options.loadStreamPlayer ?? loadStreamPlayerClass;
    this.removeListeners = this.listen();
  }

  protected async loadOutput(source: UriAudioSource): Promise<number | null> {
    const abort = new AbortController();
    this.loadAbort = abort;
    try {
      const [StreamPlayer, headers] = await Promise.all([
        this.loadStreamPlayer(),
        probeStream(source.uri, this.fetchImpl, this.loadTimeoutMs, abort.signal),
      ]);
      this.StreamPlayer = StreamPlayer;
      this.headers = headers;
    } catch (error) {
      if (abort.signal.aborted) throw new PlayerInterruptedError();
      throw error;
    } finally {
      if (this.loadAbort === abort) this.loadAbort = null;
    }
    this.source = source;
    this.reconnectAttempt = 0;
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
    await this.startStream();
  }

  protected pauseOutput(): void {
    this.wantsSound = false;
    this.cancelReconnect();
    this.audio.pause(); // the stream player lets go of the connection on pause
  }

  protected stopOutput(): void {
    this.wantsSound = false;
    this.cancelReconnect();
    this.loadAbort?.abort();
    this.loadAbort = null;
    this.source = null;
    this.dropStream();
  }

  protected seekOutput(position: number): void {
    if (Number.isFinite(this.audio.duration)) this.audio.currentTime = position / 1000;
  }

  protected override setOutputSpeed(speed: number): void {
    this.audio.playbackRate = speed;
  }

  protected disposeOutput(): void {
    this.removeListeners();
  }

  private async startStream(): Promise<void> {
    // A stream let go of must have finished with the element before the next one starts.
    if ((await awaitDetached(this.audio)) && !this.wantsSound) return;
    const source = this.source;
    const StreamPlayer = this.StreamPlayer;
    if (!source || !StreamPlayer) return;
    let stream = this.stream;
    if (stream?.endpoint !== source.uri) {
      this.dropStream();
      stream = this.makeStream(StreamPlayer, source);
      this.stream = stream;
    }
    if (stream.state === 'stopping') {
      await new Promise((resolve) => stream.addEventListener('stop', resolve, { once: true }));
      await Promise.resolve();
      if (!this.wantsSound || this.stream !== stream) return;
    }
    if (this.audio.paused) {
      // Starting the element here, inside the caller's user gesture, is what iOS asks for; its
      // "play" event starts the stream. The element's own promise is cut short when the stream
      // sets its source, which is expected.
      this.audio.play().catch(() => {});
    } else {
      stream.play().catch((error: unknown) => this.streamFailed(error));
    }
  }

  private makeStream(
    StreamPlayer: StreamPlayerClass,
    source: UriAudioSource,
  ): IcecastMetadataPlayer {
    const stream = createIcecastStream(StreamPlayer, source.uri, this.audio, () => this.headers, {
      onMetadata: (metadata) => this.stream === stream && this.outputIcyMetadata(metadata),
      onBlocked: () => {
        if (this.stream === stream) this.playBlocked = true;
      },
      onStop: () => this.streamStopped(stream),
    });
    return stream;
  }

  private streamStopped(stream: IcecastMetadataPlayer): void {
    if (this.stream !== stream) return;
    if (this.playBlocked) {
      // Not a failure of the stream: the browser wants a tap first. Show it as paused.
      this.playBlocked = false;
      if (this.wantsSound) this.pause();
      return;
    }
    // The stream player stops on its own when it gives up (the element failed, the server
    // closed a live stream, the network went away).
    if (this.wantsSound) this.reconnect('The stream stopped');
  }

  private dropStream(): void {
    const stream = this.stream;
    this.stream = null;
    if (stream) detachFromElement(stream, this.audio);
  }

  private reconnect(reason: string, error?: unknown): void {
    if (this.reconnectTimer !== null || !this.source) return;
    const delay = this.reconnectDelaysMs[this.reconnectAttempt];
    if (delay === undefined) {
      this.streamFailed(
        error ?? new PlayerPlatformError('stream', reason, { uri: this.source.uri }),
      );
      return;
    }
    this.reconnectAttempt++;
    this.outputProcessingState('buffering');
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      if (!this.wantsSound) return;
      this.dropStream();
      this.startStream();
    }, delay);
  }

  private cancelReconnect(): void {
    if (this.reconnectTimer !== null) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
  }

  private streamFailed(error: unknown): void {
    if (!this.wantsSound) return;
    this.outputError(
      error instanceof PlayerPlatformError
        ? error
        : new PlayerPlatformError('stream', String(error), { uri: this.source?.uri ?? null }),
    );
  }

  /** Whether an element event belongs to the stream we play (not to a reset or a probe). */
  private isCurrentStreamEvent(): boolean {
    return this.stream !== null && this.source !== null && this.audio.src === this.source.uri;
  }

  private listen(): () => void {
    const audio = this.audio;
    const handlers: [string, () => void][] = [
      [
        'playing',
        () => {
          if (!this.isCurrentStreamEvent()) return;
          this.reconnectAttempt = 0;
          this.outputProcessingState('ready');
        },
      ],
      [
        'waiting',
        () =>
          this.isCurrentStreamEvent() && this.wantsSound && this.outputProcessingState('buffering'),
      ],
      [
        'timeupdate',
        () => this.isCurrentStreamEvent() && this.outputPosition(audio.currentTime * 1000),
      ],
      [
        'progress',
        () => {
          if (!this.isCurrentStreamEvent() || audio.buffered.length === 0) return;
          // Whole seconds: each change is a playback event, and progress fires many times a second.
          const end = audio.buffered.end(audio.buffered.length - 1);
          this.outputBufferedPosition(Math.floor(end) * 1000);
        },
      ],
      [
        'ended',
        () => {
          if (!this.isCurrentStreamEvent()) return;
          if (Number.isFinite(audio.duration)) this.outputEnded();
          else if (this.wantsSound) this.reconnect('The stream ended');
        },
      ],
      [
        'error',
        () => {
          if (!this.isCurrentStreamEvent() || !this.wantsSound) return;
          const error = mediaElementError(audio, this.source?.uri ?? null);
          if (error.code === networkErrorCode) this.reconnect(error.message, error);
          else this.streamFailed(error);
        },
      ],
      [
        'pause',
        () => {
          // Paused from outside the app (the system, another media session): follow it.
          if (this.isCurrentStreamEvent() && this.wantsSound && !audio.ended) {
            this.wantsSound = false;
            this.pause();
          }
        },
      ],
    ];
    const onOnline = () => {
      // A network change: reconnect at once rather than wait for the next back-off.
      if (!this.wantsSound || !this.source) return;
      this.cancelReconnect();
      this.reconnectAttempt = 0;
      this.dropStream();
      this.startStream();
    };
    for (const [type, handler] of handlers) audio.addEventListener(type, handler);
    window.addEventListener('online', onOnline);
    return () => {
      for (const [type, handler] of handlers) audio.removeEventListener(type, handler);
      window.removeEventListener('online', onOnline);
    };
  }
}

/** A new player on the browser's media element. */
export function createWebAudioPlayer(options?: WebAudioPlayerOptions): AudioPlayerPort {
  return new WebAudioPlayer(options) satisfies AudioPlayerPort;
}
