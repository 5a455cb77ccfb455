/*
 * Renders an app bar with a close button, the crop page below it and a floating button that starts
 * the crop. The crop cubit follows the steps while the controller does the cropping. An effect
 * gives the controller the picture's bytes and two handlers; a press of the button then asks it
 * for a crop, and the resulting bytes or error return to the cubit through those handlers.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { MaterialGlyph } from '../../../../shell/icons/MaterialGlyph';
import { centredAcross } from '../../../../toolkit/layout/centredAcross';
import { MaterialIcon } from '../../../../shell/icons/materialIcons';
import { wallpaperCropProvider } from '../wallpaperProviders';
import type { CropController } from './CropController';
import { WallpaperCropPage } from './WallpaperCropPage';

export const cropAndSetLabel = 'Crop and set as wallpaper';
export const closeCropLabel = 'Close';

export interface WallpaperCropScreenProps {
  readonly title: string;
  readonly imageBytes: Uint8Array;
  readonly cropController: CropController;
}

/** In place of the viewer: the crop view of the picture and the button that sets the crop. */
export function WallpaperCropScreen({
  title,
  imageBytes,
  cropController,
}: WallpaperCropScreenProps) {
  const cropCubit = wallpaperCropProvider.use();
  // The handlers close over the cubit, so it is a dependency beside the controller and the bytes:
  // when one of the three changes, the controller is attached again instead of keeping an old
  // picture or reporting to an old cubit.
  useEffect(() => {
    cropController.attach(
      imageBytes,
      (bytes) => cropCubit.saveCroppedImage(bytes),
      (error) => cropCubit.cropFailed(error),
    );
  }, [cropController, cropCubit, imageBytes]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static" sx={{ pt: 'env(safe-area-inset-top, 0px)' }}>
        <Toolbar disableGutters sx={{ minHeight: 56, height: 56 }}>
          <IconButton
            color="inherit"
            aria-label={closeCropLabel}
            sx={{ p: 1, mx: 1 }}
            onClick={() => cropCubit.closeCropScreen()}
          >
            <MaterialGlyph codePoint={MaterialIcon.close} />
          </IconButton>
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, px: 1 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ position: 'relative', flex: '1 1 0', minHeight: 0 }}>
        <WallpaperCropPage imageBytes={imageBytes} cropController={cropController} />
        <Fab
          variant="extended"
          color="primary"
          sx={{
            position: 'absolute',
            bottom: 16,
            ...centredAcross(16),
            gap: 1,
            zIndex: 2,
          }}
          onClick={() => {
            // The cubit is told first, so it has begun its cropping step before the controller can
            // hand back bytes or an error.
            cropCubit.startCropping();
            cropController.requestRectangleCrop();
          }}
        >
          <MaterialGlyph codePoint={MaterialIcon.crop} />
          {cropAndSetLabel}
        </Fab>
      </Box>
    </Box>
  );
}
