import solidFontUrl from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?url';
import { ICON_FONT_FAMILY, ICON_FONT_WEIGHT } from '../../config/themes/iconFont';

let registered = false;

/** Registers the Font Awesome 5 Free Solid webfont under the app's icon family, once. */
export function registerIconFontFace(): void {
  if (registered || typeof FontFace === 'undefined' || typeof document === 'undefined') return;
  registered = true;
  // Added, not loaded: the browser fetches the font the first time a glyph needs it.
  document.fonts.add(
    new FontFace(ICON_FONT_FAMILY, `url(${solidFontUrl}) format('woff2')`, {
      weight: String(ICON_FONT_WEIGHT),
      style: 'normal',
      display: 'block',
    }),
  );
}
