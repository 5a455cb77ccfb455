import type { IcyHeaders, IcyMetadata } from '../../platform/audioPlayer/icyMetadata';
import type { MediaItem } from '../../platform/audioService/mediaItem';
import { valueEquals } from '../../toolkit/equality';

/**
 * Picks the now-playing titles out of a stream's metadata events. It remembers the stream's
 * headers: the first event that comes with other headers only updates them, and its title is
 * left out on purpose, since it may still describe the stream heard before the change. The
 * next event with those headers counts.
 */
export class StreamTitleReader {
  private rememberedHeaders: IcyHeaders | null = null;

  /** The title to show for `event`, or null when the event brings none to show. */
  titleOf(event: IcyMetadata): string | null {
    if (this.rememberedHeaders === null) this.rememberedHeaders = event.headers;
    if (!valueEquals(event.headers, this.rememberedHeaders)) {
      this.rememberedHeaders = event.headers;
      return null;
    }
    const title = event.info?.title;
    if (!event.headers || event.headers.metadataInterval <= 0 || !title?.trim()) return null;
    return title;
  }

  /** `item` showing the title of `event`; null when there is no item or no title to show. */
  titledCopyOf(item: MediaItem | undefined, event: IcyMetadata | null): MediaItem | null {
    if (!event || !item) return null;
    const title = this.titleOf(event);
    return title === null ? null : item.copyWith({ headline: item.title, streamTitle: title });
  }
}
