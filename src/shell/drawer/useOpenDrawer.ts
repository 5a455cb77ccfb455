import { createElement, useCallback } from 'react';
import { useNavigator } from '../../toolkit/navigation/useNavigator';
import { buildMenuTheme } from '../../config/themes/buildMenuTheme';
import { toMuiTheme } from '../../config/themes/toMuiTheme';
import { useAppConfig } from '../appConfigContext';
import { usePageThemeRecord } from '../scaffold/usePageThemeRecord';
import { NavigationDrawer } from './NavigationDrawer';

export const drawerLabel = 'Navigation menu';

/**
 * Opens the configured navigation drawer over the page. The drawer is a route of the navigator:
 * one pop (the back key, a tap beside it, or an entry) closes it.
 */
export function useOpenDrawer(): () => void {
  const navigator = useNavigator();
  const { navigationMenu } = useAppConfig();
  const ambientTheme = usePageThemeRecord();
  return useCallback(() => {
    void navigator.pushRoute({
      kind: 'drawer',
      label: drawerLabel,
      theme: toMuiTheme(buildMenuTheme(navigationMenu, ambientTheme)),
      build: () => createElement(NavigationDrawer, { menu: navigationMenu, ambientTheme }),
    });
  }, [navigator, navigationMenu, ambientTheme]);
}
