import type { AppThemeRecord } from '../../config/themes/appThemeRecord';
import { alphaOf } from '../../config/themes/color';

/**
 * The elevation of a page's app bar: the default (`undefined`) when its colour is opaque, 0 when
 * it is translucent, so no shadow shows through it.
 */
export function appBarElevation(theme: AppThemeRecord): number | undefined {
  const color = theme.appBarStyle?.color ?? theme.primaryColor;
  return alphaOf(color) === 0xff ? undefined : 0;
}
