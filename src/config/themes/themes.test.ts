/*
 * Pins down the values of the app's colour schemes and themes, and the rules that derive one from
 * the other. The first group checks single colours by number, the second checks
 * themeFromColorScheme and the app theme, and the last checks the drawer theme that buildMenuTheme
 * makes from a menu and the ambient theme. Lists of styles are made by mapping over textRoles, so
 * expected lists are matched by position. Where a test uses toBe on an object it demands the same
 * instance, while equals compares by value.
 */
import { navigationMenu } from '../build/navigationMenuValues';
import { NavigationMenu } from '../model/navigationMenu';
import { activityTheme, appTheme } from './appTheme';
import { black, white, withOpacity } from './color';
import { darkColorScheme, drawerColorScheme } from './colorSchemes';
import { IconStyle } from './iconStyle';
import { buildMenuTheme } from './buildMenuTheme';
import { menuTextTheme } from './menuTextTheme';
import { TextStyleRecord } from './textStyle';
import { TextTheme, textRoles } from './textTheme';
import { foregroundColorFor, mainColorFor, themeFromColorScheme } from './themeFromColorScheme';

/**
 * Font sizes in the order of textRoles, h1 first and overline last. They are written out rather
 * than taken from textRoleSizes, so a changed size there fails the tests instead of passing
 * unnoticed.
 */
const sizes = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10];

describe('colour schemes', () => {
  // Each row holds a colour number, its value in the dark scheme and its value in the light drawer
  // scheme, as 0xAARRGGBB numbers.
  it.each([
    [1, 0xff48c7a9, 0xff1919ee],
    [2, black, white],
    [3, 0xff3ca98f, 0xff15473a],
    [4, 0xfff491e1, 0xff265795],
    [5, black, black],
    [6, 0xffc272b2, 0xff1e4478],
    [7, 0xffcf6679, 0xffb00020],
    [8, black, white],
    [9, 0xff1d1f1f, 0xff1818fa],
    [10, white, black],
    [11, 0xff310c78, 0xffb5daea],
    [12, white, black],
    [13, 0xff3ca98f, 0xff15473a],
    [14, 0xffc272b2, 0xff1e4478],
  ])('colour %i is %s (dark) and %s (light)', (number, dark, light) => {
    expect(darkColorScheme().colorAt(number)).toBe(dark);
    expect(drawerColorScheme().colorAt(number)).toBe(light);
  });

  // The schemes differ enough to show which colour was picked. In the dark scheme colour 2 is
  // black and colour 12 white, so a white foreground must be colour 12; in the drawer scheme it is
  // the other way round, so white must be colour 2.
  it('answers the main colour and the colour on it by brightness', () => {
    expect(mainColorFor(darkColorScheme())).toBe(0xff310c78);
    expect(mainColorFor(drawerColorScheme())).toBe(0xff1919ee);
    expect(foregroundColorFor(darkColorScheme())).toBe(white);
    expect(foregroundColorFor(drawerColorScheme())).toBe(white);
  });
});

describe('theme derivation', () => {
  // The rows pass the scheme functions themselves, and the test calls them. The first column
  // serves both as the title and as the expected brightness.
  it.each([
    ['dark', darkColorScheme],
    ['light', drawerColorScheme],
  ])('derives the %s theme from its scheme alone', (brightness, scheme) => {
    const s = scheme();
    const theme = themeFromColorScheme(s);
    expect(theme.brightness).toBe(brightness);
    expect(theme.isDark).toBe(brightness === 'dark');
    // The theme must hold the very scheme it was given, not a copy.
    expect(theme.colorScheme).toBe(s);
    expect(theme.primaryColor).toBe(mainColorFor(s));
    expect(theme.onPrimaryColor).toBe(foregroundColorFor(s));
    // This is the brightness of the main colour, not of the scheme. Both 0xff310c78 and 0xff1919ee
    // count as dark, so the light theme expects 'dark' here too.
    expect(theme.primaryColorBrightness).toBe('dark');
    expect([
      theme.canvasColor,
      theme.scaffoldBackgroundColor,
      theme.backgroundColor,
      theme.dialogBackgroundColor,
    ]).toEqual(Array(4).fill(s.colorAt(9)));
    expect(theme.secondaryColor).toBe(s.colorAt(4));
    expect([theme.cardColor, theme.bottomAppBarColor]).toEqual([s.colorAt(11), s.colorAt(11)]);
    // Dividers are the colour drawn on surfaces, thinned to 12% opacity.
    expect(theme.dividerColor).toBe(withOpacity(s.colorAt(12), 0.12));
    expect(theme.errorColor).toBe(s.colorAt(7));
  });

  it('gives the app theme thirteen white Roboto styles of the stated sizes', () => {
    for (const textTheme of [appTheme().textTheme, appTheme().primaryTextTheme]) {
      // A missing text theme or style turns into undefined here, which the size comparison then
      // rejects.
      const styles = textRoles.map((role) => textTheme?.style(role));
      expect(styles.map((style) => style?.fontSize)).toEqual(sizes);
      // The set folds thirteen equal values into one, so a single role with another colour, or
      // with none, adds a second member and fails. The family and weight checks work the same way.
      expect(new Set(styles.map((style) => style?.color))).toEqual(new Set([white]));
      expect(new Set(styles.map((style) => style?.fontFamily))).toEqual(new Set(['Roboto']));
      expect(new Set(styles.map((style) => style?.fontWeight))).toEqual(new Set(['lighter']));
    }
  });

  it('gives the app theme its icon, card and app-bar styles', () => {
    const theme = appTheme();
    // The expected style is a new object, so it is compared by value. If the theme had no icon
    // style the result would be undefined, which is not true either.
    expect(theme.iconStyle?.equals(new IconStyle(white, 20, 1.0))).toBe(true);
    expect(theme.primaryIconStyle?.equals(new IconStyle(white, 20, 1.0))).toBe(true);
    expect(theme.cardStyle?.color).toBe(0xff080808);
    expect(theme.cardStyle?.shape.radius).toBe(5);
    expect(theme.cardStyle?.shape.borderColor).toBe(0xff0c0c0c);
    expect(theme.appBarStyle?.color).toBe(0xff525ffa);
    expect(theme.appBarStyle?.iconStyle.equals(new IconStyle(white, 34, 1.0))).toBe(true);
    expect(theme.appBarStyle?.titleTextStyle.fontWeight).toBe('heavier');
    expect(theme.appBarStyle?.titleTextStyle.fontSize).toBe(20);
    expect(theme.appBarStyle?.systemBarColor).toBe(black);
  });

  it('makes activity themes that are new instances, equal to one another and the app theme', () => {
    const a = activityTheme();
    const b = activityTheme();
    // Distinct instances with equal values and equal hash codes are what lets toMuiTheme share one
    // MUI theme among the pages' themes.
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(appTheme())).toBe(true);
  });
});

