import Fab from '@mui/material/Fab';
import type { GalleryImage } from '../../../config/model/contentSource';
import { usePlatform } from '../../../platform/PlatformProvider';
import { MaterialGlyph } from '../../../shell/icons/MaterialGlyph';
import { MaterialIcon } from '../../../shell/icons/materialIcons';
import { showDialog } from '../../../toolkit/feedback/showDialog';
import { useNavigator } from '../../../toolkit/navigation/useNavigator';
import type { PageController } from '../viewer/pageController';
import { sharePicture } from './sharePicture';
import { SharingDialog, sharingTitle } from './SharingDialog';

export const shareLabel = 'Share';

/** Shares the picture of the nearest page while the "Sharing" dialog covers the viewer. */
export function ViewerShareButton({
  pictures,
  pageController,
}: {
  pictures: readonly GalleryImage[];
  pageController: PageController;
}) {
  const navigator = useNavigator();
  const platform = usePlatform();

  const onSharePressed = async () => {
    showDialog(navigator, () => <SharingDialog />, {
      barrierDismissible: false,
      label: sharingTitle,
    });
    const dialog = navigator.top;
    const picture = pictures[pageController.nearestPage];
    await sharePicture(picture, platform);
    if (dialog !== undefined && navigator.top?.id === dialog.id) navigator.pop();
  };

  return (
    <Fab
      color="primary"
      aria-label={shareLabel}
      onClick={() =>
        void onSharePressed().catch((error: unknown) =>
          platform.errorReporting.captureException(error),
        )
      }
    >
      <MaterialGlyph codePoint={MaterialIcon.share} />
    </Fab>
  );
}
