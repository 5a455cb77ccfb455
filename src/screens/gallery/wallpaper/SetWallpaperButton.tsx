/*
 * A floating button that starts the wallpaper flow by passing the picture's key to the crop cubit.
 * It holds no state of its own: the progress and outcome of the load show up as states of that
 * cubit.
 */
import Fab from '@mui/material/Fab';
import type { GalleryImage } from '../../../config/model/contentSource';
import { usePlatform } from '../../../platform/PlatformProvider';
import { MaterialGlyph } from '../../../shell/icons/MaterialGlyph';
import { MaterialIcon } from '../../../shell/icons/materialIcons';
import { wallpaperCropProvider } from './wallpaperProviders';

export const setAsWallpaperLabel = 'SET AS WALLPAPER';

/** Starts setting the picture on screen as the wallpaper: its crop comes first. */
export function SetWallpaperButton({ picture }: { picture: GalleryImage }) {
  const cropCubit = wallpaperCropProvider.use();
  // A failed load becomes a failure state inside the cubit and does not reject, so the `catch`
  // below reports only what is thrown outside that handling.
  const { errorReporting } = usePlatform();
  return (
    <Fab
      variant="extended"
      color="primary"
      onClick={() =>
        void cropCubit
          .loadWallpaperImage(picture.image)
          .catch((error: unknown) => errorReporting.captureException(error))
      }
      // The icon stands after the label.
      sx={{ flexDirection: 'row-reverse', gap: 1, cursor: 'pointer' }}
    >
      <MaterialGlyph codePoint={MaterialIcon.wallpaper} />
      {setAsWallpaperLabel}
    </Fab>
  );
}
