import type { Observable } from 'rxjs';
import type { ConcatenatingAudioSource, UriAudioSource } from './audioSource';
import type { IcyMetadata } from './icyMetadata';

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';
export type LoopMode = 'off' | 'one' | 'all';

/** What the player reports about itself after each change. Times in milliseconds. */
export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  /** The position when the event was made, and `updateTime` (epoch ms) when that was. */
  readonly updatePosition: number;
  readonly updateTime: number;
  readonly bufferedPosition: number;
  /** Null while unknown, and for live streams. */
  readonly duration: number | null;
  readonly icyMetadata: IcyMetadata | null;
  /** Index into the playlist (not the shuffle order) of the current source. */
  readonly currentIndex: number | null;
}

/** The player's playing intention together with what its output is doing. */
export interface PlayerStateSnapshot {
  readonly playing: boolean;
  readonly processingState: ProcessingState;
}

/** The playlist as the player plays it. */
export interface SequenceState {
  /** The sources in playlist order. */
  readonly sequence: readonly UriAudioSource[];
  readonly currentIndex: number | null;
  /** A permutation of the playlist indices: the play order while shuffle is on. */
  readonly shuffleIndices: readonly number[];
  readonly shuffleModeEnabled: boolean;
  readonly loopMode: LoopMode;
  /** The sources in the order they play: shuffled while shuffle is on. */
  readonly effectiveSequence: readonly UriAudioSource[];
}

/**
 * A failure reported by the platform's media stack (the browser's media element, a native
 * player): a code, a message and details, like a native platform error.
 */
export class PlayerPlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details: unknown = null,
  ) {
    super(message);
    this.name = 'PlayerPlatformError';
  }
}

/**
 * A source that was asked to play made no sound: it did not answer, refused, or sent no audio
 * within the player's start time. A stream that sounded and dropped is reconnected instead.
 */
export class PlayerStartError extends PlayerPlatformError {
  constructor(message: string, details: unknown = null) {
    super('start', message, details);
    this.name = 'PlayerStartError';
  }
}

/**
 * A live stream that sounded, dropped, and did not come back while the player tried to
 * reconnect it. The stream itself may be back later.
 */
export class PlayerStreamLostError extends PlayerPlatformError {
  constructor(message: string, details: unknown = null) {
    super('stream', message, details);
    this.name = 'PlayerStreamLostError';
  }
}

/** A load that was cut short by a newer source, a stop or dispose. */
export class PlayerInterruptedError extends Error {
  constructor(message = 'Loading interrupted') {
    super(message);
    this.name = 'PlayerInterruptedError';
  }
}

export interface SetAudioSourceOptions {
  /** Playlist index to start at; 0 when not given. */
  readonly initialIndex?: number;
  /** Milliseconds into that source. */
  readonly initialPosition?: number;
}

/**
 * An audio player that plays a concatenating playlist of stream sources, one at a time, in
 * playlist or shuffle order. Streams hand a new listener their latest value, except
 * `errorStream`. Times in milliseconds.
 */
export interface AudioPlayerPort {
  /**
   * Makes `playlist` the player's source and loads the source at the initial index. Resolves
   * with that source's duration (null when unknown or live); rejects with
   * `PlayerPlatformError` when it cannot be loaded, or `PlayerInterruptedError`.
   */
  setAudioSource(
    playlist: ConcatenatingAudioSource,
    options?: SetAudioSourceOptions,
  ): Promise<number | null>;
  /** Starts or resumes playback; resolves once the request has been taken. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops playback and lets go of the stream; a later `play` loads it again. */
  stop(): Promise<void>;
  /** Releases everything; the player is unusable after. */
  dispose(): Promise<void>;
  /** Seeks to `position` (null: the start) in the current source, or in the source at `index`. */
  seek(position: number | null, options?: { readonly index?: number }): Promise<void>;
  /** Seeks to the start of the next source of the play order, when there is one. */
  seekToNext(): Promise<void>;
  seekToPrevious(): Promise<void>;
  readonly hasNext: boolean;
  readonly hasPrevious: boolean;
  setShuffleModeEnabled(enabled: boolean): Promise<void>;
  /** Makes a new shuffle order, starting at the current source. */
  shuffle(): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  setSpeed(speed: number): Promise<void>;

  readonly playing: boolean;
  readonly processingState: ProcessingState;
  readonly speed: number;
  readonly position: number;
  readonly bufferedPosition: number;
  readonly duration: number | null;
  readonly loopMode: LoopMode;
  readonly shuffleModeEnabled: boolean;
  readonly shuffleIndices: readonly number[];
  readonly currentIndex: number | null;
  readonly sequenceState: SequenceState | null;
  readonly icyMetadata: IcyMetadata | null;

  readonly playbackEventStream: Observable<PlaybackEvent>;
  readonly playerStateStream: Observable<PlayerStateSnapshot>;
  readonly playingStream: Observable<boolean>;
  readonly currentIndexStream: Observable<number | null>;
  readonly sequenceStateStream: Observable<SequenceState | null>;
  readonly icyMetadataStream: Observable<IcyMetadata | null>;
  readonly positionStream: Observable<number>;
  readonly durationStream: Observable<number | null>;
  /**
   * Failures while playing (not those of `setAudioSource`, which rejects instead): a
   * `PlayerPlatformError` when the platform's media stack gave up on the stream, a
   * `PlayerStartError` when a source asked to play made no sound, a `PlayerStreamLostError` when
   * a live stream that dropped did not come back.
   */
  readonly errorStream: Observable<unknown>;
}
