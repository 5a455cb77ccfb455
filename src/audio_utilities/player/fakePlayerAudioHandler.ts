/*
 * Stands in for the real audio handler: methods append a label to a shared call list, and subjects
 * carry what the test publishes to the cubit listening. Some methods also publish a state or item
 * change, so the cubit sees an effect without any audio. Tests write to the subjects directly,
 * while the cubit reads them through the interface's observables.
 */
import { BehaviorSubject, ReplaySubject, type Observable } from 'rxjs';
import type { MediaItem } from '../../platform/audioService/mediaItem';
import { PlaybackState } from '../../platform/audioService/playbackState';
import {
  stoppedPlayerStatus,
  type PlayerStatusCubit,
} from '../../shell/playerStatus/PlayerStatusCubit';
import type { PlayerAudioHandler } from './playerAudioHandler';
import type { PlayerMessage } from './PlayerMessage';

/**
 * An audio handler for tests of the player pages: it publishes what the test tells it and records
 * every call. Its stop writes "stopped" like the app's handler.
 */
export class FakePlayerAudioHandler implements PlayerAudioHandler {
  /**
   * Labels are compared as exact strings, such as "skipTo 2" or "custom dispose", so rewording one
   * breaks tests.
   */
  readonly calls: string[] = [];
  readonly customActions: { name: string; extras?: Readonly<Record<string, unknown>> }[] = [];
  readonly item = new BehaviorSubject<MediaItem | null>(null);
  readonly queue: BehaviorSubject<readonly MediaItem[]>;
  readonly state = new BehaviorSubject(new PlaybackState());
  /**
   * Has no value until a first error, then replays the latest one to a late listener, as the
   * interface demands.
   */
  readonly errors = new ReplaySubject<PlayerMessage>(1);
  readonly player = {
    pause: async () => {
      this.calls.push('player.pause');
      this.state.next(this.state.value.copyWith({ playing: false }));
    },
    seek: async (position: number | null) => void this.calls.push(`player.seek ${position}`),
  };
  durationStream: Observable<number | null> | null = null;
  positionStream: Observable<number> | null = null;

  constructor(
    readonly playerStatusCubit: PlayerStatusCubit,
    readonly startIndex: number,
    readonly tracks: readonly MediaItem[],
  ) {
    // Starts as the given tracks but moves on separately: a test may publish a shorter queue while
    // tracks keeps the original list.
    this.queue = new BehaviorSubject<readonly MediaItem[]>(tracks);
  }

  get currentMediaItem() {
    return this.item.asObservable();
  }
  get queueItems() {
    return this.queue.asObservable();
  }
  get playbackStates() {
    return this.state.asObservable();
  }
  get handlerErrors() {
    return this.errors.asObservable();
  }

  /** Publishes the queue item at `index` as current, as the player reaching it would. */
  playItem(
    index: number,
    changes: { playing?: boolean; processingState?: PlaybackState['processingState'] } = {},
  ) {
    // The item goes out before the state, so listeners see the new item first. The changes are
    // spread last and win over the defaults. An index outside the queue would publish undefined.
    this.item.next(this.queue.value[index]);
    this.state.next(
      this.state.value.copyWith({
        playing: true,
        processingState: 'ready',
        queueIndex: index,
        ...changes,
      }),
    );
  }

  async handlerPlay() {
    this.calls.push('play');
    this.state.next(this.state.value.copyWith({ playing: true }));
  }
  async handlerPause() {
    // Only recorded; the playing flag is left alone, unlike with player.pause.
    this.calls.push('pause');
  }
  async handlerStop() {
    this.calls.push('stop');
    // The status is written before the idle state is published, so a listener to that state
    // already finds "stopped".
    this.playerStatusCubit.setPlayerStatus(stoppedPlayerStatus);
    this.state.next(this.state.value.copyWith({ processingState: 'idle', playing: false }));
  }
  async handlerSeek(position: number) {
    this.calls.push(`seek ${position}`);
  }
  async handlerSkipToNext() {
    this.calls.push('next');
  }
  async handlerSkipToPrevious() {
    this.calls.push('previous');
  }
  async handlerSkipToQueueItem(index: number) {
    this.calls.push(`skipTo ${index}`);
    // Publishes the item alone; the queueIndex in the playback state stays as it was.
    this.item.next(this.queue.value[index]);
  }
  async handlerSetSpeed(speed: number) {
    this.calls.push(`speed ${speed}`);
  }
  async handlerCustomAction(name: string, extras?: Readonly<Record<string, unknown>>) {
    this.calls.push(`custom ${name}`);
    this.customActions.push({ name, extras });
  }
}
