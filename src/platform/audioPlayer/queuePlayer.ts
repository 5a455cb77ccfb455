/*
 * Decides which playlist source plays and when it is loaded, leaving the sound itself to abstract
 * output methods. Moves to another source go through one load routine, which lets go of the old
 * source, prepares the new one and starts it if playing is wanted. Outputs answer through the
 * protected report methods, which update the shared values and publish them. A counter and a
 * loaded flag keep late answers from older loads away from the current state.
 */
import type { Subscription } from 'rxjs';
import type { ConcatenatingAudioSource, PlaylistChange, UriAudioSource } from './audioSource';
import type { IcyMetadata } from './icyMetadata';
import { PlayerStreams } from './playerStreams';
import { indexAfterChange, makeShuffleOrder, orderAfterChange } from './playOrder';
import {
  PlayerInterruptedError,
  type AudioPlayerPort,
  type LoopMode,
  type SetAudioSourceOptions,
} from './port';

/**
 * The playlist side of an audio player: current index, play order (shuffle and loop), playlist
 * changes and the streams. Subclasses bring the output that plays one source at a time and
 * report back through the protected `output…` methods.
 */
export abstract class QueueAudioPlayer extends PlayerStreams implements AudioPlayerPort {
  private playlistSubscription: Subscription | null = null;
  /** Bumped by every load, stop and dispose, so an older load knows it was overtaken. */
  private loadToken = 0;
  /** Whether the output holds the current source, ready to play. */
  private loaded = false;

  /**
   * The generator must return numbers from 0 up to but not including 1; passing a fixed one makes
   * shuffles repeatable.
   */
  constructor(private readonly random: () => number = Math.random) {
    super();
  }

  /** Prepares `source` at `position`; resolves its duration or rejects when it cannot load. */
  protected abstract loadOutput(source: UriAudioSource, position: number): Promise<number | null>;
  /** Makes the loaded source sound. */
  protected abstract playOutput(): Promise<void>;
  protected abstract pauseOutput(): void;
  /** Lets go of the loaded source (and any load under way). */
  protected abstract stopOutput(): void;
  protected abstract seekOutput(position: number): void;
  protected abstract disposeOutput(): void;
  /**
   * Does nothing by default; an output that can change its speed overrides it.
   */
  protected setOutputSpeed(_speed: number): void {}

  async setAudioSource(
    playlist: ConcatenatingAudioSource,
    options: SetAudioSourceOptions = {},
  ): Promise<number | null> {
    if (this.disposed) throw new PlayerInterruptedError('The player was disposed');
    const initialIndex = options.initialIndex ?? 0;
    // Checked before anything is changed, so a bad index leaves the previous playlist in place. An
    // empty playlist takes any index, since none is used.
    if (playlist.length > 0 && (initialIndex < 0 || initialIndex >= playlist.length)) {
      throw new RangeError(`No source at ${initialIndex}`);
    }
    // Changes to the old playlist must no longer shift the index of the new one.
    this.playlistSubscription?.unsubscribe();
    this.playlist = playlist;
    this.playlistSubscription = playlist.changes.subscribe((change) =>
      this.onPlaylistChange(change),
    );
    this.order = makeShuffleOrder(playlist.length, initialIndex, this.random);
    this.index = playlist.length > 0 ? initialIndex : null;
    // Published before the index, so an index listener already finds the new playlist in
    // `sequenceState`.
    this.publishSequence();
    this.indices.next(this.index);
    if (this.index === null) {
      // Ends playback or loading of the previous playlist's source, which would otherwise go on.
      this.stopLoading();
      return null;
    }
    // Not caught here: the caller gets the failure as a rejection, not through the error stream.
    return this.loadCurrent(options.initialPosition ?? 0);
  }

  async play(): Promise<void> {
    if (this.disposed || this.playingValue) return;
    this.playingValue = true;
    this.publishPlaying();
    // The wish to play is kept, so the first source inserted later starts by itself.
    if (this.index === null) return;
    // While a source is loading neither branch applies: `loadCurrent` looks at the playing flag
    // when it finishes. After a stop, a failure or the end, the source is loaded afresh from its
    // start.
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
    // A load under way is left to finish; with the flag now false it ends in ready without
    // sounding.
    if (!this.loaded) return;
    this.pauseOutput();
    // A paused output lets go of its stream: a wait for its sound (a start, a reconnect) ends.
    if (this.processing === 'buffering') this.setProcessing('ready');
  }

  async stop(): Promise<void> {
    if (this.disposed) return;
    const wasPlaying = this.playingValue;
    // Cleared before `stopLoading`, so the idle state goes out with playing already false.
    this.playingValue = false;
    this.stopLoading();
    if (wasPlaying) this.publishPlaying();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    // Must precede the flag, because `stop` returns at once on a disposed player. It contains no
    // await, so its work is done before the next line runs.
    this.stop();
    this.disposed = true;
    this.playlistSubscription?.unsubscribe();
    this.disposeOutput();
    this.completeStreams();
  }

