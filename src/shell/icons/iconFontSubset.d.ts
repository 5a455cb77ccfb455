declare module 'virtual:icon-font-subset' {
  /**
   * The icon font cut to this build's icons and their unicode-range; undefined on the dev server
   * and in tests, where the full font draws them.
   */
  export const iconFontSubset: { readonly url: string; readonly unicodeRange: string } | undefined;
}
