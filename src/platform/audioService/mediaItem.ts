/** The fields of a media item; all but `id` and `title` are optional. */
export interface MediaItemFields {
  /** Unique key of the item: for a radio stream, its URL. */
  readonly id: string;
  readonly title: string;
  readonly album?: string | null;
  readonly artist?: string | null;
  readonly genre?: string | null;
  /** Length in milliseconds; null when unknown (live streams). */
  readonly duration?: number | null;
  /** URI of the artwork that the media notification shows. */
  readonly artworkUri?: string | null;
  readonly playable?: boolean;
  readonly displayTitle?: string | null;
  readonly displaySubtitle?: string | null;
  readonly displayDescription?: string | null;
  /** Second line of a list row. */
  readonly secondLine?: string | null;
  readonly headline?: string | null;
  /** The now-playing title that an internet radio stream sends. */
  readonly streamTitle?: string | null;
  readonly extras?: Readonly<Record<string, unknown>> | null;
}

type Copyable = Omit<MediaItemFields, 'id' | 'title'> & { id?: string; title?: string };

/**
 * One item of the background audio service's queue and media notification. Immutable;
 * compares by value over all fields (`props`).
 */
export class MediaItem implements Required<MediaItemFields> {
  readonly id: string;
  readonly title: string;
  readonly album: string | null;
  readonly artist: string | null;
  readonly genre: string | null;
  readonly duration: number | null;
  readonly artworkUri: string | null;
  readonly playable: boolean;
  readonly displayTitle: string | null;
  readonly displaySubtitle: string | null;
  readonly displayDescription: string | null;
  readonly secondLine: string | null;
  readonly headline: string | null;
  readonly streamTitle: string | null;
  readonly extras: Readonly<Record<string, unknown>> | null;

  constructor(fields: MediaItemFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.album = fields.album ?? null;
    this.artist = fields.artist ?? null;
    this.genre = fields.genre ?? null;
    this.duration = fields.duration ?? null;
    this.artworkUri = fields.artworkUri ?? null;
    this.playable = fields.playable ?? true;
    this.displayTitle = fields.displayTitle ?? null;
    this.displaySubtitle = fields.displaySubtitle ?? null;
    this.displayDescription = fields.displayDescription ?? null;
    this.secondLine = fields.secondLine ?? null;
    this.headline = fields.headline ?? null;
    this.streamTitle = fields.streamTitle ?? null;
    this.extras = fields.extras ?? null;
  }

  /** A copy with the given fields changed; a field given as undefined keeps its value. */
  copyWith(changes: Copyable): MediaItem {
    const defined = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== undefined),
    );
    return new MediaItem({ ...this, ...defined });
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.title,
      this.album,
      this.artist,
      this.genre,
      this.duration,
      this.artworkUri,
      this.playable,
      this.displayTitle,
      this.displaySubtitle,
      this.displayDescription,
      this.secondLine,
      this.headline,
      this.streamTitle,
      this.extras,
    ];
  }

  toString(): string {
    return `MediaItem(id: ${this.id}, title: ${this.title}, streamTitle: ${this.streamTitle})`;
  }
}
