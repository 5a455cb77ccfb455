import type { Argb } from '../../config/themes/color';
import type { AppThemeRecord } from '../../config/themes/appThemeRecord';

/**
 * The colour of the Refresh spinner: the app bar's icon colour (its action icons', else its
 * icons'); without one, the colour that reads on the app bar of the scheme's brightness.
 */
export function refreshSpinnerColor(theme: AppThemeRecord): Argb {
  const appBar = theme.appBarStyle;
  const iconColor = appBar?.actionsIconStyle?.color ?? appBar?.iconStyle?.color;
  if (iconColor !== undefined) return iconColor;
  const scheme = theme.colorScheme;
  return scheme.isDark ? scheme.onSurface : scheme.onPrimary;
}
