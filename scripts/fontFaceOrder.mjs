// Vite plugin: the web font packages' faces in an order where each script's own subset wins.
// The packages declare their math and symbols subsets after the Greek and Cyrillic ones, and
// those repeat the Greek letters (and arrows and such) for formulas; declared later, they won,
// so a Greek title loaded the 20 KiB math subset instead of the 9 KiB Greek one. Declared
// first, a catch-all subset draws only what no other subset of its family has.
// The plugin also leaves each face only its WOFF2 source: every engine the app runs in reads
// WOFF2, and the WOFF copies only made the page's style sheet and the worker's download larger.
import { parseFontFaces } from './fontFaces.mjs';

/** Subsets that cover characters other subsets have too. */
export const CATCH_ALL_SUBSETS = ['math', 'symbols'];

const FONT_PACKAGE_STYLE = /[\\/]node_modules[\\/]@fontsource[\\/][^?]+\.css(?:\?.*)?$/;

/** `css` with the faces whose sources are catch-all subsets moved before all others. */
export function orderFontFaces(css, catchAll = CATCH_ALL_SUBSETS) {
  const faces = parseFontFaces(css);
  if (faces.length === 0) return css;
  const subset = new RegExp(`-(?:${catchAll.join('|')})-\\d+-(?:normal|italic)\\.`);
  const isCatchAll = (face) => face.urls.some((url) => subset.test(url));
  const text = (face) => css.slice(face.start, face.end);
  const ordered = [...faces.filter(isCatchAll), ...faces.filter((face) => !isCatchAll(face))];
  return css.slice(0, faces[0].start) + ordered.map(text).join('\n') + css.slice(faces.at(-1).end);
}

/** `css` with each face's `src` cut to its WOFF2 sources, where it has any. */
export function woff2SourcesOnly(css) {
  return css.replace(/(@font-face\s*\{[^}]*?\bsrc\s*:\s*)([^;}]+)/g, (rule, start, sources) => {
    const kept = sources.split(/,(?![^(]*\))/).filter((source) => /woff2/i.test(source));
    return kept.length > 0 ? start + kept.map((source) => source.trim()).join(', ') : rule;
  });
}

export function fontFaceOrder() {
  return {
    name: 'font-face-order',
    enforce: 'pre',
    transform(code, id) {
      if (!FONT_PACKAGE_STYLE.test(id)) return undefined;
      return { code: orderFontFaces(woff2SourcesOnly(code)), map: null };
    },
  };
}
