import { cssColor, type Argb } from '../../config/themes/color';
import { fontStackByName } from '../../config/themes/fontCatalogue';

/** A text style of the content: weight, colour, size and a family from the font catalogue. */
export function contentTextStyle(weight: number, color: Argb, size: number, family: string) {
  return {
    fontWeight: weight,
    color: cssColor(color),
    fontSize: size,
    fontFamily: fontStackByName(family),
  };
}
