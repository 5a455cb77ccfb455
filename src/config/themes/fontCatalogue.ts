import { fontStack } from './fonts';
import type { FontFamily } from './textStyle';

/** The web-font families the app carries. */
export const fontCatalogue: readonly FontFamily[] = ['Roboto', 'Open Sans', 'Lato'];

/** A font family that the app's catalogue does not hold. */
export class UnknownFontFamilyError extends Error {
  constructor(readonly family: string) {
    super(`Font family "${family}" is not in the app's font catalogue`);
    this.name = 'UnknownFontFamilyError';
  }
}

/** The CSS font stack of a family named in outside data; fails for a family the app lacks. */
export function fontStackByName(family: string): string {
  const known = fontCatalogue.find((name) => name === family);
  if (!known) throw new UnknownFontFamilyError(family);
  return fontStack(known);
}
