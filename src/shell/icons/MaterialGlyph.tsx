import type { SvgIconProps } from '@mui/material/SvgIcon';
import { useTheme } from '@mui/material/styles';
import { materialIcon } from './materialIcons';

export interface MaterialGlyphProps extends Omit<SvgIconProps, 'children'> {
  codePoint: number;
}

/** A material icon by code point, mirrored in right-to-left layouts where the icon asks for it. */
export function MaterialGlyph({ codePoint, sx, ...props }: MaterialGlyphProps) {
  const { component: Icon, mirrored } = materialIcon(codePoint);
  const rtl = useTheme().direction === 'rtl';
  return (
    <Icon
      {...props}
      sx={[rtl && mirrored && { transform: 'scaleX(-1)' }, ...(Array.isArray(sx) ? sx : [sx])]}
    />
  );
}
