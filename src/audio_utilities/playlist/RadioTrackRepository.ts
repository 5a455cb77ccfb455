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

  /** The playlist asset as text. Read again on every call: nothing is cached. */
  loadPlaylistText(): Promise<string> {
    return this.assets.loadText(this.source.playlistAsset);
  }

  async fetchTracks(): Promise<ContentSourceResponse<MediaItem>> {
    const playlist = parsePls(await this.loadPlaylistText());
    return new ContentSourceResponse(playlist.map(trackFromEntry));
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
