import type { GalleryContentSource, GalleryImage } from '../../../config/model/contentSource';
import { ContentSourceResponse } from '../../../config/model/contentSourceResponse';

/** What a fetch of pictures asks for; the configured pictures need nothing. */
export type GalleryPictureRequest = Readonly<Record<string, never>>;

/** The pictures of a gallery, as its configuration lists them. */
export class GalleryPictureSource {
  constructor(readonly images: GalleryContentSource) {}

  /** Every configured picture, in configuration order; never fails. */
  async fetchConfiguredPictures(
    _request: GalleryPictureRequest = {},
  ): Promise<ContentSourceResponse<GalleryImage>> {
    return new ContentSourceResponse<GalleryImage>(this.images.images);
  }
}
