import { brightnessOf, withOpacity, type Argb } from './color';
import { AppThemeRecord } from './appThemeRecord';
import type { ColorScheme } from './colorScheme';

/** The main colour of a scheme: its surface colour (11) when dark, else its primary colour (1). */
export function mainColorFor(scheme: ColorScheme): Argb {
  return scheme.isDark ? scheme.surface : scheme.primary;
}

/** The colour drawn on the main colour: colour 12 when dark, else colour 2. */
export function foregroundColorFor(scheme: ColorScheme): Argb {
  return scheme.isDark ? scheme.onSurface : scheme.onPrimary;
}

/** A theme made from the scheme alone. */
export function themeFromColorScheme(scheme: ColorScheme): AppThemeRecord {
  const primaryColor = mainColorFor(scheme);
  return new AppThemeRecord({
    colorScheme: scheme,
    brightness: scheme.brightness,
    isDark: scheme.isDark,
    primaryColor,
    primaryColorBrightness: brightnessOf(primaryColor),
    onPrimaryColor: foregroundColorFor(scheme),
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    secondaryColor: scheme.secondary,
    secondaryColorBrightness: brightnessOf(scheme.secondary),
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
  });
}
