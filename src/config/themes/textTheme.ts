import { ConfigRecord } from '../configRecord';
import type { Argb } from './color';
import { TextStyleRecord, type FontFamily, type FontWeightName } from './textStyle';

/** The thirteen text roles, from the largest display style to the smallest label style. */
export const textRoles = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'caption',
  'button',
  'overline',
] as const;

export type TextRole = (typeof textRoles)[number];

/** The sizes of the app's text themes, role by role. */
export const textRoleSizes: Readonly<Record<TextRole, number>> = {
  h1: 96,
  h2: 60,
  h3: 48,
  h4: 34,
  h5: 24,
  h6: 20,
  subtitle1: 16,
  subtitle2: 14,
  body1: 16,
  body2: 14,
  caption: 12,
  button: 14,
  overline: 10,
};

// Roles that take the display colour when a theme is recoloured; the rest take the body colour.
const displayRoles: ReadonlySet<TextRole> = new Set(['h1', 'h2', 'h3', 'h4', 'caption']);

export type TextThemeStyles = Readonly<Partial<Record<TextRole, TextStyleRecord>>>;

/** Up to thirteen text styles, one per role; a role without a style takes the surrounding one. */
export class TextTheme extends ConfigRecord {
  constructor(readonly styles: TextThemeStyles) {
    super();
  }

  /** A theme of empty styles. */
  static empty(): TextTheme {
    return TextTheme.fromRoles(() => new TextStyleRecord());
  }

  static fromRoles(styleFor: (role: TextRole) => TextStyleRecord | undefined): TextTheme {
    const styles: Partial<Record<TextRole, TextStyleRecord>> = {};
    for (const role of textRoles) {
      const style = styleFor(role);
      if (style !== undefined) styles[role] = style;
    }
    return new TextTheme(styles);
  }

  /** One family and weight in the standard sizes, each role in the colour `colorFor` gives. */
  static sized(
    fontFamily: FontFamily,
    fontWeight: FontWeightName,
    colorFor: (role: TextRole) => Argb,
  ): TextTheme {
    return TextTheme.fromRoles(
      (role) =>
        new TextStyleRecord({
          fontFamily,
          fontWeight,
          fontSize: textRoleSizes[role],
          color: colorFor(role),
        }),
    );
  }

  /** The style of `role`, or undefined when this theme has none. */
  style(role: TextRole): TextStyleRecord | undefined {
    return this.styles[role];
  }

  /** This theme with each style of `other` laid over the matching style. */
  merge(other: TextTheme): TextTheme {
    return TextTheme.fromRoles((role) => {
      const own = this.styles[role];
      return own === undefined ? other.styles[role] : own.merge(other.styles[role]);
    });
  }

  /** Every style recoloured: display roles with `displayColor`, the others with `bodyColor`. */
  apply(colors: { readonly bodyColor: Argb; readonly displayColor: Argb }): TextTheme {
    return TextTheme.fromRoles((role) =>
      this.styles[role]?.copyWith({
        color: displayRoles.has(role) ? colors.displayColor : colors.bodyColor,
      }),
    );
  }

  get props(): readonly unknown[] {
    return textRoles.map((role) => this.styles[role]);
  }

  protected get typeName(): string {
    return 'TextTheme';
  }

  protected debugFields(): Record<string, unknown> {
    return { ...this.styles };
  }
}