  async seek(position: number | null, options: { readonly index?: number } = {}): Promise<void> {
    if (this.disposed || !this.playlist) return;
    const target = position ?? 0;
    const index = options.index ?? this.index;
    if (index === null || index < 0 || index >= this.playlist.length) return;
    // Without a loaded source there is nothing to seek in, so even a seek within the current index
    // starts a new load at the target, overtaking one under way.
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
    // With loop one this is the current index, so the same source goes back to its start.
    const next = this.relativeIndex(1);
    if (next !== null) await this.seek(0, { index: next });
  }

  async seekToPrevious(): Promise<void> {
    const previous = this.relativeIndex(-1);
    if (previous !== null) await this.seek(0, { index: previous });
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    // Switching the mode keeps the existing shuffle order; only `shuffle` or a new playlist draws
    // a fresh one.
    if (this.shuffleOn === enabled) return;
    this.shuffleOn = enabled;
    this.publishSequence();
  }

  async shuffle(): Promise<void> {
    this.order = makeShuffleOrder(this.playlist?.length ?? 0, this.index ?? 0, this.random);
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
    // Until the load is finished the state stays loading, whatever the output reports.
    if (!this.loaded || this.processing === state) return;
    this.setProcessing(state);
  }

  protected outputPosition(position: number): void {
    // Frequent position reports go to the position stream alone and make no playback event.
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
    // Ignores an end reported for a source that has already been let go.
    if (!this.loaded) return;
    if (this.loop === 'one') {
      // The source is still loaded, so repeating it needs only a seek and no new load.
      this.seekOutput(0);
      if (this.playingValue) this.startOutput();
      return;
    }
    const next = this.relativeIndex(1);
    if (next !== null) {
      // Not awaited: `seek` catches load failures and puts them on the error stream.
      this.seek(0, { index: next });
      return;
    }
    this.setProcessing('completed');
  }

  /** The output gave up on the current source; it holds nothing any more. */
  protected outputError(error: unknown): void {
    if (this.disposed) return;
    // Goes idle before the error is sent, so its listeners see the final state. The playing flag
    // is left as it was.
    this.stopLoading();
    this.errors.next(error);
  }

  private async loadCurrent(position: number): Promise<number | null> {
    const source = this.index === null ? undefined : this.playlist?.children[this.index];
    if (!source) return null;
    // Marks this load as the newest. If load 1 is still waiting when a seek starts load 2, load 1
    // later finds 1 against 2 and rejects as interrupted without touching the state.
    const token = ++this.loadToken;
    // Comes after the new token, so an older load that fails because of this call already counts
    // as overtaken.
    this.stopOutput();
    this.loaded = false;
    // Position, buffer and metadata are reset before the loading state, whose event carries them.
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
    // Set before the output is started, since its ready report is ignored while this is false.
    this.loaded = true;
    this.durationValue = duration;
    this.durations.next(duration);
    // A failure to sound is handled inside `startOutput`, so the load still resolves with its
    // duration.
    if (this.playingValue) await this.startOutput();
    else this.setProcessing('ready');
    return duration;
  }

  /** Asks the output to sound; it reports ready once its first audio plays. */
  private async startOutput(): Promise<void> {
    // Set before asking the output, so a ready reported during that call is not overwritten by
    // buffering.
    this.setProcessing('buffering');
    try {
      await this.playOutput();
    } catch (error) {
      this.outputError(error);
    }
  }

  private reportLoadFailure(error: unknown): void {
    // Being overtaken by a newer load or a stop is normal and is not reported as an error.
    if (error instanceof PlayerInterruptedError || this.disposed) return;
    this.errors.next(error);
  }

  private stopLoading(): void {
    // Makes a load still under way end as interrupted instead of marking its source as loaded.
    this.loadToken++;
    this.stopOutput();
    this.loaded = false;
    this.setProcessing('idle');
  }

  private onPlaylistChange(change: PlaylistChange): void {
    // The length after the change, as `indexAfterChange` expects; the order update needs the index
    // from before it.
    const length = this.playlist?.length ?? 0;
    const wasCurrent = this.index;
    this.order = orderAfterChange(this.order, change, wasCurrent, this.random);
    const { index, currentRemoved } = indexAfterChange(wasCurrent, change, length);
    this.index = index;
    // Removing the current source can leave the same number, as when index 1 of 3 goes and the
    // next source takes its place, so the removal itself also counts as a change.
    if (change.kind === 'insert' || currentRemoved || index !== wasCurrent) {
      this.publishIndexAndSequence();
    } else {
      this.publishSequence();
    }
    if (index === null) {
      // The last remaining source was removed, so the output must let go of it.
      if (currentRemoved) this.stopLoading();
      return;
    }
    // A first source while playing, or the one that took the place of the current source.
    const startsNow = wasCurrent === null ? this.playingValue : currentRemoved;
    if (!startsNow) return;
    // A player that was stopped or had failed only moves its index when the current source is
    // removed; the replacement is loaded just where the removed one was loaded or loading.
    if (wasCurrent === null || this.loaded || this.processing === 'loading') {
      this.loadCurrent(0).catch((error) => this.reportLoadFailure(error));
    }
  }
}
