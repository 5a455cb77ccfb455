import type { Observable } from 'rxjs';
import type { MediaItem } from './mediaItem';
import type { PlaybackState } from './playbackState';

/** Settings of the background audio service and its media notification. */
export interface AudioServiceConfig {
  readonly androidResumeOnClick: boolean;
  readonly androidNotificationChannelId: string;
  readonly androidNotificationChannelName: string;
  readonly androidNotificationChannelDescription: string | null;
  readonly notificationColor: number | null;
  readonly androidNotificationIcon: string;
  readonly androidShowNotificationBadge: boolean;
  readonly androidNotificationClickStartsActivity: boolean;
  readonly androidNotificationOngoing: boolean;
  readonly androidStopForegroundOnPause: boolean;
  readonly artDownscaleWidth: number | null;
  readonly artDownscaleHeight: number | null;
  /** Milliseconds. */
  readonly fastForwardInterval: number;
  readonly rewindInterval: number;
  readonly preloadArtwork: boolean;
}

/**
 * What the background audio service needs from the app's audio handler: the state it shows in
 * the media notification, and the operations its controls and the media buttons call.
 */
export interface BackgroundAudioHandler {
  /** Replays its latest value to a new listener. */
  readonly playbackStates: Observable<PlaybackState>;
  /** Replays its latest value to a new listener. */
  readonly currentMediaItem: Observable<MediaItem | null>;
  handlerPlay(): Promise<void>;
  handlerPause(): Promise<void>;
  handlerStop(): Promise<void>;
  /** Milliseconds into the current item. */
  handlerSeek(position: number): Promise<void>;
  handlerSkipToNext(): Promise<void>;
  handlerSkipToPrevious(): Promise<void>;
}

/**
 * The platform's background audio service: keeps audio going with the app in the background
 * and shows the media notification (lock screen, headset and car controls).
 */
export interface AudioServicePort {
  /**
   * Builds the handler with `builder`, connects it to the notification and the media buttons,
   * and resolves it. A handler connected before is disconnected. Rejects when the service
   * cannot start.
   */
  init<H extends BackgroundAudioHandler>(builder: () => H, config: AudioServiceConfig): Promise<H>;
}
