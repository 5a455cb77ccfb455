/*
 * Holds the viewer's state and decides which screen shows. The page component supplies the theme
 * and two wallpaper cubits, and the body inside them owns the controllers, the current page and
 * whether the controls are visible. The crop cubit's state chooses between the pager screen and
 * the crop screen. Page changes and taps come up through callbacks, while zoom requests go down
 * through the scale controller, whose reports can bring the controls back.
 */
import { ThemeProvider } from '@mui/material/styles';
import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import type { GalleryImage } from '../../../config/model/contentSource';
import type { GalleryActivityDefinition } from '../../../config/model/galleryActivityDefinition';
import { toMuiTheme } from '../../../config/themes/toMuiTheme';
import { usePlatform } from '../../../platform/PlatformProvider';
import { useAppConfig } from '../../../shell/appConfigContext';
import { useCubitState } from '../../../toolkit/state/useCubitState';
import { CropController } from '../wallpaper/crop/CropController';
import { useWallpaperListeners } from '../wallpaper/useWallpaperListeners';
import { WallpaperCropCubit } from '../wallpaper/WallpaperCropCubit';
import { WallpaperCropBusy, WallpaperCropImageReady } from '../wallpaper/wallpaperCropStates';
import { WallpaperCubit } from '../wallpaper/WallpaperCubit';
import { wallpaperCropProvider, wallpaperProvider } from '../wallpaper/wallpaperProviders';
import { PageController } from './pageController';
import { ScaleStateController } from './scaleStateController';
import { ViewerScreen } from './ViewerScreen';
import { useLogSinks } from '../../../toolkit/log/logSinksContext';

/** The crop view and its library come when a wallpaper is first chosen. */
const WallpaperCropScreen = lazy(() =>
  import('../wallpaper/crop/WallpaperCropScreen').then((module) => ({
    default: module.WallpaperCropScreen,
  })),
);

export interface PhotoViewerPageProps {
  /** The tapped tile's index: the page the viewer opens on. */
  readonly index: number;
  readonly pictures: readonly GalleryImage[];
  readonly definition: GalleryActivityDefinition;
  /** Handed on from the gallery's definition; nothing here depends on them. */
  readonly flags: readonly [boolean, boolean];
}

/** The full-screen viewer of a gallery's pictures: swipe, zoom, share, set as wallpaper. */
export function PhotoViewerPage(props: PhotoViewerPageProps) {
  const platform = usePlatform();
  const config = useAppConfig();
  const { debugPrint } = useLogSinks();
  // Keeps one identity for as long as the platform stays the same, though both the crop cubit and
  // the wallpaper listeners receive it.
  const report = useCallback(
    (error: unknown) => platform.errorReporting.captureException(error),
    [platform],
  );
  // A theme of the gallery's own wins over the app's. The body must stay inside both providers,
  // since it reads the crop cubit from there.
  return (
    <ThemeProvider theme={toMuiTheme(props.definition.theme ?? config.theme)}>
      <wallpaperCropProvider.Provider
        create={() =>
          new WallpaperCropCubit({
            assets: platform.assets,
            files: platform.files,
            onError: report,
            debugPrint,
          })
        }
      >
        <wallpaperProvider.Provider
          create={() => new WallpaperCubit({ wallpaper: platform.wallpaper, debugPrint })}
        >
          <PhotoViewerBody {...props} onError={report} />
        </wallpaperProvider.Provider>
      </wallpaperCropProvider.Provider>
    </ThemeProvider>
  );
}

/**
 * Its state outlives the switch to the crop screen and back, because only the child screens are
 * swapped.
 */
function PhotoViewerBody({
  index,
  pictures,
  onError,
}: PhotoViewerPageProps & { onError: (error: unknown) => void }) {
  const { wallpaper, share } = usePlatform();
  // The initialiser form creates each controller once; a plain call would build a new one on every
  // render.
  const [cropController] = useState(() => new CropController());
  const [pageController] = useState(() => new PageController());
  const [scaleStateController] = useState(() => new ScaleStateController());
  const [currentIndex, setCurrentIndex] = useState(index);
  const [controlsVisible, setControlsVisible] = useState(true);
  const cropState = useCubitState(wallpaperCropProvider.use());
  useWallpaperListeners(onError);

  // Back at the fitting scale (a pinch out, a double tap) the controls come back.
  useEffect(
    () =>
      scaleStateController.subscribe((state) => {
        // 'covering' is left out, so the zoom button's own request does not undo the hiding of the
        // controls.
        if (state === 'initial' || state === 'zoomedOut') setControlsVisible(true);
      }),
    [scaleStateController],
  );

  // Must keep its identity: the pager's effect depends on it, and a new function on each render
  // would detach and attach the page controller every time.
  const onViewerPageChanged = useCallback((page: number) => setCurrentIndex(page), []);

  // Taking the viewer's place unmounts the pager, so the page to return to is kept in
  // currentIndex.
  if (cropState instanceof WallpaperCropImageReady) {
    return (
      <Suspense fallback={null}>
        <WallpaperCropScreen
          title={pictures[currentIndex].title}
          imageBytes={cropState.imageBytes}
          cropController={cropController}
        />
      </Suspense>
    );
  }
  // Starting at currentIndex brings the user back to the page they left, while the hero stays with
  // the tapped tile: opened on 0, swiped to 2 and cropped, the viewer returns on 2 with hero 0.
  return (
    <ViewerScreen
      pictures={pictures}
      startIndex={currentIndex}
      heroIndex={index}
      currentIndex={currentIndex}
      controlsVisible={controlsVisible}
      busy={cropState instanceof WallpaperCropBusy}
      offersShare={share.fileSharing !== 'unavailable'}
      offersWallpaper={wallpaper.available}
      pageController={pageController}
      scaleStateController={scaleStateController}
      onPageChanged={onViewerPageChanged}
      onTap={() => setControlsVisible((visible) => !visible)}
      onZoom={() => {
        // The picture carries out this request two frames later, when the view has been laid out
        // without the title bar.
        scaleStateController.request('covering');
        setControlsVisible(false);
      }}
    />
  );
}
