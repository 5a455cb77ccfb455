import { filter, firstValueFrom } from 'rxjs';
import type { MediaItem } from '../../platform/audioService/mediaItem';
import type { PlaybackState } from '../../platform/audioService/playbackState';
import type { PlayerAudioHandler } from './playerAudioHandler';
import type { PlayerCubitOptions } from './playerCubitOptions';
import { PlayerMessage } from './PlayerMessage';
import type { PlayerState } from './PlayerState';

export const audioHandlerInitError = new PlayerMessage(
  'Error',
  'An error has occurred while initializing audio handler.',
);
export const noHandlerLog = 'audioHandler is null, TRY RUNNING IN RELEASE MODE';

/** Whether a start is over: it sounds, it was paused, or it ended. */
const startSettled = ({ playing, processingState }: PlaybackState) =>
  !playing || (processingState !== 'loading' && processingState !== 'buffering');

/** Stops `handler` and disposes of it, when there is one. */
export async function endHandler(handler: PlayerAudioHandler | null): Promise<void> {
  if (!handler) return;
  await handler.handlerStop();
  await handler.handlerCustomAction('dispose');
}

/** Resolves once `handler` has run its start sequence and its start is over; never fails. */
export async function startSettledOf(handler: PlayerAudioHandler): Promise<void> {
  await handler.started?.catch(() => {});
  await firstValueFrom(handler.playbackStates.pipe(filter(startSettled))).catch(() => {});
}

/** The queue of the held handler, or the page's tracks before it told one. */
export function handlerQueueOf({ queue, tracks }: PlayerState): readonly MediaItem[] {
  return queue.length > 0 ? queue : tracks;
}

/** The stream whose request a play press sends in `state`, none when that press plays on. */
export function streamToStart(
  state: PlayerState,
  tracks: readonly MediaItem[],
): MediaItem | null | undefined {
  const { isActive, processingState, selectedIndex, queueIndex, currentItem, isPlaying } = state;
  if (!isActive) return tracks[selectedIndex];
  if (processingState === 'idle') return handlerQueueOf(state)[queueIndex];
  return isPlaying ? null : currentItem;
}

/**
 * Where no handler plays anywhere, starts the stream of a press's fresh start (`item`) at once;
 * resolves once the rest of that start (whose work would hold up the stream's first audio) may
 * follow: the stream sounds, ends, or a moment passed. The start's player then takes it.
 */
export async function pressedStreamStarted(
  options: Pick<PlayerCubitOptions, 'startPressedStream' | 'audioHandlerHolder'>,
  item: MediaItem | null | undefined,
): Promise<void> {
  const startAhead = options.startPressedStream;
  if (!startAhead || !item || !/^https?:/i.test(item.id)) return;
  if (options.audioHandlerHolder().handler) return;
  await startAhead(item.id);
}
