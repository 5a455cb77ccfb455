/** The Font Awesome glyph of the crop frame's handle: arrows pointing both ways. */
export const cropHandleGlyph = 62264;
