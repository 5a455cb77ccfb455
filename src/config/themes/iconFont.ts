/** Font family under which the Font Awesome 5 Free Solid webfont is registered (weight 900). */
export const ICON_FONT_FAMILY = 'FontAwesome5_Solid';

/** The weight at which the solid glyphs are drawn. */
export const ICON_FONT_WEIGHT = 900;

/** The text of a configured icon: its code point as a one-glyph string. */
export function iconGlyph(codePoint: number): string {
  return String.fromCodePoint(codePoint);
}
