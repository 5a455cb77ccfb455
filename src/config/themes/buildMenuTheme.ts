import type { NavigationMenu } from '../model/navigationMenu';
import type { AppThemeRecord } from './appThemeRecord';
import { ScrollbarStyle } from './appThemeRecord';
import { withOpacity } from './color';
import type { TextStyleRecord } from './textStyle';
import { TextTheme, type TextRole } from './textTheme';
import { foregroundColorFor, themeFromColorScheme } from './themeFromColorScheme';

/** The two header styles of the drawer: the title and the subtitle line. */
export const menuHeaderRoles: readonly TextRole[] = ['h5', 'subtitle1'];

const made = new WeakMap<NavigationMenu, WeakMap<AppThemeRecord, AppThemeRecord>>();

/**
 * The drawer's theme, made from the menu's colour scheme, text theme and icon style. A text style
 * the menu leaves out comes from `ambient`, recoloured for the drawer. Kept per menu and ambient
 * theme, so the drawer gets the same record each time it opens.
 */
export function buildMenuTheme(menu: NavigationMenu, ambient: AppThemeRecord): AppThemeRecord {
  let byAmbient = made.get(menu);
  if (byAmbient === undefined) {
    byAmbient = new WeakMap();
    made.set(menu, byAmbient);
  }
  let theme = byAmbient.get(ambient);
  if (theme === undefined) {
    theme = makeMenuTheme(menu, ambient);
    byAmbient.set(ambient, theme);
  }
  return theme;
}

function makeMenuTheme(menu: NavigationMenu, ambient: AppThemeRecord): AppThemeRecord {
  const scheme = menu.colorScheme;
  const outline = scheme.outline;
  const ambientText = ambient.textTheme ?? TextTheme.empty();
  const ambientPrimary = ambient.primaryTextTheme ?? TextTheme.empty();
  const menuStyle = (role: TextRole): TextStyleRecord | undefined => menu.textTheme.styles[role];
  const textTheme = TextTheme.fromRoles(
    (role) => menuStyle(role) ?? ambientText.style(role)?.copyWith({ color: outline }),
  );
  const headerForeground = foregroundColorFor(scheme);
  const primaryTextTheme = TextTheme.fromRoles((role) =>
    menuHeaderRoles.includes(role)
      ? (menuStyle(role) ?? ambientPrimary.style(role)?.copyWith({ color: headerForeground }))
      : undefined,
  );
  return themeFromColorScheme(scheme).copyWith({
    typography: 'platform2018',
    iconStyle: menu.iconStyle,
    textTheme,
    primaryTextTheme,
    scrollbarStyle: new ScrollbarStyle(withOpacity(outline, 0.24), 0.75, 15.0),
  });
}
