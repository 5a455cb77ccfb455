/*
 * Holds a theme as read-only records: one for the whole theme, with smaller ones inside it for
 * cards, app bars and the drawer's scroll bar. The theme record's constructor, copying, value list
 * and debug output all run off one list of field names, so that list decides what a theme really
 * carries. New themes are made by calling copyWith on an existing one, which builds another record
 * and leaves the first as it was.
 */
import { ConfigRecord } from '../configRecord';
import { cssColor, type Argb, type Brightness } from './color';
import type { ColorScheme } from './colorScheme';
import type { IconStyle } from './iconStyle';
import type { RoundedOutline } from './outline';
import type { TextStyleRecord } from './textStyle';
import type { TextTheme } from './textTheme';

/** Colour and outline of cards. */
export class CardStyle extends ConfigRecord {
  constructor(
    readonly color: Argb,
    readonly shape: RoundedOutline,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.color, this.shape];
  }

  protected get typeName(): string {
    return 'CardTheme';
  }

  protected debugFields(): Record<string, unknown> {
    return { color: cssColor(this.color), shape: this.shape };
  }
}

/** Colour, icons and title of app bars, and the colour of the system bar above them. */
export class AppBarStyle extends ConfigRecord {
  constructor(
    readonly color: Argb,
    readonly iconStyle: IconStyle,
    readonly actionsIconStyle: IconStyle,
    readonly titleTextStyle: TextStyleRecord,
    readonly systemBarColor: Argb,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.color,
      this.iconStyle,
      this.actionsIconStyle,
      this.titleTextStyle,
      this.systemBarColor,
    ];
  }

  protected get typeName(): string {
    return 'AppBarTheme';
  }

  protected debugFields(): Record<string, unknown> {
    return {
      color: cssColor(this.color),
      iconTheme: this.iconStyle,
      actionsIconTheme: this.actionsIconStyle,
      titleTextStyle: this.titleTextStyle,
      systemBarColor: cssColor(this.systemBarColor),
    };
  }
}

/** The drawer list's scroll bar: thumb colour, its margin from the edge and its corner radius. */
export class ScrollbarStyle extends ConfigRecord {
  constructor(
    readonly thumbColor: Argb,
    readonly crossAxisMargin: number,
    readonly radius: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.thumbColor, this.crossAxisMargin, this.radius];
  }

  protected get typeName(): string {
    return 'ScrollbarThemeData';
  }

  /**
   * A thumb colour of black at 0.24 opacity has alpha 61 (0.24 × 255 = 61.2, rounded) and shows
   * here as rgba(0, 0, 0, 0.239).
   */
  protected debugFields(): Record<string, unknown> {
    return {
      thumbColor: cssColor(this.thumbColor),
      crossAxisMargin: this.crossAxisMargin,
      radius: this.radius,
    };
  }
}

/** The typography the theme asks of the platform: its own, with the 2018 text geometry. */
export type TypographyName = 'platform2018';

/**
 * Fields without a question mark must be given to the constructor. The optional ones may be
 * missing, so code that reads them needs a fallback, as buildMenuTheme has for the two text
 * themes.
 */
export interface AppThemeInit {
  readonly colorScheme: ColorScheme;
  readonly brightness: Brightness;
  readonly isDark: boolean;
  /** The main colour and the colour of what is drawn on it. */
  readonly primaryColor: Argb;
  readonly primaryColorBrightness: Brightness;
  readonly onPrimaryColor: Argb;
  readonly canvasColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly backgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly secondaryColor: Argb;
  readonly secondaryColorBrightness: Brightness;
  readonly cardColor: Argb;
  readonly bottomAppBarColor: Argb;
  readonly dividerColor: Argb;
  readonly errorColor: Argb;
  readonly typography?: TypographyName;
  /** Text on page surfaces. */
  readonly textTheme?: TextTheme;
  /** Text on the main colour. */
  readonly primaryTextTheme?: TextTheme;
  readonly iconStyle?: IconStyle;
  readonly primaryIconStyle?: IconStyle;
  readonly cardStyle?: CardStyle;
  readonly appBarStyle?: AppBarStyle;
  readonly scrollbarStyle?: ScrollbarStyle;
}

