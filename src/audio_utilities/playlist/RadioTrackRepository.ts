import type { PlaylistContentSource } from '../../config/model/contentSource';
import type { AssetsPort } from '../../platform/assets/port';
import { MediaItem } from '../../platform/audioService/mediaItem';
import { ContentSourceResponse } from '../../config/model/contentSourceResponse';
import { parsePls, type PlsEntry } from './plsParser';

/** Reads the radio's streams from the PLS playlist among the app's assets. */
export class RadioTrackRepository {
  constructor(
    readonly source: PlaylistContentSource,
    private readonly assets: AssetsPort,
  ) {}

  /**
   * The playlist asset as text. Read again on every call: nothing is cached. A read that takes
   * longer than `playlistTimeoutMs` fails as a time-out; a playlist over `maxPlaylistBytes` is
   * refused unread.
   */
  loadPlaylistText(): Promise<string> {
    return this.assets.loadText(this.source.playlistAsset, {
      timeoutMs: playlistTimeoutMs,
      maxBytes: maxPlaylistBytes,
    });
  }

  /** One item per entry that names a web stream (http or https); other entries are left out. */
  async fetchTracks(): Promise<ContentSourceResponse<MediaItem>> {
    const playlist = parsePls(await this.loadPlaylistText());
    const tracks = playlist.map(trackFromEntry).filter((track) => isStreamAddress(track.id));
    return new ContentSourceResponse(tracks);
  }
}

/** How long the playlist may take to arrive. */
export const playlistTimeoutMs = 10_000;
/** The largest playlist read: a station's list of streams is a few hundred bytes. */
export const maxPlaylistBytes = 1 << 20;

/** Whether `address` is an http or https URL: the only streams the player opens. */
export function isStreamAddress(address: string): boolean {
  try {
    const { protocol, host } = new URL(address);
    return (protocol === 'http:' || protocol === 'https:') && host !== '';
  } catch {
    return false;
  }
}

/** The media item of one playlist entry: its trimmed URL as id, and a title that is never empty. */
export function trackFromEntry(entry: PlsEntry): MediaItem {
  const url = entry.file.trim();
  return new MediaItem({ id: url, title: trackTitle(entry.title, url), album: '', playable: true });
}

function trackTitle(title: string, url: string): string {
  if (title !== '') return title;
  if (url === '') return 'Track error';
  const lastPart = url.slice(url.lastIndexOf('/') + 1);
  return lastPart === '' ? 'Untitled' : lastPart;
}
