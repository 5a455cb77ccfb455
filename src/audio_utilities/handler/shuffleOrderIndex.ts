import type { AudioPlayerPort } from '../../platform/audioPlayer/port';

/**
 * The playlist index that `index` stands for: the player's shuffle order at `index` while its
 * shuffle is on, else `index` itself. The queue follows the play order, so a queue position
 * and the player's current index meet through this mapping.
 */
export function throughShuffleOrder(
  player: Pick<AudioPlayerPort, 'shuffleModeEnabled' | 'shuffleIndices'>,
  index: number,
): number {
  return player.shuffleModeEnabled ? player.shuffleIndices[index] : index;
}