/**
 * A field added to AppThemeInit has to be added here as well. The type check rejects a name that
 * is not a theme field but accepts a list that leaves one out, and a field left out would not be
 * copied from the constructor's argument.
 */
const fieldOrder = [
  'colorScheme',
  'brightness',
  'isDark',
  'primaryColor',
  'primaryColorBrightness',
  'onPrimaryColor',
  'canvasColor',
  'scaffoldBackgroundColor',
  'backgroundColor',
  'dialogBackgroundColor',
  'secondaryColor',
  'secondaryColorBrightness',
  'cardColor',
  'bottomAppBarColor',
  'dividerColor',
  'errorColor',
  'typography',
  'textTheme',
  'primaryTextTheme',
  'iconStyle',
  'primaryIconStyle',
  'cardStyle',
  'appBarStyle',
  'scrollbarStyle',
] as const satisfies readonly (keyof AppThemeInit)[];

/** Our theme record: everything a page needs to draw; `toMuiTheme` turns it into an MUI theme. */
export class AppThemeRecord extends ConfigRecord implements AppThemeInit {
  /**
   * The exclamation marks stand in for assignments the compiler cannot see: the loop in the
   * constructor fills these fields by name.
   */
  readonly colorScheme!: ColorScheme;
  readonly brightness!: Brightness;
  readonly isDark!: boolean;
  readonly primaryColor!: Argb;
  readonly primaryColorBrightness!: Brightness;
  readonly onPrimaryColor!: Argb;
  readonly canvasColor!: Argb;
  readonly scaffoldBackgroundColor!: Argb;
  readonly backgroundColor!: Argb;
  readonly dialogBackgroundColor!: Argb;
  readonly secondaryColor!: Argb;
  readonly secondaryColorBrightness!: Brightness;
  readonly cardColor!: Argb;
  readonly bottomAppBarColor!: Argb;
  readonly dividerColor!: Argb;
  readonly errorColor!: Argb;
  readonly typography?: TypographyName;
  readonly textTheme?: TextTheme;
  readonly primaryTextTheme?: TextTheme;
  readonly iconStyle?: IconStyle;
  readonly primaryIconStyle?: IconStyle;
  readonly cardStyle?: CardStyle;
  readonly appBarStyle?: AppBarStyle;
  readonly scrollbarStyle?: ScrollbarStyle;

  constructor(init: AppThemeInit) {
    super();
    // The cast lets the loop write read-only fields by name. Optional fields that init lacks are
    // written as undefined.
    const self = this as unknown as Record<string, unknown>;
    for (const field of fieldOrder) self[field] = init[field];
  }

  /**
   * Changes win field by field and nothing is derived anew: a new colorScheme alone leaves
   * primaryColor and the other colours as they were, so activityTheme passes those too. A key
   * present with the value undefined also wins, and so clears an optional field.
   */
  copyWith(changes: Partial<AppThemeInit>): AppThemeRecord {
    return new AppThemeRecord({ ...this.init(), ...changes });
  }

  private init(): AppThemeInit {
    return Object.fromEntries(
      fieldOrder.map((field) => [field, this[field]]),
    ) as unknown as AppThemeInit;
  }

  get props(): readonly unknown[] {
    return fieldOrder.map((field) => this[field]);
  }

  protected get typeName(): string {
    return 'ThemeData';
  }

  protected debugFields(): Record<string, unknown> {
    return Object.fromEntries(
      fieldOrder.map((field) => {
        // The numeric fields of a theme are all ARGB colours, so testing for a number is enough to
        // find them. A numeric field of another kind would be printed as a colour too.
        const value = this[field];
        return [field, typeof value === 'number' ? cssColor(value) : value];
      }),
    );
  }
}
