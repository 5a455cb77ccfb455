import type { FontFamily } from './textStyle';

/**
 * The CSS font stack of a configured family. Roboto follows the others because Lato has no Greek
 * letters, and many titles of this app are Greek.
 */
export function fontStack(family: FontFamily): string {
  const fallbacks = '"Helvetica", "Arial", sans-serif';
  return family === 'Roboto' ? `"Roboto", ${fallbacks}` : `"${family}", "Roboto", ${fallbacks}`;
}

/**
 * Registers the app's font faces. The first screen is drawn before they are asked for, in the
 * fallback fonts, so that they don't compete with its script and picture; each face swaps in
 * as it arrives.
 */
export function loadFontFaces(): Promise<unknown> {
  return import('./fontFaces');
}
