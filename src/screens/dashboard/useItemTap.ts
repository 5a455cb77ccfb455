import { useCallback } from 'react';
import {
  ActivityCard,
  GalleryCountCard,
  type DashboardItem,
} from '../../config/model/dashboardItems';
import { usePlatform } from '../../platform/PlatformProvider';
import { useNavigator } from '../../toolkit/navigation/useNavigator';
import { useNavigationService } from '../../shell/navigationServiceContext';
import { openExternalUrl } from '../../shell/openExternalUrl';
import { redactedError } from './invitationToken';

/** The link a link, e-mail or phone card opens, exactly as the card stores it. */
function linkOf(item: DashboardItem): string | undefined {
  return 'tapUrl' in item && typeof item.tapUrl === 'string' ? item.tapUrl : undefined;
}

/**
 * What a tap on `item` does: an activity card (and the gallery's counted card) opens its activity
 * through the navigation service; link, e-mail and phone cards hand their link to the platform;
 * a carousel has no tap of its own. Neither is waited for; a link the platform cannot open is
 * reported (with any invitation token masked) and changes nothing on screen.
 */
export function useItemTap(item: DashboardItem): () => void {
  const { urlLauncher, errorReporting } = usePlatform();
  const navigator = useNavigator();
  const navigationService = useNavigationService();
  return useCallback(() => {
    const report = (error: unknown) => errorReporting.captureException(redactedError(error));
    const card = item instanceof GalleryCountCard ? item.card : item;
    if (card instanceof ActivityCard) {
      navigationService.openActivity(card.definition, navigator).catch(report);
      return;
    }
    const link = linkOf(card);
    if (link !== undefined) openExternalUrl(urlLauncher, link).catch(report);
  }, [item, navigator, navigationService, urlLauncher, errorReporting]);
}
