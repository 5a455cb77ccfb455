import { BehaviorSubject, ReplaySubject, type Observable } from 'rxjs';
import type { MediaItem } from '../../platform/audioService/mediaItem';
import { PlaybackState } from '../../platform/audioService/playbackState';
import type { PlayerMessage } from '../player/PlayerMessage';

/**
 * What every audio handler of the app publishes: the background audio service's streams
 * (playback state, queue, current item, custom events), each keeping its latest value, and the
 * app's own error stream. Subclasses bring the player.
 */
export abstract class AppAudioHandlerBase {
  protected readonly playbackStateSubject = new BehaviorSubject(new PlaybackState());
  protected readonly queueSubject = new BehaviorSubject<MediaItem[]>([]);
  protected readonly mediaItemSubject = new BehaviorSubject<MediaItem | null>(null);
  protected readonly customEventSubject = new ReplaySubject<string>(1);
  private readonly errorSubject = new ReplaySubject<PlayerMessage>(1);
  private latestError: PlayerMessage | null = null;

  readonly playbackStates: Observable<PlaybackState> = this.playbackStateSubject.asObservable();
  readonly queueItems: Observable<readonly MediaItem[]> = this.queueSubject.asObservable();
  readonly currentMediaItem: Observable<MediaItem | null> = this.mediaItemSubject.asObservable();
  readonly customEvents: Observable<string> = this.customEventSubject.asObservable();
  readonly handlerErrors: Observable<PlayerMessage> = this.errorSubject.asObservable();

  /** The latest message on `handlerErrors`, or null before the first. */
  get latestHandlerError(): PlayerMessage | null {
    return this.latestError;
  }

  /** The speed stays with the service's default; the player is not asked. */
  async handlerSetSpeed(_speed: number): Promise<void> {}

  protected addHandlerError(message: PlayerMessage): void {
    this.latestError = message;
    this.errorSubject.next(message);
  }

  /** The service's own stop: the notification shows the current state as idle. */
  protected baseStop(): void {
    this.playbackStateSubject.next(
      this.playbackStateSubject.value.copyWith({ processingState: 'idle' }),
    );
  }
}
