/**
 * Style that mirrors an icon in right-to-left layouts (the app sets `dir` on the document), so
 * arrows and lists point the way the text runs, whatever theme the page draws in.
 */
export const mirrorInRtl = { '[dir="rtl"] &': { transform: 'scaleX(-1)' } } as const;
