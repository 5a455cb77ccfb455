import type { PlaylistChange } from './audioSource';
import type { LoopMode } from './port';

/** Where the player stands in its playlist: what the play order is worked out from. */
export interface OrderPosition {
  /** Playlist index of the current source; null when there is none. */
  readonly index: number | null;
  readonly length: number;
  readonly loop: LoopMode;
  readonly shuffleOn: boolean;
  /** The shuffle order: a permutation of the playlist indices. */
  readonly order: readonly number[];
}

/** A random permutation of 0..length-1 that starts with `first`. */
export function makeShuffleOrder(length: number, first: number, random: () => number): number[] {
  const order = Array.from({ length }, (_, i) => i);
  for (let i = length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  const at = order.indexOf(first);
  if (at > 0) [order[0], order[at]] = [order[at], order[0]];
  return order;
}

/** The playlist indices in the order they play: the shuffle order while shuffle is on. */
export function playingOrder(position: OrderPosition): number[] {
  return position.shuffleOn
    ? [...position.order]
    : Array.from({ length: position.length }, (_, i) => i);
}

/**
 * The playlist index `offset` steps from the current one in the play order, or null past an
 * end. Loop all wraps around; loop one stays on the current source.
 */
export function relativeIndex(position: OrderPosition, offset: number): number | null {
  const { index, length, loop } = position;
  if (index === null || length === 0) return null;
  if (loop === 'one') return index;
  const order = playingOrder(position);
  let at = order.indexOf(index) + offset;
  if (at < 0 || at >= length) {
    if (loop !== 'all') return null;
    at = (at + length) % length;
  }
  return order[at];
}

/**
 * The shuffle order after `change`. Inserted sources go at a random place after the current
 * one, so that with shuffle on they still play in this round instead of all at its end (and
 * never before the source playing now). Removed ones leave it; the rest keep their order.
 */
export function orderAfterChange(
  order: readonly number[],
  change: PlaylistChange,
  currentIndex: number | null,
  random: () => number,
): number[] {
  if (change.kind === 'remove') {
    const removedEnd = change.index + change.count;
    return order
      .filter((i) => i < change.index || i >= removedEnd)
      .map((i) => (i >= removedEnd ? i - change.count : i));
  }
  let next = [...order];
  let current = currentIndex;
  for (let k = 0; k < change.count; k++) {
    const added = change.index + k;
    next = next.map((i) => (i >= added ? i + 1 : i));
    if (current !== null && current >= added) current++;
    const from = current === null ? 0 : next.indexOf(current) + 1;
    const at = from + Math.floor(random() * (next.length - from + 1));
    next.splice(at, 0, added);
  }
  return next;
}

/** Where the current source is after `change`, and whether it was the one removed. */
export interface IndexAfterChange {
  readonly index: number | null;
  readonly currentRemoved: boolean;
}

/**
 * The current index after `change` of a playlist now `length` long. With no current source, the
 * first inserted one becomes current. When the current source is removed, the one that took its
 * place (or the new last one) is current.
 */
export function indexAfterChange(
  index: number | null,
  change: PlaylistChange,
  length: number,
): IndexAfterChange {
  if (change.kind === 'insert') {
    if (index === null) return { index: change.index, currentRemoved: false };
    return { index: index >= change.index ? index + change.count : index, currentRemoved: false };
  }
  const removedEnd = change.index + change.count;
  if (index === null || index < change.index) return { index, currentRemoved: false };
  if (index >= removedEnd) return { index: index - change.count, currentRemoved: false };
  return { index: length === 0 ? null : Math.min(change.index, length - 1), currentRemoved: true };
}
