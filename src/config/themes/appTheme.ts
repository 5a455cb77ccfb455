import { once } from '../../toolkit/once';
import { black, type Argb } from './color';
import { darkColorScheme } from './colorSchemes';
import { AppBarStyle, CardStyle, type AppThemeRecord } from './appThemeRecord';
import { IconStyle } from './iconStyle';
import { RoundedOutline } from './outline';
import { TextStyleRecord } from './textStyle';
import { TextTheme, type TextRole } from './textTheme';
import { foregroundColorFor, themeFromColorScheme } from './themeFromColorScheme';

const cyan: Argb = 0xff00ffff;

// Text themes are immutable values, built once: the app theme and every activity theme share them.
const surfaceTextTheme = once((): TextTheme => {
  const scheme = darkColorScheme();
  const colorFor = (role: TextRole): Argb =>
    role === 'h5' ? black : role === 'subtitle1' ? cyan : 0xffffffff;
  return TextTheme.empty()
    .merge(TextTheme.sized('Roboto', 'lighter', colorFor))
    .apply({ bodyColor: scheme.onBackground, displayColor: scheme.onBackground });
});

const onMainColorTextTheme = once((): TextTheme => {
  const foreground = foregroundColorFor(darkColorScheme());
  return TextTheme.empty()
    .merge(TextTheme.sized('Roboto', 'lighter', () => foreground))
    .apply({ bodyColor: foreground, displayColor: foreground });
});

/** The theme the dark scheme alone makes, which the app and activity themes start from. */
const darkSchemeTheme = once(() => themeFromColorScheme(darkColorScheme()));

function buildAppTheme(): AppThemeRecord {
  const scheme = darkColorScheme();
  const appBarIcons = new IconStyle(0xffffffff, 34, 1.0);
  return darkSchemeTheme().copyWith({
    typography: 'platform2018',
    textTheme: surfaceTextTheme(),
    primaryTextTheme: onMainColorTextTheme(),
    iconStyle: new IconStyle(scheme.onBackground, 20, 1.0),
    primaryIconStyle: new IconStyle(foregroundColorFor(scheme), 20, 1.0),
    cardStyle: new CardStyle(0xff080808, new RoundedOutline(5, 0xff0c0c0c, 1.0)),
    appBarStyle: new AppBarStyle(
      0xff525ffa,
      appBarIcons,
      appBarIcons,
      new TextStyleRecord({
        fontFamily: 'Roboto',
        fontSize: 20,
        color: 0xffffffff,
        fontWeight: 'heavier',
      }),
      black,
    ),
  });
}

/** The theme of the whole app; pages without a theme of their own use it. */
export const appTheme = once(buildAppTheme);

/**
 * A new activity theme: the app theme given the dark scheme again, with the same derived colours,
 * text themes and icon styles. Every instance is equal in value to every other.
 */
export function activityTheme(): AppThemeRecord {
  const scheme = darkColorScheme();
  const derived = darkSchemeTheme();
  return appTheme().copyWith({
    colorScheme: scheme,
    brightness: derived.brightness,
    isDark: derived.isDark,
    primaryColor: derived.primaryColor,
    primaryColorBrightness: derived.primaryColorBrightness,
    onPrimaryColor: derived.onPrimaryColor,
    canvasColor: derived.canvasColor,
    scaffoldBackgroundColor: derived.scaffoldBackgroundColor,
    backgroundColor: derived.backgroundColor,
    dialogBackgroundColor: derived.dialogBackgroundColor,
    secondaryColor: derived.secondaryColor,
    secondaryColorBrightness: derived.secondaryColorBrightness,
    cardColor: derived.cardColor,
    bottomAppBarColor: derived.bottomAppBarColor,
    dividerColor: derived.dividerColor,
    errorColor: derived.errorColor,
    textTheme: surfaceTextTheme(),
    primaryTextTheme: onMainColorTextTheme(),
    iconStyle: new IconStyle(scheme.onBackground, 20, 1.0),
    primaryIconStyle: new IconStyle(foregroundColorFor(scheme), 20, 1.0),
  });
}
