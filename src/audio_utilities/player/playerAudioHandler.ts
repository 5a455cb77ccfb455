import type { Observable } from 'rxjs';
import type { AudioPlayerPort } from '../../platform/audioPlayer/port';
import type { MediaItem } from '../../platform/audioService/mediaItem';
import type { BackgroundAudioHandler } from '../../platform/audioService/port';
import type { PlayerStatusCubit } from '../../shell/playerStatus/PlayerStatusCubit';
import type { PlayerMessage } from './PlayerMessage';

/** What a player page's state holder uses of the app's audio handler. */
export interface PlayerAudioHandler extends BackgroundAudioHandler {
  /** The handler's own player; the page pauses it and seeks it to the start directly. */
  readonly player: Pick<AudioPlayerPort, 'pause' | 'seek'>;
  /** Replays its latest value to a new listener. */
  readonly queueItems: Observable<readonly MediaItem[]>;
  /** Failures to show; replays its latest value to a new listener. */
  readonly handlerErrors: Observable<PlayerMessage>;
  /** The current item's length in milliseconds, for handlers that know it. */
  readonly durationStream: Observable<number | null> | null;
  /** The position in milliseconds, for handlers that report it. */
  readonly positionStream: Observable<number> | null;
  /** Settles once the handler has set up its player, for handlers that start in the background. */
  readonly started?: Promise<void>;
  handlerSkipToQueueItem(index: number): Promise<void>;
  handlerSetSpeed(speed: number): Promise<void>;
  handlerCustomAction(name: string, extras?: Readonly<Record<string, unknown>>): Promise<unknown>;
}

/** Makes the handler that the background audio service runs, starting at `startIndex`. */
export type PlayerAudioHandlerBuilder = (
  playerStatusCubit: PlayerStatusCubit,
  startIndex: number,
  tracks: readonly MediaItem[],
) => PlayerAudioHandler;
