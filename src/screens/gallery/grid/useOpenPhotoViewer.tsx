import { useCallback } from 'react';
import type { GalleryImage } from '../../../config/model/contentSource';
import type { GalleryActivityDefinition } from '../../../config/model/galleryActivityDefinition';
import { usePlatform } from '../../../platform/PlatformProvider';
import { useNavigationService } from '../../../shell/navigationServiceContext';
import { useNavigator } from '../../../toolkit/navigation/useNavigator';
import { heroTag, runHeroTransition } from '../heroTransition';

/** The viewer and its pager and zoom come with the first tap on a picture. */
const loadViewer = () => import('../viewer/PhotoViewerPage');

/**
 * What a tap on a tile does: asks the navigation service, then pushes the photo viewer on the
 * tapped picture, the picture flying from the tile where the browser can animate it.
 */
export function useOpenPhotoViewer(
  definition: GalleryActivityDefinition,
  pictures: readonly GalleryImage[],
): (index: number, tile: HTMLElement) => void {
  const navigator = useNavigator();
  const navigationService = useNavigationService();
  const { errorReporting } = usePlatform();
  return useCallback(
    (index, tile) => {
      const open = async () => {
        const { PhotoViewerPage } = await loadViewer();
        const push = () => {
          void navigator.pushRoute({
            kind: 'page',
            build: () => (
              <PhotoViewerPage
                index={index}
                pictures={pictures}
                definition={definition}
                flags={definition.flags}
              />
            ),
          });
        };
        await navigationService.requestNavigation(definition, () =>
          runHeroTransition(tile, heroTag(index), push),
        );
      };
      open().catch((error: unknown) => errorReporting.captureException(error));
    },
    [navigator, navigationService, errorReporting, definition, pictures],
  );
}
