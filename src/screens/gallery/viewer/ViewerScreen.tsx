/*
 * Lays out the viewer from its props alone, keeping no state of its own. The title bar and the
 * buttons come and go with controlsVisible, while the pager below stays and turns black when they
 * are hidden. Page changes, taps and zoom presses go straight to the callbacks, and the owner
 * answers with new props. A busy overlay lies above both the pager and the buttons.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { GalleryImage } from '../../../config/model/contentSource';
import { AppBarLeading } from '../../../shell/appBar/AppBarLeading';
import type { PageController } from './pageController';
import type { ScaleStateController } from './scaleStateController';
import { ViewerButtons } from './ViewerButtons';
import { ViewerPager } from './ViewerPager';
import { CenteredOverlay } from '../../../toolkit/feedback/CenteredOverlay';
import { progressThickness } from '../../../toolkit/feedback/progressThickness';

export interface ViewerScreenProps {
  readonly pictures: readonly GalleryImage[];
  /**
   * Where the pager opens; unlike currentIndex, it has no part in the title or the wallpaper
   * button.
   */
  readonly startIndex: number;
  readonly heroIndex: number;
  /**
   * An index without a picture leaves the title empty.
   */
  readonly currentIndex: number;
  readonly controlsVisible: boolean;
  /**
   * Independent of controlsVisible, so the progress circle also shows over a black view.
   */
  readonly busy: boolean;
  readonly offersShare: boolean;
  readonly offersWallpaper: boolean;
  readonly pageController: PageController;
  readonly scaleStateController: ScaleStateController;
  readonly onPageChanged: (page: number) => void;
  readonly onTap: () => void;
  readonly onZoom: () => void;
}

/** The viewer: the pager of pictures, with the title bar and the buttons while controls show. */
export function ViewerScreen(props: ViewerScreenProps) {
  const { pictures, currentIndex, controlsVisible, busy } = props;
  const theme = useTheme();
  // A hidden title bar still holds its place among the children, so React keeps the same pager,
  // with its page and zoom, when the controls toggle. What changes is the pager's height: it gains
  // the bar's 56 px plus the safe area.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {controlsVisible && (
        <AppBar position="static" sx={{ pt: 'env(safe-area-inset-top, 0px)' }}>
          <Toolbar disableGutters sx={{ minHeight: 56, height: 56 }}>
            <AppBarLeading hasDrawer={false} />
            <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, px: 2 }}>
              {pictures[currentIndex]?.title}
            </Typography>
          </Toolbar>
        </AppBar>
      )}
      <Box sx={{ position: 'relative', flex: '1 1 0', minHeight: 0, overflow: 'hidden' }}>
        <ViewerPager
          pictures={pictures}
          startIndex={props.startIndex}
          heroIndex={props.heroIndex}
          pageController={props.pageController}
          scaleStateController={props.scaleStateController}
          onPageChanged={props.onPageChanged}
          onTap={props.onTap}
          background={controlsVisible ? theme.palette.background.default : '#000000'}
        />
        {controlsVisible && (
          <ViewerButtons
            pictures={pictures}
            currentIndex={currentIndex}
            pageController={props.pageController}
            onZoom={props.onZoom}
            offersShare={props.offersShare}
            offersWallpaper={props.offersWallpaper}
          />
        )}
        {busy && (
          <CenteredOverlay zIndex={2}>
            <CircularProgress thickness={progressThickness(4)} aria-label="Working" />
          </CenteredOverlay>
        )}
      </Box>
    </Box>
  );
}
