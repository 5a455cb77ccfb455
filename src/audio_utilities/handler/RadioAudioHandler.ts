import {
  BehaviorSubject,
  ReplaySubject,
  distinctUntilChanged,
  firstValueFrom,
  type Observable,
  type Subscription,
} from 'rxjs';
import { ConcatenatingAudioSource, UriAudioSource } from '../../platform/audioPlayer/audioSource';
import type { IcyHeaders, IcyMetadata } from '../../platform/audioPlayer/icyMetadata';
import {
  PlayerPlatformError,
  type AudioPlayerPort,
  type SequenceState,
} from '../../platform/audioPlayer/port';
import type { MediaItem } from '../../platform/audioService/mediaItem';
import {
  PlaybackState,
  type AudioServiceRepeatMode,
  type AudioServiceShuffleMode,
} from '../../platform/audioService/playbackState';
import type { AppLifecyclePort } from '../../platform/lifecycle/port';
import {
  stoppedPlayerStatus,
  type PlayerStatusCubit,
} from '../../shell/playerStatus/PlayerStatusCubit';
import { valueEquals } from '../../toolkit/equality';
import { developerLog } from '../../toolkit/log/logSinks';
import type { PlayerAudioHandler } from '../player/playerAudioHandler';
import { PlayerMessage } from '../player/PlayerMessage';
import { playbackStateFor } from './notificationControls';

export const playerSourceError = new PlayerMessage(
  'Player Error',
  'An error has occurred while trying to set Audios Source...',
);
/** Sent on `customEvents` after a stream failed while playing and was dropped. */
export const trackErrorEvent = 'TrackErrorEvent';
/** At most this many retries of setting the playlist, from index 0 on. */
const maxSourceRetries = 6;

export interface RadioAudioHandlerOptions {
  /** The handler registers as an app-lifecycle observer while it lives. */
  readonly lifecycle?: AppLifecyclePort;
  /** Where failures of player calls that nobody waits for go. */
  readonly reportError?: (error: unknown) => void;
}

/** The player source for a media item: its id as the URI, tagged with the item. */
export function mediaItemToSource(item: MediaItem): UriAudioSource {
  return new UriAudioSource(item.id, item);
}

/**
 * The app's audio handler for the background audio service: owns the audio player while the
 * radio plays, keeps the queue, the current media item and the notification's playback state in
 * step with it, drops a stream that fails while playing, and copies a stream's now-playing
 * title into the current item.
 */
export class RadioAudioHandler implements PlayerAudioHandler {
  private readonly playbackStateSubject = new BehaviorSubject(new PlaybackState());
  private readonly queueSubject: BehaviorSubject<MediaItem[]>;
  private readonly mediaItemSubject = new BehaviorSubject<MediaItem | null>(null);
  private readonly customEventSubject = new ReplaySubject<string>(1);
  private readonly errorSubject = new ReplaySubject<PlayerMessage>(1);
  private currentIndexSubscription: Subscription | null = null;
  private sequenceSubscription: Subscription | null = null;
  private playbackErrorSubscription: Subscription | null = null;
  private playbackEventSubscription: Subscription | null = null;
  private metadataSubscription: Subscription | null = null;
  private removeLifecycleObserver: (() => void) | null = null;
  private playlist = new ConcatenatingAudioSource();
  private errorGate = true;
  private rememberedHeaders: IcyHeaders | null = null;
  private disposed = false;
  private latestError: PlayerMessage | null = null;
  private readonly reportError: (error: unknown) => void;
  private readonly lifecycle: AppLifecyclePort | undefined;

  readonly playbackStates: Observable<PlaybackState> = this.playbackStateSubject.asObservable();
  readonly queueItems: Observable<readonly MediaItem[]>;
  readonly currentMediaItem: Observable<MediaItem | null> = this.mediaItemSubject.asObservable();
  readonly customEvents: Observable<string> = this.customEventSubject.asObservable();
  readonly handlerErrors: Observable<PlayerMessage> = this.errorSubject.asObservable();
  readonly durationStream = null;
  readonly positionStream = null;
  /** Resolves once the start sequence has run (the playlist set and the player followed). */
  readonly started: Promise<void>;

  constructor(
    readonly player: AudioPlayerPort,
    readonly playerStatusCubit: PlayerStatusCubit,
    readonly mediaItems: MediaItem[],
    readonly startIndex: number,
    options: RadioAudioHandlerOptions = {},
  ) {
    this.queueSubject = new BehaviorSubject<MediaItem[]>([]);
    this.queueItems = this.queueSubject.asObservable();
    this.lifecycle = options.lifecycle;
    this.reportError =
      options.reportError ?? ((error) => developerLog(`RadioAudioHandler: ${String(error)}`));
    this.started = this.start();
  }

