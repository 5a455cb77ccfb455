/*
 * Keeps an audio player's current values in plain protected fields and hands them on through rxjs
 * subjects. A subclass changes the fields first and then calls a publish method, because the
 * subjects are fed from whatever the fields hold at that moment. Getters give the values
 * synchronously; the public streams are read-only views of the private or protected subjects. Next
 * and previous are worked out on demand from playlist length, loop mode and shuffle order, so
 * nothing about them is stored.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import type { ConcatenatingAudioSource } from './audioSource';
import type { IcyMetadata } from './icyMetadata';
import { playingOrder, relativeIndex, type OrderPosition } from './playOrder';
import type {
  LoopMode,
  PlaybackEvent,
  PlayerStateSnapshot,
  ProcessingState,
  SequenceState,
} from './port';

/**
 * What an audio player knows about itself and the streams it tells it on: its values, read at
 * any time, and the subjects that hand them on. The player changes the values and publishes.
 */
export abstract class PlayerStreams {
  protected playlist: ConcatenatingAudioSource | null = null;
  protected index: number | null = null;
  protected order: number[] = [];
  protected shuffleOn = false;
  protected loop: LoopMode = 'off';
  protected speedValue = 1;
  protected disposed = false;
  protected processing: ProcessingState = 'idle';
  /**
   * The wish to play, not whether sound comes out: it can be true while a source loads or buffers.
   */
  protected playingValue = false;
  protected positionValue = 0;
  protected bufferedValue = 0;
  protected durationValue: number | null = null;
  protected icy: IcyMetadata | null = null;

  /**
   * Field initialisers run from top to bottom, so this must stay below the value fields that
   * `makeEvent` reads.
   */
  private readonly events = new BehaviorSubject<PlaybackEvent>(this.makeEvent());
  private readonly playerStates = new BehaviorSubject<PlayerStateSnapshot>({
    playing: false,
    processingState: 'idle',
  });
  private readonly playings = new BehaviorSubject(false);
  protected readonly indices = new BehaviorSubject<number | null>(null);
  private readonly sequences = new BehaviorSubject<SequenceState | null>(null);
  protected readonly icys = new BehaviorSubject<IcyMetadata | null>(null);
  protected readonly positions = new BehaviorSubject(0);
  protected readonly durations = new BehaviorSubject<number | null>(null);
  /**
   * A plain Subject, so a listener that subscribes late is not handed an old error.
   */
  protected readonly errors = new Subject<unknown>();

  readonly playbackEventStream = this.events.asObservable();
  readonly playerStateStream = this.playerStates.asObservable();
  readonly playingStream = this.playings.asObservable();
  readonly currentIndexStream = this.indices.asObservable();
  readonly sequenceStateStream = this.sequences.asObservable();
  readonly icyMetadataStream = this.icys.asObservable();
  readonly positionStream = this.positions.asObservable();
  readonly durationStream = this.durations.asObservable();
  readonly errorStream = this.errors.asObservable();

  get playing(): boolean {
    return this.playingValue;
  }
  get processingState(): ProcessingState {
    return this.processing;
  }
  get speed(): number {
    return this.speedValue;
  }
  get position(): number {
    return this.positionValue;
  }
  get bufferedPosition(): number {
    return this.bufferedValue;
  }
  get duration(): number | null {
    return this.durationValue;
  }
  get loopMode(): LoopMode {
    return this.loop;
  }
  get shuffleModeEnabled(): boolean {
    return this.shuffleOn;
  }
  get shuffleIndices(): readonly number[] {
    return this.order;
  }
  get currentIndex(): number | null {
    return this.index;
  }
  get sequenceState(): SequenceState | null {
    // The last published snapshot, so a field change shows here only after `publishSequence`.
    return this.sequences.value;
  }
  get icyMetadata(): IcyMetadata | null {
    return this.icy;
  }
  get hasNext(): boolean {
    return this.relativeIndex(1) !== null;
  }
  get hasPrevious(): boolean {
    return this.relativeIndex(-1) !== null;
  }

  /** The playlist index `offset` steps away in the play order, or null past an end. */
  protected relativeIndex(offset: number): number | null {
    // The bare name is the imported function, not this method, so this does not recurse.
    return relativeIndex(this.orderPosition(), offset);
  }

  private orderPosition(): OrderPosition {
    // No playlist counts as length 0, for which the play order functions give null or an empty
    // list.
    return {
      index: this.index,
      length: this.playlist?.length ?? 0,
      loop: this.loop,
      shuffleOn: this.shuffleOn,
      order: this.order,
    };
  }

  protected setProcessing(state: ProcessingState): void {
    // Repeated states are dropped, except loading: a second load begun during the first must still
    // announce its new position and source.
    if (this.processing === state && state !== 'loading') return;
    this.processing = state;
    this.playerStates.next({ playing: this.playingValue, processingState: state });
    this.publishEvent();
  }

  protected publishPlaying(): void {
    this.playings.next(this.playingValue);
    this.playerStates.next({ playing: this.playingValue, processingState: this.processing });
    this.publishEvent();
  }

  protected publishIndexAndSequence(): void {
    // Index listeners run before the new sequence is out, so `sequenceState` still shows the
    // previous snapshot to them.
    this.indices.next(this.index);
    this.publishSequence();
    this.publishEvent();
  }

  protected publishSequence(): void {
    // Sources and order are copied, so a snapshot already handed out does not shift with later
    // playlist changes. With shuffle on and order [2, 0, 1], the effective sequence is sources 2,
    // 0, 1.
    const sequence = [...(this.playlist?.children ?? [])];
    this.sequences.next({
      sequence,
      currentIndex: this.index,
      shuffleIndices: [...this.order],
      shuffleModeEnabled: this.shuffleOn,
      loopMode: this.loop,
      effectiveSequence: playingOrder(this.orderPosition()).map((i) => sequence[i]),
    });
  }

  protected publishEvent(): void {
    if (this.disposed) return;
    this.events.next(this.makeEvent());
  }

  /** Ends every stream: listeners hear their completion. */
  protected completeStreams(): void {
    for (const subject of [
      this.events,
      this.playerStates,
      this.playings,
      this.indices,
      this.sequences,
      this.icys,
      this.positions,
      this.durations,
      this.errors,
    ] as Subject<unknown>[]) {
      subject.complete();
    }
  }

  /**
   * The position is paired with the clock time of the call, so a listener can estimate progress
   * between events: 5000 at normal speed is about 7000 two seconds later.
   */
  private makeEvent(): PlaybackEvent {
    return {
      processingState: this.processing ?? 'idle',
      updatePosition: this.positionValue ?? 0,
      updateTime: Date.now(),
      bufferedPosition: this.bufferedValue ?? 0,
      duration: this.durationValue ?? null,
      icyMetadata: this.icy ?? null,
      currentIndex: this.index ?? null,
    };
  }
}
