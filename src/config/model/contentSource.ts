import { ConfigRecord } from '../configRecord';

/** What an activity shows: the pictures of a gallery or the playlist of a radio. */
export abstract class ContentSource extends ConfigRecord {}

/** One configured picture of a gallery. */
export class GalleryImage extends ConfigRecord {
  /** Generated value without a reader; always absent. */
  readonly unused: unknown = undefined;

  constructor(
    /** Asset path of the picture. */
    readonly image: string,
    readonly title: string,
    readonly description: string,
    /** File name under which the picture is shared or saved, with its extension. */
    readonly fileName: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.description, this.image, this.fileName, this.unused];
  }

  protected get typeName(): string {
    return 'GalleryImage';
  }

  protected debugFields(): Record<string, unknown> {
    return {
      image: this.image,
      title: this.title,
      description: this.description,
      fileName: this.fileName,
    };
  }
}

/** The pictures of a gallery, in display order. */
export class GalleryContentSource extends ContentSource {
  constructor(readonly images: readonly GalleryImage[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.images];
  }

  protected get typeName(): string {
    return 'GalleryContentSource';
  }

  protected debugFields(): Record<string, unknown> {
    return { images: this.images };
  }
}

/** The asset path of a radio's PLS playlist. */
export class PlaylistContentSource extends ContentSource {
  constructor(readonly playlistAsset: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.playlistAsset];
  }

  protected get typeName(): string {
    return 'PlaylistContentSource';
  }

  protected debugFields(): Record<string, unknown> {
    return { playlistAsset: this.playlistAsset };
  }
}
