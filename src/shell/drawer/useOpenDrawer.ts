import { useCallback } from 'react';
import { usePlatform } from '../../platform/PlatformProvider';
import { loadOnce } from '../../toolkit/loadOnce';
import { useNavigator } from '../../toolkit/navigation/useNavigator';
import { useWithLoaded } from '../../toolkit/useWithLoaded';
import { useAppConfig } from '../appConfigContext';
import { usePageThemeRecord } from '../scaffold/usePageThemeRecord';

/** The drawer's code stays out of the first load until the drawer is first opened. */
const drawerCode = loadOnce(() => import('./drawerRoute'));

/** Starts loading the drawer's code ahead of the tap that opens it. */
export const preloadDrawer = drawerCode.preload;

/**
 * Opens the configured navigation drawer over the page. The drawer is a route of the navigator:
 * one pop (the back key, a tap beside it, or an entry) closes it.
 */
export function useOpenDrawer(): () => void {
  const navigator = useNavigator();
  const { navigationMenu } = useAppConfig();
  const ambientTheme = usePageThemeRecord();
  const { errorReporting } = usePlatform();
  const withDrawer = useWithLoaded(drawerCode, (error) => errorReporting.captureException(error));
  return useCallback(() => {
    withDrawer(({ drawerRoute }) => {
      void navigator.pushRoute(drawerRoute(navigationMenu, ambientTheme));
    });
  }, [withDrawer, navigator, navigationMenu, ambientTheme]);
}
