import type { FontFamily } from './textStyle';

/** The CSS font stack of a configured family: its web fonts, then the system's. */
export function fontStack(family: FontFamily): string {
  const webFonts = webFontFamilies(family).map((name) => `"${name}"`);
  return [...webFonts, '"Helvetica"', '"Arial"', 'sans-serif'].join(', ');
}

/**
 * The web-font families a configured family's text is drawn with, first choice first. Roboto
 * follows the others because Lato has no Greek letters, and many titles of this app are Greek.
 */
export function webFontFamilies(family: FontFamily): readonly FontFamily[] {
  return family === 'Roboto' ? ['Roboto'] : [family, 'Roboto'];
}
