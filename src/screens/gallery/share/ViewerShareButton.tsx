/*
 * Renders the viewer's share button and runs one share from press to finish. A press opens a
 * dialog that cannot be dismissed by its barrier, hands the current picture over for sharing, then
 * closes the dialog and reports an unsupported platform. The order matters: the dialog is
 * remembered right after it opens, so that only that dialog is closed later.
 */
import Fab from '@mui/material/Fab';
import type { GalleryImage } from '../../../config/model/contentSource';
import { usePlatform } from '../../../platform/PlatformProvider';
import { MaterialGlyph } from '../../../shell/icons/MaterialGlyph';
import { MaterialIcon } from '../../../shell/icons/materialIcons';
import { showDialog } from '../../../toolkit/feedback/showDialog';
import { useNavigator } from '../../../toolkit/navigation/useNavigator';
import type { PageController } from '../viewer/pageController';
import { useViewerSnackBar } from '../viewer/useViewerSnackBar';
import { sharePicture } from './sharePicture';
import { SharingDialog, sharingTitle } from './SharingDialog';
import { useLogSinks } from '../../../toolkit/log/logSinksContext';

export const shareLabel = 'Share';
export const cannotShareMessage = 'This browser cannot share pictures.';

/**
 * Shares the picture of the nearest page while the "Sharing" dialog covers the viewer; where the
 * platform turns out unable to share files, a snack bar says so.
 */
export function ViewerShareButton({
  pictures,
  pageController,
}: {
  pictures: readonly GalleryImage[];
  pageController: PageController;
}) {
  const navigator = useNavigator();
  const platform = usePlatform();
  const report = (error: unknown) => platform.errorReporting.captureException(error);
  const showSnackBar = useViewerSnackBar(report);
  const { debugPrint } = useLogSinks();

  const onSharePressed = async () => {
    showDialog(navigator, () => <SharingDialog />, {
      barrierDismissible: false,
      label: sharingTitle,
    });
    // Remembers the top entry just after the dialog was shown, to recognise it once the share has
    // ended.
    const dialog = navigator.top;
    // Read at the press and before the wait, so the choice of picture does not depend on the
    // pager's later position.
    const picture = pictures[pageController.nearestPage];
    const outcome = await sharePicture(picture, { ...platform, debugPrint });
    // Pops only while the remembered entry is still on top; otherwise the pop would close whatever
    // had replaced it.
    if (dialog !== undefined && navigator.top?.id === dialog.id) navigator.pop();
    // A plain failure shows nothing here, as sharePicture has already printed it. The message
    // comes after the pop, once the dialog is gone.
    if (outcome === 'unavailable') showSnackBar(cannotShareMessage);
  };

  return (
    <Fab
      color="primary"
      aria-label={shareLabel}
      onClick={() => void onSharePressed().catch(report)}
    >
      <MaterialGlyph codePoint={MaterialIcon.share} />
    </Fab>
  );
}
