/*
 * Keeps the player's state as an immutable record and derives each new one from an old one. The
 * constructor fills missing values with defaults, and copyPlayerState lays a set of changes over a
 * source and goes through that same constructor. playerStateProps turns a state into the list of
 * values that stand for it in a comparison. Loop mode, playback rate and the fixed flag are
 * constants, so neither path can alter them. A field added here has to be added to the
 * constructor, the copy, the props list and toString alike.
 */
import type { MediaItem } from '../../platform/audioService/mediaItem';
import type { AudioProcessingState } from '../../platform/audioService/playbackState';
import { describeRecord } from '../../toolkit/equality';
import type { LoopMode } from '../../platform/audioPlayer/port';
import { ActivePlayerStatus, TracksStatus } from './playerEnums';
import { PlayerMessage } from './PlayerMessage';

export interface PlayerStateFields {
  readonly loopMode: LoopMode;
  readonly tracks: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  readonly currentItem: MediaItem | null;
  readonly selectedTrack: MediaItem | null;
  /**
   * Counts within the handler's queue, while selectedIndex counts within the page's tracks. The
   * two lists can differ, for instance after the handler has dropped a stream, so one index must
   * not be used on the other list.
   */
  readonly queueIndex: number;
  readonly selectedIndex: number;
  /** Milliseconds. */
  readonly position: number;
  readonly playerStatus: ActivePlayerStatus;
  readonly processingState: AudioProcessingState;
  /**
   * Decides in streamToStart where a play press finds its stream: false reads the selection from
   * tracks, true looks at the handler's queue or current item instead. It stays true after a
   * failed service start.
   */
  readonly isActive: boolean;
  readonly isPlaying: boolean;
  /** Milliseconds. */
  readonly duration: number;
  readonly message: PlayerMessage;
  readonly tracksStatus: TracksStatus;
  readonly extraValue: unknown;
  readonly playbackRate: number;
  readonly fixedFlag: boolean;
}

/**
 * The one state of a radio page's player: the loaded tracks, the handler's queue and item, the
 * selection, the playback flags and the message the page shows. Immutable; compares by value.
 */
export class PlayerState implements PlayerStateFields {
  /**
   * Built while the class itself is being evaluated, so the enums and PlayerMessage.empty must
   * already exist by then; an import cycle through those modules would break loading.
   */
  static readonly initial = new PlayerState({});

  /**
   * Not among the constructor's fields, so a copy has this value as well.
   */
  readonly loopMode: LoopMode = 'off';
  readonly tracks: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  readonly currentItem: MediaItem | null;
  readonly selectedTrack: MediaItem | null;
  readonly queueIndex: number;
  readonly selectedIndex: number;
  readonly position: number;
  readonly playerStatus: ActivePlayerStatus;
  readonly processingState: AudioProcessingState;
  readonly isActive: boolean;
  readonly isPlaying: boolean;
  readonly duration: number;
  readonly message: PlayerMessage;
  readonly tracksStatus: TracksStatus;
  readonly extraValue: unknown;
  readonly playbackRate = 1.0;
  readonly fixedFlag = true;

  /**
   * Only null and undefined fall back to a default; 0, false and an empty list are kept as given.
   * Lists are stored by reference, so a caller must not change one after passing it in.
   */
  constructor(fields: Partial<Omit<PlayerStateFields, 'loopMode' | 'playbackRate' | 'fixedFlag'>>) {
    this.tracks = fields.tracks ?? [];
    this.queue = fields.queue ?? [];
    this.currentItem = fields.currentItem ?? null;
    this.selectedTrack = fields.selectedTrack ?? null;
    // Neither index is checked against its list. In the initial state selectedIndex is 0 while
    // tracks is empty, so tracks[0] is undefined and readers have to cope with that.
    this.queueIndex = fields.queueIndex ?? 0;
    this.selectedIndex = fields.selectedIndex ?? 0;
    this.position = fields.position ?? 0;
    this.playerStatus = fields.playerStatus ?? ActivePlayerStatus.initial;
    this.processingState = fields.processingState ?? 'idle';
    this.isActive = fields.isActive ?? false;
    this.isPlaying = fields.isPlaying ?? false;
    this.duration = fields.duration ?? 0;
    this.message = fields.message ?? PlayerMessage.empty;
    this.tracksStatus = fields.tracksStatus ?? TracksStatus.initial;
    this.extraValue = fields.extraValue ?? null;
  }

