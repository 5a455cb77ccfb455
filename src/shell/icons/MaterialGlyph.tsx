import type { SvgIconProps } from '@mui/material/SvgIcon';
import { materialIcon } from './materialIcons';
import { MaterialIconView } from './MaterialIconView';

export interface MaterialGlyphProps extends Omit<SvgIconProps, 'children'> {
  codePoint: number;
}

/** A material icon by code point, mirrored in right-to-left layouts where the icon asks for it. */
export function MaterialGlyph({ codePoint, ...props }: MaterialGlyphProps) {
  return <MaterialIconView icon={materialIcon(codePoint)} {...props} />;
}
