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

/** Whether `item` is a stream the page itself requests from its server (not an app file). */
const isWebStream = (item: MediaItem | null | undefined): item is MediaItem =>
  !!item && /^https?:/i.test(item.id);

/** Sends the request of `item`'s stream ahead of its start, where the page requests it itself. */
export function sendStreamRequestOf(
  options: Pick<PlayerCubitOptions, 'sendStreamRequest'>,
  item: MediaItem | null | undefined,
): void {
  if (isWebStream(item)) options.sendStreamRequest?.(item.id);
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
  if (!startAhead || !isWebStream(item)) return;
  if (options.audioHandlerHolder().handler) return;
  await startAhead(item.id);
}

/**
 * The fresh start of a press while it waits for its stream (see `pressedStreamStarted`): a second
 * press in that time is the same start.
 */
export class PressedStart {
  private pending: Promise<void> | null = null;

  /** Waits with `wait`, then starts with `start`; joins the start under way, if any. */
  join(wait: () => Promise<void>, start: () => Promise<void>): Promise<void> {
    this.pending ??= wait().then(() => {
      this.pending = null;
      return start();
    });
    return this.pending;
  }
}
