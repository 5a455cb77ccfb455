import type { AudioPlayerPort } from '../../platform/audioPlayer/port';
import type { MediaItem } from '../../platform/audioService/mediaItem';
import type { PlayerStatusCubit } from '../../shell/playerStatus/PlayerStatusCubit';
import { RadioAudioHandler, type RadioAudioHandlerOptions } from './RadioAudioHandler';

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
