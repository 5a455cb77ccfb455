import { combineLatest, distinctUntilChanged, map, type Observable } from 'rxjs';
import { MediaItem } from '../../platform/audioService/mediaItem';
import type { PlaybackState } from '../../platform/audioService/playbackState';
import type { PlayerAudioHandler } from './playerAudioHandler';
import type { PlayerStateChanges } from './PlayerState';

/** The handler's current item, queue and playback state, taken together. */
export interface PlayerSnapshot {
  readonly item: MediaItem | null;
  readonly queue: readonly MediaItem[];
  readonly playbackState: PlaybackState;
}

/** The snapshots of `handler`, one at each change of its item, queue or playback state. */
export function playerSnapshots(handler: PlayerAudioHandler): Observable<PlayerSnapshot> {
  return combineLatest([handler.currentMediaItem, handler.queueItems, handler.playbackStates]).pipe(
    map(([item, queue, playbackState]) => ({ item, queue, playbackState })),
  );
}

/** Whether `handler` plays, told at each change. */
export function playingChanges(handler: PlayerAudioHandler): Observable<boolean> {
  return handler.playbackStates.pipe(
    map((state) => state.playing),
    distinctUntilChanged(),
  );
}

/**
 * What a snapshot of the handler changes in the player state: the item, its place in the
 * queue and the processing state, and the selection: the item's place among `tracks` (the
 * handler's queue loses the streams it dropped, so the two places differ after a drop). Null
 * when there is no item or it is not in the queue.
 */
export function snapshotChanges(
  { item, queue, playbackState }: PlayerSnapshot,
  tracks: readonly MediaItem[],
): PlayerStateChanges | null {
  if (!item) return null;
  // The very item object, not an equal copy: the handler publishes items out of its queue.
  const position = queue.indexOf(item);
  if (position < 0) return null;
  return {
    processingState: playbackState.processingState,
    queue,
    currentItem: item,
    queueIndex: position,
    ...selectionOf(item, tracks, position),
  };
}

/**
 * The selection of `item` among `tracks`: its track by id, at `near` when that one has it.
 * Nothing when the tracks lack it (not loaded yet): the selection then stays as it was.
 */
export function selectionOf(
  item: MediaItem,
  tracks: readonly MediaItem[],
  near = 0,
): Pick<PlayerStateChanges, 'selectedIndex' | 'selectedTrack'> {
  const index = tracks[near]?.id === item.id ? near : tracks.findIndex((t) => t.id === item.id);
  return index < 0 ? {} : { selectedIndex: index, selectedTrack: item };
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