describe('the drawer theme', () => {
  it('has the menu text styles of the drawer', () => {
    const styles = textRoles.map((role) => menuTextTheme().style(role));
    expect(styles.map((style) => style?.fontSize)).toEqual(sizes);
    // Three roles stand out from the black ones: h5 at index 4, body1 at index 8 and body2 at
    // index 9.
    expect(styles.map((style) => style?.color)).toEqual([
      black,
      black,
      black,
      black,
      0xfff3f3f3,
      black,
      black,
      black,
      0xfffcfafa,
      0xfff8f0f0,
      black,
      black,
      black,
    ]);
    expect(styles.map((style) => style?.fontFamily)).toEqual(
      textRoles.map((role) => (role === 'body1' ? 'Open Sans' : 'Roboto')),
    );
    // Only the number of heavier styles is checked, not which role has it.
    expect(styles.filter((style) => style?.fontWeight === 'heavier')).toHaveLength(1);
  });

  it('is made from the menu scheme with the menu icon style', () => {
    const theme = buildMenuTheme(navigationMenu(), appTheme());
    // Identity holds only while drawerColorScheme gives the same object on each call.
    expect(theme.colorScheme).toBe(drawerColorScheme());
    expect(theme.primaryColor).toBe(0xff1919ee);
    expect(theme.iconStyle?.equals(new IconStyle(black, 34, 1.0))).toBe(true);
    expect(theme.scrollbarStyle?.thumbColor).toBe(withOpacity(drawerColorScheme().outline, 0.24));
    // Building again from the same menu and ambient theme must give the same object, so that
    // callers see no change between renders.
    expect(buildMenuTheme(navigationMenu(), appTheme())).toBe(theme);
  });

  it('uses a menu style as it is and recolours an absent one from the ambient theme', () => {
    // Family, size and colour differ from those of the app theme, so a style that leaked in from
    // there would show.
    const own = new TextStyleRecord({ fontFamily: 'Lato', fontSize: 15, color: 0xff123456 });
    // The overrides stand after the spread because later properties win. Only body1 and h5 get a
    // style; the other eleven roles are absent.
    const menu = new NavigationMenu({
      ...navigationMenu(),
      key: undefined,
      textTheme: TextTheme.fromRoles((role) =>
        role === 'body1' || role === 'h5' ? own : undefined,
      ),
    });
    const theme = buildMenuTheme(menu, appTheme());
    const outline = drawerColorScheme().outline;
    expect(theme.textTheme?.style('body1')).toBe(own);
    // The menu has no h1, so the ambient h1 is used: its size of 96 stays, while its white gives
    // way to the outline colour.
    expect(theme.textTheme?.style('h1')?.color).toBe(outline);
    expect(theme.textTheme?.style('h1')?.fontSize).toBe(96);
    expect(theme.primaryTextTheme?.style('h5')).toBe(own);
    expect(theme.primaryTextTheme?.style('subtitle1')?.color).toBe(white);
    // The primary text theme carries h5 and subtitle1 and nothing else, so the menu's body1 must
    // not appear in it.
    expect(textRoles.filter((role) => theme.primaryTextTheme?.style(role) !== undefined)).toEqual([
      'h5',
      'subtitle1',
    ]);
  });
});
