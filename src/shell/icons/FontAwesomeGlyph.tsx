import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { ICON_FONT_FAMILY, ICON_FONT_WEIGHT, iconGlyph } from '../../config/themes/iconFont';
import { registerIconFontFace } from './iconFontFace';

registerIconFontFace();

export interface FontAwesomeGlyphProps {
  /** A code point of the Font Awesome 5 Free Solid font. */
  codePoint: number;
  /** Size in pixels; the surrounding font size when absent. */
  size?: number;
  /** CSS colour; the surrounding text colour when absent. */
  color?: string;
  opacity?: number;
  sx?: SxProps<Theme>;
}

/**
 * A configured icon: one glyph of the Font Awesome 5 Solid font. It is decoration beside a text
 * that names it, so screen readers skip it. Never mirrored in right-to-left layouts.
 */
export function FontAwesomeGlyph({ codePoint, size, color, opacity, sx }: FontAwesomeGlyphProps) {
  return (
    <Box
      component="span"
      aria-hidden
      sx={[
        {
          display: 'inline-block',
          width: '1.25em',
          fontFamily: `'${ICON_FONT_FAMILY}'`,
          fontWeight: ICON_FONT_WEIGHT,
          fontStyle: 'normal',
          fontSize: size,
          lineHeight: 1,
          textAlign: 'center',
          color,
          opacity,
          direction: 'ltr',
          userSelect: 'none',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {iconGlyph(codePoint)}
    </Box>
  );
}
