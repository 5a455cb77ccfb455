import solidFontUrl from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?url';
import { iconFontSubset } from 'virtual:icon-font-subset';
import { ICON_FONT_FAMILY, ICON_FONT_WEIGHT } from '../../config/themes/iconFont';

let registered = false;

/**
 * Registers the Font Awesome 5 Free Solid webfont under the app's icon family, once, and after it
 * the font cut to this build's icons: that draws them, the full one any other code point.
 */
export function registerIconFontFace(): void {
  if (registered || typeof FontFace === 'undefined' || typeof document === 'undefined') return;
  registered = true;
  const descriptors: FontFaceDescriptors = {
    weight: String(ICON_FONT_WEIGHT),
    style: 'normal',
    display: 'block',
  };
  // Added, not loaded: the browser fetches a font the first time a glyph needs it.
  document.fonts.add(
    new FontFace(ICON_FONT_FAMILY, `url(${solidFontUrl}) format('woff2')`, descriptors),
  );
  if (iconFontSubset) {
    const { url, unicodeRange } = iconFontSubset;
    document.fonts.add(
      new FontFace(ICON_FONT_FAMILY, `url(${url}) format('woff2')`, {
        ...descriptors,
        unicodeRange,
      }),
    );
  }
}
