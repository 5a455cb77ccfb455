/*
 * Defines a colour scheme as a brightness plus fourteen named colours, which can be read by name
 * or by number. A single ordered list of names serves the numbered lookup, the value list and the
 * debug output. Numbers past the end of that list fall back to the on-surface colour, which is how
 * the drawer gets its outline colour.
 */
import { ConfigRecord } from '../configRecord';
import { cssColor, type Argb, type Brightness } from './color';

/** The fourteen colours of a scheme, in declaration order (colour 1 to colour 14). */
export interface ColorSchemeColors {
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryContainer: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryContainer: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly primaryVariant: Argb;
  readonly secondaryVariant: Argb;
}

/**
 * The order is part of the meaning: colorAt takes position plus one as the colour's number, so
 * moving a name changes what a number answers. New names belong at the end, and any name added
 * there takes over a number that now falls back to onSurface.
 */
export const colorSchemeColorNames = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'error',
  'onError',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'primaryVariant',
  'secondaryVariant',
] as const satisfies readonly (keyof ColorSchemeColors)[];

/** A brightness and fourteen colours. */
export class ColorScheme extends ConfigRecord implements ColorSchemeColors {
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryContainer: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryContainer: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly primaryVariant: Argb;
  readonly secondaryVariant: Argb;

  constructor(
    readonly brightness: Brightness,
    colors: ColorSchemeColors,
  ) {
    super();
    this.primary = colors.primary;
    this.onPrimary = colors.onPrimary;
    this.primaryContainer = colors.primaryContainer;
    this.secondary = colors.secondary;
    this.onSecondary = colors.onSecondary;
    this.secondaryContainer = colors.secondaryContainer;
    this.error = colors.error;
    this.onError = colors.onError;
    this.background = colors.background;
    this.onBackground = colors.onBackground;
    this.surface = colors.surface;
    this.onSurface = colors.onSurface;
    this.primaryVariant = colors.primaryVariant;
    this.secondaryVariant = colors.secondaryVariant;
  }

  get isDark(): boolean {
    return this.brightness === 'dark';
  }

  /**
   * Colour `number` in declaration order. Colours 1 to 14 are configured; the scheme's further
   * colours are not, and answer the on-surface colour (12), as the drawer's outline colour (18)
   * does.
   */
  colorAt(number: number): Argb {
    // Zero, negative numbers, fractions and NaN are errors, unlike numbers above 14, which are
    // valid and get the fallback.
    if (!Number.isInteger(number) || number < 1) {
      throw new RangeError(`A colour scheme has no colour ${number}`);
    }
    // Numbers start at 1 and the array at 0: colour 12 reads index 11, onSurface, while colour 18
    // reads index 17, finds nothing and answers onSurface as well.
    const name = colorSchemeColorNames[number - 1];
    return name === undefined ? this.onSurface : this[name];
  }

  /** Colour 18: lines and recoloured text of the drawer. */
  get outline(): Argb {
    return this.colorAt(18);
  }

  /**
   * Brightness comes first, so two schemes with the same fourteen colours but different brightness
   * have different value lists.
   */
  get props(): readonly unknown[] {
    return [this.brightness, ...colorSchemeColorNames.map((name) => this[name])];
  }

  protected get typeName(): string {
    return 'ColorScheme';
  }

  protected debugFields(): Record<string, unknown> {
    return {
      brightness: this.brightness,
      ...Object.fromEntries(colorSchemeColorNames.map((name) => [name, cssColor(this[name])])),
    };
  }
}
