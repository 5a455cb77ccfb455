/**
 * Describes one moment of playback as an immutable value that a handler emits and the audio
 * service turns into what its controls show. The constructor fills whatever the caller leaves out,
 * and a change is made by copying into a new state, so a state already emitted keeps its fields.
 * Both classes expose their fields as an ordered list, which gives a comparison one place to read
 * them from.
 */
export type AudioProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export type MediaAction =
  | 'stop'
  | 'pause'
  | 'play'
  | 'rewind'
  | 'skipToPrevious'
  | 'skipToNext'
  | 'fastForward'
  | 'seek'
  | 'seekForward'
  | 'seekBackward'
  | 'playPause'
  | 'skipToQueueItem'
  | 'setShuffleMode'
  | 'setRepeatMode';

export type AudioServiceRepeatMode = 'none' | 'one' | 'all' | 'group';
export type AudioServiceShuffleMode = 'none' | 'all' | 'group';

/** A button of the media notification. */
export class PlaybackControl {
  constructor(
    /** Android drawable resource name, such as "drawable/audio_service_pause". */
    readonly androidIcon: string,
    readonly label: string,
    readonly action: MediaAction,
  ) {}

  /**
   * The order is fixed, so two controls can be compared position by position.
   */
  get props(): readonly unknown[] {
    return [this.androidIcon, this.label, this.action];
  }
}

export interface PlaybackStateFields {
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  readonly controls: readonly PlaybackControl[];
  readonly systemActions: ReadonlySet<MediaAction>;
  /** Indices into `controls` of the buttons shown in the compact notification. */
  readonly androidCompactActionIndices: readonly number[] | null;
  /** Milliseconds. */
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly repeatMode: AudioServiceRepeatMode;
  readonly shuffleMode: AudioServiceShuffleMode;
  readonly queueIndex: number | null;
  /**
   * Milliseconds since the epoch when left to the default, which is the time of construction.
   */
  readonly updateTime: number;
}

/** What the media notification shows about playback. Immutable; compares by value. */
export class PlaybackState implements PlaybackStateFields {
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  readonly controls: readonly PlaybackControl[];
  readonly systemActions: ReadonlySet<MediaAction>;
  readonly androidCompactActionIndices: readonly number[] | null;
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly repeatMode: AudioServiceRepeatMode;
  readonly shuffleMode: AudioServiceShuffleMode;
  readonly queueIndex: number | null;
  readonly updateTime: number;

  /**
   * Null and undefined both select the default, while 0, false and empty lists are kept: a `speed`
   * of 0 stays 0, and a missing one becomes 1.
   */
  constructor(fields: Partial<PlaybackStateFields> = {}) {
    this.processingState = fields.processingState ?? 'idle';
    this.playing = fields.playing ?? false;
    this.controls = fields.controls ?? [];
    this.systemActions = fields.systemActions ?? new Set();
    this.androidCompactActionIndices = fields.androidCompactActionIndices ?? null;
    this.updatePosition = fields.updatePosition ?? 0;
    this.bufferedPosition = fields.bufferedPosition ?? 0;
    this.speed = fields.speed ?? 1;
    this.repeatMode = fields.repeatMode ?? 'none';
    this.shuffleMode = fields.shuffleMode ?? 'none';
    this.queueIndex = fields.queueIndex ?? null;
    this.updateTime = fields.updateTime ?? Date.now();
  }

  /**
   * The copy keeps the old `updateTime` unless `changes` brings a new one, because the spread
   * passes the existing value to the constructor. A null clears a nullable field such as
   * `queueIndex`.
   */
  copyWith(changes: Partial<PlaybackStateFields>): PlaybackState {
    return new PlaybackState({ ...this, ...changes });
  }

  /**
   * A field added to the state has to be added here too, or a comparison over this list would miss
   * it. The lists and the set go in as references, not element by element.
   */
  get props(): readonly unknown[] {
    return [
      this.processingState,
      this.playing,
      this.controls,
      this.systemActions,
      this.androidCompactActionIndices,
      this.updatePosition,
      this.bufferedPosition,
      this.speed,
      this.repeatMode,
      this.shuffleMode,
      this.queueIndex,
      this.updateTime,
    ];
  }
}
