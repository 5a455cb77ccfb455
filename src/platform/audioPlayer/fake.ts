import type { ConcatenatingAudioSource, UriAudioSource } from './audioSource';
import type { IcyMetadata } from './icyMetadata';
import { PlayerPlatformError, type SetAudioSourceOptions } from './port';
import { QueueAudioPlayer } from './queuePlayer';

/**
 * In-memory audio player for tests: the real playlist, order and stream logic over an output
 * that "plays" at once (or, after `holdSound`, once told). Sources can be made to fail, and native errors, metadata, buffering
 * and the end of a source can be sent as if the stream did so.
 */
export class FakeAudioPlayer extends QueueAudioPlayer {
  /** Every `setAudioSource` call with its initial index, in order. */
  readonly setSourceCalls: { playlist: ConcatenatingAudioSource; initialIndex: number }[] = [];
  /** Every source the output was asked to load, in order. */
  readonly loads: UriAudioSource[] = [];
  /** The output's calls, such as "play", "pause", "stop", "seek 0", "dispose". */
  readonly calls: string[] = [];
  /** Whether the output is making sound now. */
  sounding = false;
  outputDisposed = false;
  private failingUris = new Map<string, unknown>();
  private failAll: unknown = null;
  private heldLoads: (() => void)[] = [];
  private holding = false;
  private soundHeld = false;

  constructor(random?: () => number) {
    super(random);
  }

  /** Loading `uri` fails with `error` from now on. */
  failSource(
    uri: string,
    error: unknown = new PlayerPlatformError('404', 'Source error', { uri }),
  ): void {
    this.failingUris.set(new URL(uri).href, error);
  }

  /** Every load fails with `error` from now on (`null` lets loads succeed again). */
  failEverySource(
    error: unknown | null = new PlayerPlatformError('-1', 'Source error', null),
  ): void {
    this.failAll = error;
  }

  /** Loads wait until `releaseLoads` from now on. */
  holdLoads(): void {
    this.holding = true;
  }

  /**
   * Started sources wait for their first audio from now on, until `emitProcessingState('ready')`
   * says it plays (as a stream whose server holds its answer).
   */
  holdSound(): void {
    this.soundHeld = true;
  }

  releaseLoads(): void {
    this.holding = false;
    const held = this.heldLoads;
    this.heldLoads = [];
    for (const release of held) release();
  }

  /** The stream fails as the platform's media stack would report it. */
  emitNativeError(
    error: unknown = new PlayerPlatformError('-1004', 'Could not connect to the server', null),
  ): void {
    this.outputError(error);
  }

  emitIcyMetadata(metadata: IcyMetadata): void {
    this.outputIcyMetadata(metadata);
  }

  emitProcessingState(state: 'buffering' | 'ready'): void {
    this.outputProcessingState(state);
  }

  emitPosition(position: number): void {
    this.outputPosition(position);
  }

  emitBufferedPosition(position: number): void {
    this.outputBufferedPosition(position);
  }

  /** The current source plays to its end. */
  endCurrent(): void {
    this.outputEnded();
  }

  override async setAudioSource(
    playlist: ConcatenatingAudioSource,
    options: SetAudioSourceOptions = {},
  ): Promise<number | null> {
    this.setSourceCalls.push({ playlist, initialIndex: options.initialIndex ?? 0 });
    return super.setAudioSource(playlist, options);
  }

  protected async loadOutput(source: UriAudioSource): Promise<number | null> {
    this.loads.push(source);
    this.calls.push(`load ${source.uri}`);
    if (this.holding) await new Promise<void>((resolve) => this.heldLoads.push(resolve));
    const error = this.failAll ?? this.failingUris.get(source.uri);
    if (error) throw error;
    return null;
  }

  protected async playOutput(): Promise<void> {
    this.calls.push('play');
    this.sounding = true;
    if (!this.soundHeld) this.outputProcessingState('ready');
  }

  protected pauseOutput(): void {
    this.calls.push('pause');
    this.sounding = false;
  }

  protected stopOutput(): void {
    if (this.sounding) this.calls.push('stop');
    this.sounding = false;
  }

  protected seekOutput(position: number): void {
    this.calls.push(`seek ${position}`);
  }

  protected disposeOutput(): void {
    this.calls.push('dispose');
    this.outputDisposed = true;
  }
}
