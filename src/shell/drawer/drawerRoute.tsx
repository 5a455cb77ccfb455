import type { NavigationMenu } from '../../config/model/navigationMenu';
import type { AppThemeRecord } from '../../config/themes/appThemeRecord';
import { buildMenuTheme } from '../../config/themes/buildMenuTheme';
import { toMuiTheme } from '../../config/themes/toMuiTheme';
import type { RouteSpec } from '../../toolkit/navigation/route';
import { NavigationDrawer } from './NavigationDrawer';

export const drawerLabel = 'Navigation menu';

/** The navigation drawer as a route of the navigator, drawn in the menu's own theme. */
export function drawerRoute(menu: NavigationMenu, ambientTheme: AppThemeRecord): RouteSpec {
  return {
    kind: 'drawer',
    label: drawerLabel,
    theme: toMuiTheme(buildMenuTheme(menu, ambientTheme)),
    build: () => <NavigationDrawer menu={menu} ambientTheme={ambientTheme} />,
  };
}
