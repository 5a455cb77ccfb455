import { BehaviorSubject, Subject, type Subscription } from 'rxjs';
import type { ConcatenatingAudioSource, PlaylistChange, UriAudioSource } from './audioSource';
import type { IcyMetadata } from './icyMetadata';
import {
  PlayerInterruptedError,
  type AudioPlayerPort,
  type LoopMode,
  type PlaybackEvent,
  type PlayerStateSnapshot,
  type ProcessingState,
  type SequenceState,
  type SetAudioSourceOptions,
} from './port';

/**
 * The playlist side of an audio player: current index, play order (shuffle and loop), playlist
 * changes and the streams. Subclasses bring the output that plays one source at a time and
 * report back through the protected `output…` methods.
 */
export abstract class QueueAudioPlayer implements AudioPlayerPort {
  private playlist: ConcatenatingAudioSource | null = null;
  private playlistSubscription: Subscription | null = null;
  private index: number | null = null;
  private order: number[] = [];
  private shuffleOn = false;
  private loop: LoopMode = 'off';
  private speedValue = 1;
  private disposed = false;
  /** Bumped by every load, stop and dispose, so an older load knows it was overtaken. */
  private loadToken = 0;
  /** Whether the output holds the current source, ready to play. */
  private loaded = false;
  private processing: ProcessingState = 'idle';
  private playingValue = false;
  private positionValue = 0;
  private bufferedValue = 0;
  private durationValue: number | null = null;
  private icy: IcyMetadata | null = null;

  private readonly events = new BehaviorSubject<PlaybackEvent>(this.makeEvent());
  private readonly playerStates = new BehaviorSubject<PlayerStateSnapshot>({
    playing: false,
    processingState: 'idle',
  });
  private readonly playings = new BehaviorSubject(false);
  private readonly indices = new BehaviorSubject<number | null>(null);
  private readonly sequences = new BehaviorSubject<SequenceState | null>(null);
  private readonly icys = new BehaviorSubject<IcyMetadata | null>(null);
  private readonly positions = new BehaviorSubject(0);
  private readonly durations = new BehaviorSubject<number | null>(null);
  private readonly errors = new Subject<unknown>();

  readonly playbackEventStream = this.events.asObservable();
  readonly playerStateStream = this.playerStates.asObservable();
  readonly playingStream = this.playings.asObservable();
  readonly currentIndexStream = this.indices.asObservable();
  readonly sequenceStateStream = this.sequences.asObservable();
  readonly icyMetadataStream = this.icys.asObservable();
  readonly positionStream = this.positions.asObservable();
  readonly durationStream = this.durations.asObservable();
  readonly errorStream = this.errors.asObservable();

  constructor(private readonly random: () => number = Math.random) {}

  /** Prepares `source` at `position`; resolves its duration or rejects when it cannot load. */
  protected abstract loadOutput(source: UriAudioSource, position: number): Promise<number | null>;
  /** Makes the loaded source sound. */
  protected abstract playOutput(): Promise<void>;
  protected abstract pauseOutput(): void;
  /** Lets go of the loaded source (and any load under way). */
  protected abstract stopOutput(): void;
  protected abstract seekOutput(position: number): void;
  protected abstract disposeOutput(): void;
  protected setOutputSpeed(_speed: number): void {}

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

  async setAudioSource(
    playlist: ConcatenatingAudioSource,
    options: SetAudioSourceOptions = {},
  ): Promise<number | null> {
    if (this.disposed) throw new PlayerInterruptedError('The player was disposed');
    const initialIndex = options.initialIndex ?? 0;
    if (playlist.length > 0 && (initialIndex < 0 || initialIndex >= playlist.length)) {
      throw new RangeError(`No source at ${initialIndex}`);
    }
    this.playlistSubscription?.unsubscribe();
    this.playlist = playlist;
    this.playlistSubscription = playlist.changes.subscribe((change) =>
      this.onPlaylistChange(change),
    );
    this.order = this.makeShuffleOrder(playlist.length, initialIndex);
    this.index = playlist.length > 0 ? initialIndex : null;
    this.publishSequence();
    this.indices.next(this.index);
    if (this.index === null) {
      this.stopLoading();
      return null;
    }
    return this.loadCurrent(options.initialPosition ?? 0);
  }

