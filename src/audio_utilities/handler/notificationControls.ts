import type { LoopMode, PlaybackEvent } from '../../platform/audioPlayer/port';
import {
  PlaybackControl,
  type AudioServiceRepeatMode,
  type PlaybackState,
} from '../../platform/audioService/playbackState';

export const skipToPreviousControl = new PlaybackControl(
  'drawable/audio_service_skip_previous',
  'Previous',
  'skipToPrevious',
);
export const pauseControl = new PlaybackControl('drawable/audio_service_pause', 'Pause', 'pause');
export const playControl = new PlaybackControl('drawable/audio_service_play_arrow', 'Play', 'play');
export const stopControl = new PlaybackControl('drawable/audio_service_stop', 'Stop', 'stop');
export const skipToNextControl = new PlaybackControl(
  'drawable/audio_service_skip_next',
  'Next',
  'skipToNext',
);

/** Previous, play or pause, and next: the buttons of the compact notification. */
export const compactControlIndices: readonly number[] = [0, 1, 3];

const repeatModes: Record<LoopMode, AudioServiceRepeatMode> = {
  off: 'none',
  one: 'one',
  all: 'all',
};

/** What the player tells the notification, besides the event itself. */
export interface PlayerReading {
  readonly playing: boolean;
  readonly loopMode: LoopMode;
  readonly shuffleModeEnabled: boolean;
  readonly position: number;
  readonly bufferedPosition: number | null;
  readonly speed: number;
}

/** The notification's playback state after `event`, from the current one. */
export function playbackStateFor(
  current: PlaybackState,
  event: PlaybackEvent,
  player: PlayerReading,
): PlaybackState {
  return current.copyWith({
    controls: [
      skipToPreviousControl,
      player.playing ? pauseControl : playControl,
      stopControl,
      skipToNextControl,
    ],
    systemActions: new Set(['seek']),
    androidCompactActionIndices: compactControlIndices,
    processingState: event.processingState,
    repeatMode: repeatModes[player.loopMode],
    shuffleMode: player.shuffleModeEnabled ? 'all' : 'none',
    playing: player.playing,
    updatePosition: player.position,
    bufferedPosition: player.bufferedPosition ?? 0,
    speed: player.speed,
    queueIndex: event.currentIndex,
    // When the position above was read, so the notification can run its clock on from there.
    updateTime: Date.now(),
  });
}
