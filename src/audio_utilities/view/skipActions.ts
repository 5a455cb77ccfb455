import type { PlayerAudioHandler } from '../player/playerAudioHandler';
import type { PlayerState } from '../player/PlayerState';

export type SkipDirection = 'previous' | 'next';

/**
 * Whether a skip button can act: this page's player is active, there is a current item, and it
 * is not the queue's first item (previous) or last item (next). Items are the same stream when
 * their ids are: the item shown while a stream starts differs from its queue entry in its length.
 */
export function canSkip(state: PlayerState, direction: SkipDirection): boolean {
  const { isActive, currentItem, queue } = state;
  if (!isActive || currentItem === null || queue.length === 0) return false;
  const end = direction === 'previous' ? queue[0] : queue[queue.length - 1];
  return currentItem.id !== end.id;
}

/** The held handler's skip, or null when the button is disabled. */
export function skipAction(
  state: PlayerState,
  direction: SkipDirection,
  handler: PlayerAudioHandler | null,
): (() => Promise<void>) | null {
  if (!canSkip(state, direction) || handler === null) return null;
  return direction === 'previous'
    ? () => handler.handlerSkipToPrevious()
    : () => handler.handlerSkipToNext();
}
