import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import type { GalleryImage } from '../../../config/model/contentSource';
import { MaterialGlyph } from '../../../shell/icons/MaterialGlyph';
import { MaterialIcon } from '../../../shell/icons/materialIcons';
import { ViewerShareButton } from '../share/ViewerShareButton';
import { SetWallpaperButton } from '../wallpaper/SetWallpaperButton';
import type { PageController } from './pageController';

export const zoomLabel = 'Zoom';

export interface ViewerButtonsProps {
  readonly pictures: readonly GalleryImage[];
  readonly currentIndex: number;
  readonly pageController: PageController;
  readonly onZoom: () => void;
  /** Whether this platform may share a file (it is not known to be unable to). */
  readonly offersShare: boolean;
  /** Whether this platform can set a wallpaper. */
  readonly offersWallpaper: boolean;
}

/** Zoom, and where the platform can, share and set as wallpaper, at the top right. */
export function ViewerButtons({
  pictures,
  currentIndex,
  pageController,
  onZoom,
  offersShare,
  offersWallpaper,
}: ViewerButtonsProps) {
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 16,
        right: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        gap: 1,
        zIndex: 1,
      }}
    >
      <Fab color="primary" aria-label={zoomLabel} onClick={onZoom}>
        <MaterialGlyph codePoint={MaterialIcon.zoomOutMap} />
      </Fab>
      {offersShare && <ViewerShareButton pictures={pictures} pageController={pageController} />}
      {offersWallpaper && <SetWallpaperButton picture={pictures[currentIndex]} />}
    </Box>
  );
}
