/*
 * Checks how toMuiTheme turns the app theme and the drawer theme into MUI's palette, typography
 * and component styles. Colours go in as ARGB numbers and come out as CSS hex strings, and sizes
 * come out in pixels. Further tests cover the sharing of made themes, which depends on records
 * being compared by value.
 */
import { navigationMenu } from '../build/navigationMenuValues';
import { activityTheme, appTheme } from './appTheme';
import { buildMenuTheme } from './buildMenuTheme';
import { toMuiTheme } from './toMuiTheme';

describe('MUI theme of our theme records', () => {
  it('maps the app theme colours onto the palette', () => {
    const theme = toMuiTheme(appTheme());
    expect(theme.palette.mode).toBe('dark');
    expect(theme.palette.primary.main).toBe('#310c78');
    expect(theme.palette.primary.contrastText).toBe('#ffffff');
    expect(theme.palette.secondary.main).toBe('#f491e1');
    expect(theme.palette.error.main).toBe('#cf6679');
    expect(theme.palette.background.default).toBe('#1d1f1f');
    expect(theme.palette.text.primary).toBe('#ffffff');
    // The MUI theme carries its source record, and this holds only while appTheme gives the same
    // object on each call.
    expect(theme.appTheme).toBe(appTheme());
  });

  it.each([
    ['h1', '96px'],
    ['h5', '24px'],
    ['subtitle1', '16px'],
    ['body1', '16px'],
    ['caption', '12px'],
    ['overline', '10px'],
  ] as const)('gives the %s variant the text theme size %s', (variant, size) => {
    const style = toMuiTheme(appTheme()).typography[variant];
    expect(style.fontSize).toBe(size);
    // Only the start of the font stack is matched, so the fallback fonts may change freely.
    expect(style.fontFamily).toMatch(/^"Roboto"/);
    expect(style.fontWeight).toBe(400);
  });

  it('draws cards and app bars in their configured styles', () => {
    const components = toMuiTheme(appTheme()).components;
    // toMatchObject ignores further properties, such as the card's box sizing.
    expect(components?.MuiCard?.styleOverrides?.root).toMatchObject({
      backgroundColor: '#080808',
      borderRadius: 5,
      border: '1px solid #0c0c0c',
    });
    expect(components?.MuiAppBar?.styleOverrides?.root).toMatchObject({
      backgroundColor: '#525ffa',
    });
  });

  it.each([
    ['the app theme', () => toMuiTheme(appTheme())],
    ['the drawer theme', () => toMuiTheme(buildMenuTheme(navigationMenu(), appTheme()))],
  ])('keeps button labels as written in %s', (_name, theme) => {
    // A text theme's button style replaces the default button entry whole, so typographyOf has to
    // set this again beside the style.
    expect(theme().typography.button.textTransform).toBe('none');
  });

  it('starts list rows at the start of the reading direction', () => {
    expect(
      toMuiTheme(appTheme()).components?.MuiListItemButton?.styleOverrides?.root,
    ).toMatchObject({ textAlign: 'start' });
  });

  it('makes one MUI theme per record, shared by records equal in value', () => {
    expect(toMuiTheme(appTheme())).toBe(toMuiTheme(appTheme()));
    // The activity theme is another instance, so the lookup by record misses and the search by
    // value has to find the app's theme.
    expect(toMuiTheme(activityTheme())).toBe(toMuiTheme(appTheme()));
    expect(toMuiTheme(buildMenuTheme(navigationMenu(), appTheme()))).not.toBe(
      toMuiTheme(appTheme()),
    );
  });

  it('gives the drawer a light palette with its own text', () => {
    const theme = toMuiTheme(buildMenuTheme(navigationMenu(), appTheme()));
    expect(theme.palette.mode).toBe('light');
    expect(theme.palette.primary.main).toBe('#1919ee');
    expect(theme.typography.body1.fontFamily).toMatch(/^"Open Sans"/);
    // The one body style in the drawer that is bold; the app theme's variants come out at 400.
    expect(theme.typography.body1.fontWeight).toBe(700);
    expect(theme.typography.body1.color).toBe('#fcfafa');
  });
});
