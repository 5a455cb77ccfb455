import { Subscription, distinctUntilChanged, firstValueFrom } from 'rxjs';
import { ConcatenatingAudioSource } from '../../platform/audioPlayer/audioSource';
import type { IcyMetadata } from '../../platform/audioPlayer/icyMetadata';
import {
  PlayerPlatformError,
  PlayerStartError,
  PlayerStreamLostError,
  type AudioPlayerPort,
  type SequenceState,
} from '../../platform/audioPlayer/port';
import type { MediaItem } from '../../platform/audioService/mediaItem';
import type {
  AudioServiceRepeatMode,
  AudioServiceShuffleMode,
} from '../../platform/audioService/playbackState';
import type { AppLifecyclePort } from '../../platform/lifecycle/port';
import {
  stoppedPlayerStatus,
  type PlayerStatusCubit,
} from '../../shell/playerStatus/PlayerStatusCubit';
import { valueEquals } from '../../toolkit/equality';
import { consoleError } from '../../toolkit/log/logSinks';
import type { PlayerAudioHandler } from '../player/playerAudioHandler';
import { AppAudioHandlerBase } from './AppAudioHandlerBase';
import { playbackStateFor } from './notificationControls';
import {
  mediaItemToSource,
  playerSourceError,
  playlistOf,
  setPlaylistSource,
} from './playlistSource';
import { QueueArtwork } from './queueArtwork';
import { throughShuffleOrder } from './shuffleOrderIndex';
import { StreamTitleReader } from './streamTitleReader';
/** Sent on `customEvents` after a stream failed while playing and was dropped. */
export const trackErrorEvent = 'TrackErrorEvent';

export interface RadioAudioHandlerOptions {
  /** The handler registers as an app-lifecycle observer while it lives. */
  readonly lifecycle?: AppLifecyclePort;
  /** Where failures of player calls that nobody waits for go. */
  readonly reportError?: (error: unknown) => void;
}

/**
 * The app's audio handler for the background audio service: owns the audio player while the
 * radio plays, keeps the queue, the current media item and the notification's playback state in
 * step with it, drops and reports a stream that the media stack cannot play, reports one that
 * did not start or did not come back, copies a stream's now-playing title into the current
 * item, and keeps the station's picture on every item.
 */
export class RadioAudioHandler extends AppAudioHandlerBase implements PlayerAudioHandler {
  /** What the handler follows of the player (and the app lifecycle), ended by "dispose". */
  private readonly playerSubscriptions = new Subscription();
  private playlist = new ConcatenatingAudioSource();
  private errorGate = true;
  private disposed = false;
  /** The notification's picture, once the page has sent it: on every item of the queue. */
  private readonly artwork = new QueueArtwork();
  private readonly reportError: (error: unknown) => void;
  private readonly lifecycle: AppLifecyclePort | undefined;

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
    super();
    this.lifecycle = options.lifecycle;
    this.reportError =
      options.reportError ?? ((error) => consoleError(`RadioAudioHandler: ${String(error)}`));
    this.started = this.start();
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
    this.unawaited(this.player.seek(0, { index: throughShuffleOrder(this.player, index) }));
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

  async handlerCustomAction(
    name: string,
    extras?: Readonly<Record<string, unknown>>,
  ): Promise<unknown> {
    if (name === 'dispose') await this.dispose();
    // The page was told of a failed start: playback ends, and the page shows Play again.
    else if (name === 'handleError') await this.handlerStop();
    else if (name === 'loadBackgroundImage') this.loadBackgroundImage(extras?.path);
    return undefined;
  }

  private async start(): Promise<void> {
    this.queueSubject.next(this.mediaItems);
    await this.setPlaylistSource();
    if (this.disposed) return;
    const player = this.player;
    this.playerSubscriptions.add(
      player.playbackEventStream.subscribe((event) =>
        this.playbackStateSubject.next(
          playbackStateFor(this.playbackStateSubject.value, event, player),
        ),
      ),
    );
    this.playerSubscriptions.add(
      player.currentIndexStream.subscribe((index) => {
        this.publishCurrentMediaItem(index).catch(this.reportError);
      }),
    );
    this.listenStreamMetadata();
    this.playerSubscriptions.add(
      player.sequenceStateStream.subscribe((state) => this.publishQueueFromSequence(state)),
    );
    this.playerSubscriptions.add(
      player.errorStream.subscribe((error) => this.onPlaybackError(error)),
    );
    // No reaction of its own to lifecycle changes; it is an observer while it lives.
    const removeLifecycleObserver = this.lifecycle?.subscribe(() => {});
    if (removeLifecycleObserver) this.playerSubscriptions.add(removeLifecycleObserver);
  }

