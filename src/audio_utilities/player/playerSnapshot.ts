import { MediaItem } from '../../platform/audioService/mediaItem';
import type { PlaybackState } from '../../platform/audioService/playbackState';
import type { PlayerStateChanges } from './PlayerState';

/** The handler's current item, queue and playback state, taken together. */
export interface PlayerSnapshot {
  readonly item: MediaItem | null;
  readonly queue: readonly MediaItem[];
  readonly playbackState: PlaybackState;
}

/**
 * What a snapshot of the handler changes in the player state: the item, its place in the
 * queue and the processing state. Null when there is no item or it is not in the queue.
 */
export function snapshotChanges({
  item,
  queue,
  playbackState,
}: PlayerSnapshot): PlayerStateChanges | null {
  if (!item) return null;
  // The very item object, not an equal copy: the handler publishes items out of its queue.
  const position = queue.indexOf(item);
  if (position < 0) return null;
  return {
    processingState: playbackState.processingState,
    queue,
    currentItem: item,
    selectedTrack: item,
    queueIndex: position,
    selectedIndex: position,
  };
}

/** The item shown while `track` starts: its texts, no length yet. */
export function startItemOf(track: MediaItem | undefined): MediaItem | null {
  if (!track) return null;
  return new MediaItem({
    id: track.id,
    title: track.title,
    album: track.album,
    secondLine: track.secondLine,
    duration: 0,
    playable: true,
  });
}
