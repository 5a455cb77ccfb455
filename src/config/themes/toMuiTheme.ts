import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { TypographyVariantsOptions } from '@mui/material/styles';
import { black, cssColor, white, type Argb, type Brightness } from './color';
import type { AppThemeRecord } from './appThemeRecord';
import { fontStack } from './fonts';
import { textStyleCss, type TextCss } from './textStyleCss';
import { textRoles } from './textTheme';
import { valueEquals } from '../../toolkit/equality';

declare module '@mui/material/styles' {
  interface Theme {
    /** The app's own theme record this MUI theme was made from (icon, card and app-bar styles). */
    appTheme: AppThemeRecord;
  }
  interface ThemeOptions {
    appTheme?: AppThemeRecord;
  }
  interface Palette {
    /** Progress indicators: the colour scheme's primary colour, which reads on page surfaces. */
    progress: Palette['primary'];
  }
  interface PaletteOptions {
    progress?: PaletteOptions['primary'];
  }
}
declare module '@mui/material/CircularProgress' {
  interface CircularProgressPropsColorOverrides {
    progress: true;
  }
}
declare module '@mui/material/LinearProgress' {
  interface LinearProgressPropsColorOverrides {
    progress: true;
  }
}

/** What is drawn on a colour of this brightness. */
function contrastFor(brightness: Brightness): string {
  return cssColor(brightness === 'light' ? black : white);
}

function typographyOf(record: AppThemeRecord): TypographyVariantsOptions {
  // Button labels show as the app writes them; MUI would upper-case them.
  const typography: TypographyVariantsOptions = {
    fontFamily: fontStack('Roboto'),
    button: { textTransform: 'none' },
  };
  const textTheme = record.textTheme;
  if (textTheme === undefined) return typography;
  const variants = typography as Record<string, unknown>;
  for (const role of textRoles) {
    const style = textTheme.style(role);
    if (style === undefined) continue;
    variants[role] =
      role === 'button' ? { ...textStyleCss(style), textTransform: 'none' } : textStyleCss(style);
  }
  return typography;
}

function css(argb: Argb | undefined): string | undefined {
  return argb === undefined ? undefined : cssColor(argb);
}

function componentsOf(record: AppThemeRecord): ThemeOptions['components'] {
  const card = record.cardStyle;
  const appBar = record.appBarStyle;
  const scrollbar = record.scrollbarStyle;
  return {
    MuiCssBaseline: {
      styleOverrides: {
        body: { backgroundColor: cssColor(record.scaffoldBackgroundColor) },
        ...(scrollbar === undefined
          ? {}
          : {
              '*::-webkit-scrollbar-thumb': {
                backgroundColor: cssColor(scrollbar.thumbColor),
                borderRadius: scrollbar.radius,
                border: `${scrollbar.crossAxisMargin}px solid transparent`,
                backgroundClip: 'padding-box',
              },
            }),
      },
    },
    MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
    // The theme's main colour is the app bar's and all but vanishes on the dark page surfaces.
    MuiCircularProgress: { defaultProps: { color: 'progress' } },
    MuiLinearProgress: { defaultProps: { color: 'progress' } },
    // List rows start at the reading direction's start, in right-to-left layouts too.
    MuiListItemButton: { styleOverrides: { root: { textAlign: 'start' } } },
    // A button's icons keep their place beside the label in right-to-left layouts: the margins
    // follow the reading direction instead of left and right.
    MuiButton: {
      styleOverrides: {
        startIcon: ({ ownerState }) => ({
          marginLeft: 'unset',
          marginRight: 'unset',
          marginInlineStart: ownerState.size === 'small' ? -2 : -4,
          marginInlineEnd: 8,
        }),
        endIcon: ({ ownerState }) => ({
          marginLeft: 'unset',
          marginRight: 'unset',
          marginInlineStart: 8,
          marginInlineEnd: ownerState.size === 'small' ? -2 : -4,
        }),
      },
    },
    MuiDivider: { styleOverrides: { root: { borderColor: cssColor(record.dividerColor) } } },
    ...(card === undefined
      ? {}
      : {
          MuiCard: {
            styleOverrides: {
              root: {
                backgroundColor: cssColor(card.color),
                borderRadius: card.shape.radius,
                // A border drawn inside the outline: it does not grow the card.
                boxSizing: 'border-box',
                border: `${card.shape.borderWidth}px ${card.shape.borderStyle} ${cssColor(card.shape.borderColor)}`,
              },
            },
          },
        }),
    ...(appBar === undefined
      ? {}
      : {
          MuiAppBar: {
            styleOverrides: {
              root: {
                backgroundColor: cssColor(appBar.color),
                color: css(appBar.titleTextStyle.color),
                '& .MuiToolbar-root .MuiSvgIcon-root': {
                  fontSize: appBar.iconStyle.size,
                  color: cssColor(appBar.iconStyle.color),
                  opacity: appBar.iconStyle.opacity,
                },
              },
            },
          },
        }),
  };
}

/** CSS of the app-bar title, for the bar's title text. */
export function appBarTitleCss(record: AppThemeRecord): TextCss | undefined {
  const style = record.appBarStyle?.titleTextStyle;
  return style === undefined ? undefined : textStyleCss(style);
}

function buildMuiTheme(record: AppThemeRecord): Theme {
  const onSurfaceText = record.textTheme?.style('body1')?.color ?? record.colorScheme.onBackground;
  return createTheme({
    appTheme: record,
    palette: {
      mode: record.brightness,
      primary: {
        main: cssColor(record.primaryColor),
        contrastText: cssColor(record.onPrimaryColor),
      },
      secondary: {
        main: cssColor(record.secondaryColor),
        contrastText: contrastFor(record.secondaryColorBrightness),
      },
      progress: { main: cssColor(record.colorScheme.primary) },
      error: { main: cssColor(record.errorColor) },
      background: {
        default: cssColor(record.scaffoldBackgroundColor),
        paper: cssColor(record.dialogBackgroundColor),
      },
      text: { primary: cssColor(onSurfaceText) },
      divider: cssColor(record.dividerColor),
    },
    typography: typographyOf(record),
    components: componentsOf(record),
  });
}

const made = new WeakMap<AppThemeRecord, Theme>();
/** Every theme made so far, for records equal in value to one already seen. */
const madeInOrder: { record: AppThemeRecord; theme: Theme }[] = [];

/**
 * The MUI theme of one of our theme records: the one place where our themes meet MUI's. The
 * result is kept per record, and records equal in value (the pages' own themes are copies of
 * the app's) share one, so a page that renders again gets the same theme object and no theme
 * is made twice.
 */
export function toMuiTheme(record: AppThemeRecord): Theme {
  let theme = made.get(record);
  if (theme === undefined) {
    theme =
      madeInOrder.find((known) => valueEquals(known.record, record))?.theme ??
      buildMuiTheme(record);
    made.set(record, theme);
    madeInOrder.push({ record, theme });
  }
  return theme;
}