  private async setPlaylistSource(): Promise<void> {
    try {
      this.playlist = playlistOf(this.mediaItems);
      const loaded = await setPlaylistSource(this.player, this.playlist, this.startIndex);
      // No stream of the list could be set up: said, so that the page does not wait for one.
      if (!loaded && !this.disposed) this.addHandlerError(playerSourceError);
    } catch {
      this.addHandlerError(playerSourceError);
    }
  }

  private async publishCurrentMediaItem(index: number | null): Promise<void> {
    if (index === null) return;
    const queue = await firstValueFrom(this.queueSubject);
    const item = queue[throughShuffleOrder(this.player, index)];
    if (item) this.mediaItemSubject.next(item);
  }

  private publishQueueFromSequence(state: SequenceState | null): void {
    const sequence = state?.effectiveSequence ?? [];
    if (sequence.length > 0) {
      this.queueSubject.next(sequence.map((source) => this.artwork.withArtwork(source.tag)));
    }
  }

  private listenStreamMetadata(): void {
    const reader = new StreamTitleReader();
    this.playerSubscriptions.add(
      this.player.icyMetadataStream
        .pipe(distinctUntilChanged((a, b) => valueEquals(a, b)))
        .subscribe((event) => this.applyStreamMetadata(event, reader)),
    );
  }

  private applyStreamMetadata(event: IcyMetadata | null, reader: StreamTitleReader): void {
    // The player's own index, not mapped through the shuffle order as the current item and the
    // artwork are: with shuffle off, the only way this app plays, the two are the same.
    const index = this.player.currentIndex;
    const copy = index === null ? null : reader.titledCopyOf(this.queueSubject.value[index], event);
    if (index !== null && copy) this.replaceQueueItem(index, copy);
  }

  private onPlaybackError(error: unknown): void {
    // A stream asked to play that made no sound, or a live stream that did not come back: the
    // start failed or the player gave up, which the page shows. The stream stays in the queue
    // (it is the station's, and may well be back for the next play); playback ends when the page
    // hands the error back. Its last now-playing title is not current any more.
    if (error instanceof PlayerStartError || error instanceof PlayerStreamLostError) {
      this.forgetStreamTitle();
      this.addHandlerError(playerSourceError);
      return;
    }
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
    // The dropped stream's last title is not playing any more, also when no stream takes its
    // place (then it stays the current item).
    this.forgetStreamTitle();
    const queue = this.queueSubject.value;
    await this.playlist.removeAt(index);
    if (index < queue.length) queue.splice(index, 1);
    this.queueSubject.next(queue);
    // The stream that took its place is now the current one; the player's index may not have
    // changed, so it would not say so itself.
    await this.publishCurrentMediaItem(this.player.currentIndex);
    this.customEventSubject.next(trackErrorEvent);
    await this.handlerPause();
    // Said as a failed start is: the page shows the error and hands it back, which ends
    // playback, so the page shows Play over a still ring instead of a wait that never ends.
    this.addHandlerError(playerSourceError);
  }

  private forgetStreamTitle(): void {
    const index = this.player.currentIndex;
    const queue = this.queueSubject.value;
    const item = index === null ? undefined : queue[index];
    if (index === null || !item?.streamTitle) return;
    this.replaceQueueItem(index, item.copyWith({ streamTitle: null }));
  }

  /** Puts `copy` in the queue at `index`, as the current item. */
  private replaceQueueItem(index: number, copy: MediaItem): void {
    const queue = this.queueSubject.value;
    queue[index] = copy;
    this.queueSubject.next(queue);
    this.mediaItemSubject.next(copy);
  }

  /** Puts the picture on every stream of the queue, so that it stays through Next and Previous. */
  private loadBackgroundImage(path: unknown): void {
    const index = this.player.currentIndex;
    const queue = this.queueSubject.value;
    const item = index === null ? undefined : queue[throughShuffleOrder(this.player, index)];
    // A new list: the first queue is the page's own list of tracks.
    const withPicture = item ? this.artwork.putOn(queue, path) : null;
    if (!item || !withPicture) return;
    this.queueSubject.next(withPicture);
    this.mediaItemSubject.next(withPicture[queue.indexOf(item)]);
  }

  private async dispose(): Promise<void> {
    this.disposed = true;
    await this.player.dispose();
    this.playerSubscriptions.unsubscribe();
    this.baseStop();
  }

  private unawaited(work: Promise<unknown>): void {
    work.catch(this.reportError);
  }
}