  get props(): readonly unknown[] {
    return playerStateProps(this);
  }

  toString(): string {
    return describeRecord('PlayerState', {
      loopMode: this.loopMode,
      tracks: this.tracks,
      queue: this.queue,
      currentItem: this.currentItem,
      selectedTrack: this.selectedTrack,
      queueIndex: this.queueIndex,
      selectedIndex: this.selectedIndex,
      position: this.position,
      playerStatus: this.playerStatus,
      processingState: this.processingState,
      isActive: this.isActive,
      isPlaying: this.isPlaying,
      duration: this.duration,
      message: this.message,
      tracksStatus: this.tracksStatus,
      extraValue: this.extraValue,
      playbackRate: this.playbackRate,
      fixedFlag: this.fixedFlag,
    });
  }
}

/** The equality values of a state, in their fixed order. */
export function playerStateProps(state: PlayerState): readonly unknown[] {
  // Entries are matched by position, so a field left out here could change without the state
  // counting as different. The current item's stream title has its own entry, which makes a new
  // title count by itself; without an item the entry is null.
  return [
    state.loopMode,
    state.tracksStatus,
    state.tracks,
    state.queue,
    state.queueIndex,
    state.selectedIndex,
    state.currentItem,
    state.currentItem?.streamTitle ?? null,
    state.selectedTrack,
    state.position,
    state.playerStatus,
    state.processingState,
    state.isActive,
    state.isPlaying,
    state.duration,
    state.message,
    state.extraValue,
    state.playbackRate,
    state.fixedFlag,
  ];
}

/** The changes that take a state back to no player error, as a new holder has. */
export const noPlayerError: PlayerStateChanges = {
  playerStatus: ActivePlayerStatus.initial,
  message: PlayerMessage.empty,
};

type Copyable = Omit<PlayerStateFields, 'loopMode' | 'playbackRate' | 'fixedFlag'>;

/** The values a copy may change; `null` and `undefined` mean "keep the source's". */
export type PlayerStateChanges = { readonly [K in keyof Copyable]?: Copyable[K] | null } & {
  /** Accepted and ignored: the radio always plays at normal speed. */
  readonly playbackRate?: number | null;
};

/** A copy of `source` with the given values; no field can be cleared by a copy. */
export function copyPlayerState(
  source: PlayerState,
  changes: PlayerStateChanges = {},
): PlayerState {
  // Takes 0, false and an empty list as real changes: queueIndex 0 over a source with 2 gives 0,
  // whereas currentItem null over a source with an item keeps that item. To empty a list pass [],
  // and to remove a message pass PlayerMessage.empty.
  const pick = <K extends keyof Copyable>(key: K): Copyable[K] => {
    const value = changes[key];
    return value === undefined || value === null ? source[key] : (value as Copyable[K]);
  };
  // Each key is named by hand; one left out would silently fall back to the constructor's default
  // instead of keeping the source's value. The playbackRate of the changes is not read.
  return new PlayerState({
    tracks: pick('tracks'),
    queue: pick('queue'),
    currentItem: pick('currentItem'),
    selectedTrack: pick('selectedTrack'),
    queueIndex: pick('queueIndex'),
    selectedIndex: pick('selectedIndex'),
    position: pick('position'),
    playerStatus: pick('playerStatus'),
    processingState: pick('processingState'),
    isActive: pick('isActive'),
    isPlaying: pick('isPlaying'),
    duration: pick('duration'),
    message: pick('message'),
    tracksStatus: pick('tracksStatus'),
    extraValue: pick('extraValue'),
  });
}
