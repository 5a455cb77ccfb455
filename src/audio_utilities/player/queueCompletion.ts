import type { PlayerState } from './PlayerState';

/** Whether `position` (ms) has reached the end of the queue's last item, known to be non-empty. */
export function isQueueComplete(position: number, state: PlayerState): boolean {
  const { duration, queueIndex, queue } = state;
  const atEnd = position >= duration - 200 && duration !== 0 && position !== 0;
  return atEnd && queueIndex === queue.length - 1;
}
