import { ConcatenatingAudioSource, UriAudioSource } from '../../platform/audioPlayer/audioSource';
import type { AudioPlayerPort } from '../../platform/audioPlayer/port';
import type { MediaItem } from '../../platform/audioService/mediaItem';
import { PlayerMessage } from '../player/PlayerMessage';

export const playerSourceError = new PlayerMessage(
  'Player Error',
  'An error has occurred while trying to set Audios Source...',
);
/** At most this many retries of setting the playlist, from index 0 on. */
const maxSourceRetries = 6;

/** The player source for a media item: its id as the URI, tagged with the item. */
export function mediaItemToSource(item: MediaItem): UriAudioSource {
  return new UriAudioSource(item.id, item);
}

/** One playlist of all `items`; throws `TypeError` when an item's id is not a URI. */
export function playlistOf(items: readonly MediaItem[]): ConcatenatingAudioSource {
  return new ConcatenatingAudioSource(items.map(mediaItemToSource));
}

/**
 * Makes `playlist` the player's source at `startIndex`. When that source cannot be loaded, the
 * playlist is set again from index 0 on, until one loads or the retries run out. Answers
 * whether a source loaded.
 */
export async function setPlaylistSource(
  player: AudioPlayerPort,
  playlist: ConcatenatingAudioSource,
  startIndex: number,
): Promise<boolean> {
  try {
    await player.setAudioSource(playlist, { initialIndex: startIndex });
    return true;
  } catch {
    return retryPlaylistSource(player, playlist);
  }
}

async function retryPlaylistSource(
  player: AudioPlayerPort,
  playlist: ConcatenatingAudioSource,
): Promise<boolean> {
  for (let i = 0; i < playlist.length && i < maxSourceRetries; i++) {
    try {
      await player.setAudioSource(playlist, { initialIndex: i });
      return true;
    } catch {
      // noted; the next index is tried
    }
  }
  return false;
}
