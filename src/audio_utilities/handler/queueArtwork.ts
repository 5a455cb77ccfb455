import type { MediaItem } from '../../platform/audioService/mediaItem';

/** The notification's picture, once the page has sent it, put on the items of the queue. */
export class QueueArtwork {
  private artworkUri: string | null = null;
  /**
   * The pictured copy of each item, made once: the page finds the current item in the queue by
   * identity, and the queue is made afresh from the player's sources at every change.
   */
  private readonly pictured = new WeakMap<MediaItem, MediaItem>();

  /**
   * Takes the picture at `path` and answers `queue` with it on every item (a new list); null,
   * with the picture kept as it was, when `path` is no address.
   */
  putOn(queue: readonly MediaItem[], path: unknown): MediaItem[] | null {
    const artworkUri = typeof path === 'string' ? uriOf(path) : null;
    if (artworkUri === null) return null;
    this.artworkUri = artworkUri;
    return queue.map((item) => this.withArtwork(item));
  }

  withArtwork(item: MediaItem): MediaItem {
    const artworkUri = this.artworkUri;
    if (artworkUri === null || item.artworkUri === artworkUri) return item;
    let copy = this.pictured.get(item);
    if (copy?.artworkUri !== artworkUri) {
      copy = item.copyWith({ artworkUri });
      this.pictured.set(item, copy);
    }
    return copy;
  }
}

function uriOf(text: string): string | null {
  try {
    return new URL(text).href;
  } catch {
    return null;
  }
}
