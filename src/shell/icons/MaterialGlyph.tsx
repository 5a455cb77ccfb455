import type { SvgIconProps } from '@mui/material/SvgIcon';
import { materialIcon } from './materialIcons';
import { mirrorInRtl } from './mirrorInRtl';

export interface MaterialGlyphProps extends Omit<SvgIconProps, 'children'> {
  codePoint: number;
}

/** A material icon by code point, mirrored in right-to-left layouts where the icon asks for it. */
export function MaterialGlyph({ codePoint, sx, ...props }: MaterialGlyphProps) {
  const { component: Icon, mirrored } = materialIcon(codePoint);
  return <Icon {...props} sx={[mirrored && mirrorInRtl, ...(Array.isArray(sx) ? sx : [sx])]} />;
}