  async play(): Promise<void> {
    if (this.disposed || this.playingValue) return;
    this.playingValue = true;
    this.publishPlaying();
    if (this.index === null) return;
    if (this.loaded && (this.processing === 'ready' || this.processing === 'buffering')) {
      await this.startOutput();
    } else if (this.processing === 'idle' || this.processing === 'completed') {
      await this.loadCurrent(0).catch((error) => this.reportLoadFailure(error));
    }
  }

  async pause(): Promise<void> {
    if (this.disposed || !this.playingValue) return;
    this.playingValue = false;
    this.publishPlaying();
    if (this.loaded) this.pauseOutput();
  }

  async stop(): Promise<void> {
    if (this.disposed) return;
    const wasPlaying = this.playingValue;
    this.playingValue = false;
    this.stopLoading();
    if (wasPlaying) this.publishPlaying();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.stop();
    this.disposed = true;
    this.playlistSubscription?.unsubscribe();
    this.disposeOutput();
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

  async seek(position: number | null, options: { readonly index?: number } = {}): Promise<void> {
    if (this.disposed || !this.playlist) return;
    const target = position ?? 0;
    const index = options.index ?? this.index;
    if (index === null || index < 0 || index >= this.playlist.length) return;
    if (index !== this.index || !this.loaded) {
      this.index = index;
      this.indices.next(index);
      this.publishSequence();
      await this.loadCurrent(target).catch((error) => this.reportLoadFailure(error));
      return;
    }
    this.seekOutput(target);
    this.positionValue = target;
    this.positions.next(target);
    this.publishEvent();
  }

  async seekToNext(): Promise<void> {
    const next = this.relativeIndex(1);
    if (next !== null) await this.seek(0, { index: next });
  }

  async seekToPrevious(): Promise<void> {
    const previous = this.relativeIndex(-1);
    if (previous !== null) await this.seek(0, { index: previous });
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    if (this.shuffleOn === enabled) return;
    this.shuffleOn = enabled;
    this.publishSequence();
  }

  async shuffle(): Promise<void> {
    this.order = this.makeShuffleOrder(this.playlist?.length ?? 0, this.index ?? 0);
    this.publishSequence();
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    if (this.loop === mode) return;
    this.loop = mode;
    this.publishSequence();
  }

  async setSpeed(speed: number): Promise<void> {
    this.speedValue = speed;
    this.setOutputSpeed(speed);
  }

  // Reports from the output.

  protected outputProcessingState(state: 'buffering' | 'ready'): void {
    if (!this.loaded || this.processing === state) return;
    this.setProcessing(state);
  }

  protected outputPosition(position: number): void {
    this.positionValue = position;
    this.positions.next(position);
  }

  protected outputBufferedPosition(position: number): void {
    if (this.bufferedValue === position) return;
    this.bufferedValue = position;
    this.publishEvent();
  }

  protected outputDuration(duration: number | null): void {
    if (this.durationValue === duration) return;
    this.durationValue = duration;
    this.durations.next(duration);
    this.publishEvent();
  }

  protected outputIcyMetadata(metadata: IcyMetadata): void {
    this.icy = metadata;
    this.icys.next(metadata);
    this.publishEvent();
  }

  /** The current source played to its end. */
  protected outputEnded(): void {
    if (!this.loaded) return;
    if (this.loop === 'one') {
      this.seekOutput(0);
      if (this.playingValue) this.startOutput();
      return;
    }
    const next = this.relativeIndex(1);
    if (next !== null) {
      this.seek(0, { index: next });
      return;
    }
    this.setProcessing('completed');
  }

  /** The output gave up on the current source; it holds nothing any more. */
  protected outputError(error: unknown): void {
    if (this.disposed) return;
    this.stopLoading();
    this.errors.next(error);
  }

  private async loadCurrent(position: number): Promise<number | null> {
    const source = this.index === null ? undefined : this.playlist?.children[this.index];
    if (!source) return null;
    const token = ++this.loadToken;
    this.stopOutput();
    this.loaded = false;
    this.positionValue = position;
    this.bufferedValue = 0;
    this.icy = null;
    this.icys.next(null);
    this.setProcessing('loading');
    let duration: number | null;
    try {
      duration = await this.loadOutput(source, position);
    } catch (error) {
      if (token !== this.loadToken) throw new PlayerInterruptedError();
      this.setProcessing('idle');
      throw error;
    }
    if (token !== this.loadToken) throw new PlayerInterruptedError();
    this.loaded = true;
    this.durationValue = duration;
    this.durations.next(duration);
    this.setProcessing('ready');
    if (this.playingValue) await this.startOutput();
    return duration;
  }

  private async startOutput(): Promise<void> {
    try {
      await this.playOutput();
    } catch (error) {
      this.outputError(error);
    }
  }

  private reportLoadFailure(error: unknown): void {
    if (error instanceof PlayerInterruptedError || this.disposed) return;
    this.errors.next(error);
  }

  private stopLoading(): void {
    this.loadToken++;
    this.stopOutput();
    this.loaded = false;
    this.setProcessing('idle');
  }

  private onPlaylistChange(change: PlaylistChange): void {
    const length = this.playlist?.length ?? 0;
    if (change.kind === 'insert') {
      for (let k = 0; k < change.count; k++) {
        const added = change.index + k;
        this.order = this.order.map((i) => (i >= added ? i + 1 : i));
        const from = this.index === null ? 0 : this.order.indexOf(this.index) + 1;
        const at = from + Math.floor(this.random() * (this.order.length - from + 1));
        this.order.splice(at, 0, added);
      }
      if (this.index === null) {
        this.index = change.index;
        this.publishIndexAndSequence();
        if (this.playingValue) this.loadCurrent(0).catch((error) => this.reportLoadFailure(error));
        return;
      }
      if (this.index >= change.index) this.index += change.count;
      this.publishIndexAndSequence();
      return;
    }
    const removedEnd = change.index + change.count;
    this.order = this.order
      .filter((i) => i < change.index || i >= removedEnd)
      .map((i) => (i >= removedEnd ? i - change.count : i));
    if (this.index === null) {
      this.publishSequence();
      return;
    }
    if (this.index >= removedEnd) {
      this.index -= change.count;
      this.publishIndexAndSequence();
      return;
    }
    if (this.index < change.index) {
      this.publishSequence();
      return;
    }
    // The current source went away: go on with the one that took its place.
    this.index = length === 0 ? null : Math.min(change.index, length - 1);
    this.publishIndexAndSequence();
    if (this.index === null) {
      this.stopLoading();
      return;
    }
    if (this.loaded || this.processing === 'loading') {
      this.loadCurrent(0).catch((error) => this.reportLoadFailure(error));
    }
  }

  private relativeIndex(offset: number): number | null {
    const length = this.playlist?.length ?? 0;
    if (this.index === null || length === 0) return null;
    if (this.loop === 'one') return this.index;
    const effective = this.effectiveIndices();
    let position = effective.indexOf(this.index) + offset;
    if (position < 0 || position >= length) {
      if (this.loop !== 'all') return null;
      position = (position + length) % length;
    }
    return effective[position];
  }

  private effectiveIndices(): number[] {
    const length = this.playlist?.length ?? 0;
    return this.shuffleOn ? [...this.order] : Array.from({ length }, (_, i) => i);
  }

  /** A random permutation of 0..length-1 that starts with `first`. */
  private makeShuffleOrder(length: number, first: number): number[] {
    const order = Array.from({ length }, (_, i) => i);
    for (let i = length - 1; i > 0; i--) {
      const j = Math.floor(this.random() * (i + 1));
      [order[i], order[j]] = [order[j], order[i]];
    }
    const at = order.indexOf(first);
    if (at > 0) [order[0], order[at]] = [order[at], order[0]];
    return order;
  }

  private setProcessing(state: ProcessingState): void {
    if (this.processing === state && state !== 'loading') return;
    this.processing = state;
    this.playerStates.next({ playing: this.playingValue, processingState: state });
    this.publishEvent();
  }

  private publishPlaying(): void {
    this.playings.next(this.playingValue);
    this.playerStates.next({ playing: this.playingValue, processingState: this.processing });
    this.publishEvent();
  }

  private publishIndexAndSequence(): void {
    this.indices.next(this.index);
    this.publishSequence();
    this.publishEvent();
  }

  private publishSequence(): void {
    const sequence = [...(this.playlist?.children ?? [])];
    const effective = this.effectiveIndices();
    this.sequences.next({
      sequence,
      currentIndex: this.index,
      shuffleIndices: [...this.order],
      shuffleModeEnabled: this.shuffleOn,
      loopMode: this.loop,
      effectiveSequence: effective.map((i) => sequence[i]),
    });
  }

  private publishEvent(): void {
    if (this.disposed) return;
    this.events.next(this.makeEvent());
  }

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
