import ButtonBase from '@mui/material/ButtonBase';
import type { GalleryImage } from '../../../config/model/contentSource';
import { GridTileStyle } from '../../../config/model/enums';
import { GalleryTileImage } from './GalleryTileImage';

export interface GalleryPhotoTileProps {
  readonly tileStyle: GridTileStyle;
  readonly pictures: readonly GalleryImage[];
  readonly index: number;
  /** Opens the viewer on this tile's picture; `tile` is where the picture flies from. */
  readonly onOpen: (index: number, tile: HTMLElement) => void;
}

/** One cell of the gallery: for the image-only style, the picture alone, tappable. */
export function GalleryPhotoTile({ tileStyle, pictures, index, onOpen }: GalleryPhotoTileProps) {
  const picture = pictures[index];
  if (tileStyle !== GridTileStyle.imageOnly) {
    throw new RangeError(`No gallery tile for the style ${String(tileStyle)}`);
  }
  return (
    <ButtonBase
      focusRipple
      aria-label={picture.title}
      onClick={(event) => {
        const tile = event.currentTarget.querySelector<HTMLElement>('[data-hero-tag]');
        onOpen(index, tile ?? event.currentTarget);
      }}
      sx={{ display: 'block', width: '100%', height: '100%' }}
    >
      <GalleryTileImage index={index} picture={picture} />
    </ButtonBase>
  );
}