  /** The latest message on `handlerErrors`, or null before the first. */
  get latestHandlerError(): PlayerMessage | null {
    return this.latestError;
  }

  async handlerPlay(): Promise<void> {
    this.unawaited(this.player.play());
  }

  async handlerPause(): Promise<void> {
    await this.player.pause();
  }

  async handlerStop(): Promise<void> {
    this.playerStatusCubit.setPlayerStatus(stoppedPlayerStatus);
    await this.player.stop();
    this.baseStop();
  }

  async handlerSeek(position: number): Promise<void> {
    await this.player.seek(position);
  }

  async handlerSkipToNext(): Promise<void> {
    await this.player.seekToNext();
  }

  async handlerSkipToPrevious(): Promise<void> {
    await this.player.seekToPrevious();
  }

  async handlerSkipToQueueItem(index: number): Promise<void> {
    if (index < 0 || index >= this.queueSubject.value.length) return;
    const target = this.player.shuffleModeEnabled ? this.player.shuffleIndices[index] : index;
    this.unawaited(this.player.seek(0, { index: target }));
  }

  async handlerAddQueueItem(item: MediaItem): Promise<void> {
    // Taken before the playlist changes: the player reports its new sequence at once.
    const queue = this.queueSubject.value;
    this.unawaited(this.playlist.add(mediaItemToSource(item)));
    queue.push(item);
    this.queueSubject.next(queue);
  }

  async handlerRemoveQueueItemAt(index: number): Promise<void> {
    const queue = this.queueSubject.value;
    this.unawaited(this.playlist.removeAt(index));
    queue.splice(index, 1);
    this.queueSubject.next(queue);
  }

  async handlerSetShuffleMode(mode: AudioServiceShuffleMode): Promise<void> {
    if (mode === 'none') {
      this.unawaited(this.player.setShuffleModeEnabled(false));
      return;
    }
    await this.player.shuffle();
    this.unawaited(this.player.setShuffleModeEnabled(true));
  }

  async handlerSetRepeatMode(mode: AudioServiceRepeatMode): Promise<void> {
    await this.player.setLoopMode(mode === 'none' ? 'off' : mode === 'one' ? 'one' : 'all');
  }

  /** The speed stays with the service's default; the player is not asked. */
  async handlerSetSpeed(_speed: number): Promise<void> {}

  async handlerCustomAction(
    name: string,
    extras?: Readonly<Record<string, unknown>>,
  ): Promise<unknown> {
    if (name === 'dispose') await this.dispose();
    else if (name === 'loadBackgroundImage') this.loadBackgroundImage(extras?.path);
    return undefined;
  }

  private async start(): Promise<void> {
    this.queueSubject.next(this.mediaItems);
    await this.setPlaylistSource();
    if (this.disposed) return;
    this.playbackEventSubscription = this.player.playbackEventStream.subscribe((event) =>
      this.playbackStateSubject.next(
        playbackStateFor(this.playbackStateSubject.value, event, this.player),
      ),
    );
    this.currentIndexSubscription = this.player.currentIndexStream.subscribe((index) => {
      this.publishCurrentMediaItem(index).catch(this.reportError);
    });
    this.listenStreamMetadata();
    this.sequenceSubscription = this.player.sequenceStateStream.subscribe((state) =>
      this.publishQueueFromSequence(state),
    );
    this.playbackErrorSubscription = this.player.errorStream.subscribe((error) =>
      this.onPlaybackError(error),
    );
    // No reaction of its own to lifecycle changes; it is an observer while it lives.
    this.removeLifecycleObserver = this.lifecycle?.subscribe(() => {}) ?? null;
  }

  private async setPlaylistSource(): Promise<void> {
    try {
      this.playlist = new ConcatenatingAudioSource(this.mediaItems.map(mediaItemToSource));
      try {
        await this.player.setAudioSource(this.playlist, { initialIndex: this.startIndex });
      } catch {
        await this.retryPlaylistSource();
      }
    } catch {
      this.addHandlerError(playerSourceError);
    }
  }

  private async retryPlaylistSource(): Promise<void> {
    for (let i = 0; i < this.playlist.length && i < maxSourceRetries; i++) {
      try {
        await this.player.setAudioSource(this.playlist, { initialIndex: i });
        return;
      } catch {
        // noted; the next index is tried
      }
    }
  }

  private async publishCurrentMediaItem(index: number | null): Promise<void> {
    if (index === null) return;
    const queue = await firstValueFrom(this.queueSubject);
    const at = this.player.shuffleModeEnabled ? this.player.shuffleIndices[index] : index;
    const item = queue[at];
    if (item) this.mediaItemSubject.next(item);
  }

