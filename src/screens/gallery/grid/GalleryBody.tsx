/*
 * Draws the gallery from the cubit's state and feeds the user's actions back to the cubit. The
 * state reaches the component twice: as a value that chooses between spinner, error view and grid,
 * and as a notification that triggers effects which must not repeat on a re-render, namely the
 * jump to the top and the snack bar. Retry loads from scratch through the spinner, while pulling
 * the grid or pressing the bar's button refreshes with the grid still in place.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { RefObject } from 'react';
import type { GalleryActivityDefinition } from '../../../config/model/galleryActivityDefinition';
import { usePlatform } from '../../../platform/PlatformProvider';
import { ErrorView } from '../../../shell/ErrorView';
import { useSnackBar } from '../../../toolkit/feedback/useSnackBar';
import { useCubitListener } from '../../../toolkit/state/useCubitListener';
import { useCubitState } from '../../../toolkit/state/useCubitState';
import { GalleryGrid } from './GalleryGrid';
import { GalleryPhotoTile } from './GalleryPhotoTile';
import { galleryCubitProvider } from './galleryCubitProvider';
import {
  GalleryConnectionRestored,
  GalleryFailure,
  GalleryInitial,
  GalleryLoading,
  GalleryRefreshing,
  picturesOfState,
  type GalleryState,
} from './galleryStates';
import { useOpenPhotoViewer } from './useOpenPhotoViewer';
import { progressThickness } from '../../../toolkit/feedback/progressThickness';

export const connectionRestoredText = 'Network connection restored';
export const refreshLabel = 'REFRESH';
export const connectionRestoredDurationMs = 20_000;

export interface GalleryBodyProps {
  readonly definition: GalleryActivityDefinition;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
}

/** The gallery's content by state: spinner, error view or grid; and the one-off reactions. */
export function GalleryBody({ definition, scrollRef }: GalleryBodyProps) {
  const cubit = galleryCubitProvider.use();
  const state = useCubitState(cubit);
  const snackBar = useSnackBar();
  const { errorReporting } = usePlatform();
  const report = (error: unknown) => errorReporting.captureException(error);
  // Shared by the grid and the snack bar. A failed fetch becomes a state inside `refreshPictures`,
  // so this promise normally completes even then.
  const refresh = () => cubit.refreshPictures();

  const onGalleryStateChanged = (next: GalleryState) => {
    // The ref is empty while no grid is mounted, so there may be nothing to scroll.
    if (next instanceof GalleryRefreshing && scrollRef.current) scrollRef.current.scrollTop = 0;
    // Done on notification and not while rendering, because the cubit stays in this state until
    // the next refresh and a re-render would show the bar again.
    if (next instanceof GalleryConnectionRestored) {
      snackBar
        .showSnackBar({
          message: connectionRestoredText,
          durationMs: connectionRestoredDurationMs,
          action: { label: refreshLabel, onPress: () => void refresh().catch(report) },
        })
        .catch(report);
    }
  };
  useCubitListener(cubit, onGalleryStateChanged);

  // Worked out before the early returns below because `useOpenPhotoViewer` is a hook and has to
  // run on every render, whatever the state.
  const pictures = picturesOfState(state);
  const openPhotoViewer = useOpenPhotoViewer(definition, pictures);

  if (state instanceof GalleryInitial || state instanceof GalleryLoading) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress thickness={progressThickness(4)} aria-label="Loading pictures" />
      </Box>
    );
  }
  if (state instanceof GalleryFailure) {
    return (
      <ErrorView
        title={state.title}
        message={state.message}
        onRetry={() => void cubit.loadPictures().catch(report)}
      />
    );
  }
  // Loaded, refreshing, refresh-failed and connection-restored states all end here, so the grid
  // stays mounted through a refresh and keeps the old pictures if it fails.
  return (
    <GalleryGrid
      onRefresh={refresh}
      scrollRef={scrollRef}
      itemCount={pictures.length}
      columnCount={definition.columnCount}
      onNextPage={() => cubit.loadNextPicturePage()}
      buildTile={(index) => (
        <GalleryPhotoTile
          tileStyle={definition.tileStyle}
          pictures={pictures}
          index={index}
          onOpen={openPhotoViewer}
        />
      )}
    />
  );
}
