/*
 * Links two cubits to what the viewer shows. A saved crop opens the location dialog; the chosen
 * location and the saved file go to the wallpaper cubit, whose success or failure then reaches the
 * second listener as a snack bar. Errors from the dialog or the call go to `onError`.
 */
import { useEffect, useRef } from 'react';
import { showDialog } from '../../../toolkit/feedback/showDialog';
import { useNavigator } from '../../../toolkit/navigation/useNavigator';
import { useCubitListener } from '../../../toolkit/state/useCubitListener';
import { useViewerSnackBar } from '../viewer/useViewerSnackBar';
import { WallpaperCropFailure, WallpaperCropSaved } from './wallpaperCropStates';
import { WallpaperLocationDialog, setWallpaperTitle } from './WallpaperLocationDialog';
import type { WallpaperLocation } from './wallpaperLocation';
import { wallpaperCropProvider, wallpaperProvider } from './wallpaperProviders';
import { WallpaperSetFailure, WallpaperSetSuccess } from './wallpaperStates';

/**
 * The viewer's reactions to the wallpaper steps: the location dialog once the crop is saved,
 * then the wallpaper call; snack bars for the outcomes.
 */
export function useWallpaperListeners(onError: (error: unknown) => void): void {
  const navigator = useNavigator();
  const cropCubit = wallpaperCropProvider.use();
  const wallpaperCubit = wallpaperProvider.use();
  const showViewerSnackBar = useViewerSnackBar(onError);
  // A ref, not state: the dialog's callback reads its value at that moment, and changing it causes
  // no render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useCubitListener(cropCubit, (state) => {
    if (state instanceof WallpaperCropSaved) {
      const chosen = showDialog<WallpaperLocation>(
        navigator,
        (close) => <WallpaperLocationDialog chooseWallpaperLocation={close} />,
        { label: setWallpaperTitle },
      );
      chosen
        .then((location) => {
          // The dialog may close after the viewer has gone; the choice is then dropped.
          if (!mounted.current) return;
          // Returned so that a rejection of the call also reaches the `catch` below.
          return wallpaperCubit.setWallpaper(state.file, location);
        })
        .catch(onError);
    } else if (state instanceof WallpaperCropFailure && mounted.current) {
      showViewerSnackBar(state.message);
    }
  });

  useCubitListener(wallpaperCubit, (state) => {
    if (state instanceof WallpaperSetSuccess) showViewerSnackBar(state.result);
    else if (state instanceof WallpaperSetFailure) showViewerSnackBar(state.message);
  });
}