  private publishQueueFromSequence(state: SequenceState | null): void {
    const sequence = state?.effectiveSequence ?? [];
    if (sequence.length > 0) this.queueSubject.next(sequence.map((source) => source.tag));
  }

  private listenStreamMetadata(): void {
    this.metadataSubscription?.unsubscribe();
    this.rememberedHeaders = null;
    this.metadataSubscription = this.player.icyMetadataStream
      .pipe(distinctUntilChanged((a, b) => valueEquals(a, b)))
      .subscribe((event) => this.applyStreamMetadata(event));
  }

  private applyStreamMetadata(event: IcyMetadata | null): void {
    const index = this.player.currentIndex;
    const queue = this.queueSubject.value;
    if (!event || index === null || queue.length === 0) return;
    const item = queue[index];
    if (!item) return;
    if (this.rememberedHeaders === null) this.rememberedHeaders = event.headers;
    if (!valueEquals(event.headers, this.rememberedHeaders)) {
      this.rememberedHeaders = event.headers;
      return;
    }
    const title = event.info?.title;
    if (!event.headers || event.headers.metadataInterval <= 0 || !title?.trim()) return;
    const copy = item.copyWith({ headline: item.title, streamTitle: title });
    queue[index] = copy;
    this.queueSubject.next(queue);
    this.mediaItemSubject.next(copy);
  }

  private onPlaybackError(error: unknown): void {
    if (!this.errorGate) return;
    this.errorGate = false;
    this.handleTrackError(error)
      .catch(this.reportError)
      .finally(() => (this.errorGate = true));
  }

  private async handleTrackError(error: unknown): Promise<void> {
    if (!(error instanceof PlayerPlatformError)) return;
    const index = this.player.currentIndex;
    if (index === null) return;
    const queue = this.queueSubject.value;
    await this.playlist.removeAt(index);
    if (index < queue.length) queue.splice(index, 1);
    this.queueSubject.next(queue);
    // The stream that took its place is now the current one; the player's index may not have
    // changed, so it would not say so itself.
    await this.publishCurrentMediaItem(this.player.currentIndex);
    this.customEventSubject.next(trackErrorEvent);
    await this.handlerPause();
  }

  private loadBackgroundImage(path: unknown): void {
    if (typeof path !== 'string') return;
    const index = this.player.currentIndex;
    const queue = this.queueSubject.value;
    if (index === null || queue.length === 0) return;
    const at = this.player.shuffleModeEnabled ? this.player.shuffleIndices[index] : index;
    const item = queue[at];
    const artworkUri = parseUri(path);
    if (!item || artworkUri === null) return;
    const copy = item.copyWith({ artworkUri });
    queue[at] = copy;
    this.queueSubject.next(queue);
    this.mediaItemSubject.next(copy);
  }

  private async dispose(): Promise<void> {
    this.disposed = true;
    await this.player.dispose();
    for (const subscription of [
      this.currentIndexSubscription,
      this.sequenceSubscription,
      this.playbackErrorSubscription,
      this.playbackEventSubscription,
      this.metadataSubscription,
    ]) {
      subscription?.unsubscribe();
    }
    this.currentIndexSubscription = null;
    this.sequenceSubscription = null;
    this.playbackErrorSubscription = null;
    this.playbackEventSubscription = null;
    this.metadataSubscription = null;
    this.removeLifecycleObserver?.();
    this.removeLifecycleObserver = null;
    this.baseStop();
  }

  /** The service's own stop: the notification shows the current state as idle. */
  private baseStop(): void {
    this.playbackStateSubject.next(
      this.playbackStateSubject.value.copyWith({ processingState: 'idle' }),
    );
  }

  private addHandlerError(message: PlayerMessage): void {
    this.latestError = message;
    this.errorSubject.next(message);
  }

  private unawaited(work: Promise<unknown>): void {
    work.catch(this.reportError);
  }
}

function parseUri(text: string): string | null {
  try {
    return new URL(text).href;
  } catch {
    return null;
  }
}

/** The builder that the background audio service is started with. */
export function createRadioAudioHandler(
  playerStatusCubit: PlayerStatusCubit,
  startIndex: number,
  mediaItems: readonly MediaItem[],
  player: AudioPlayerPort,
  options?: RadioAudioHandlerOptions,
): RadioAudioHandler {
  // The queue starts as this very list, as the service expects of a handler's first queue.
  return new RadioAudioHandler(
    player,
    playerStatusCubit,
    mediaItems as MediaItem[],
    startIndex,
    options,
  );
}
