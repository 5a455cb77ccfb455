import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { MaterialIconEntry } from './materialIconEntry';
import { mirrorInRtl } from './mirrorInRtl';

export interface MaterialIconViewProps extends Omit<SvgIconProps, 'children'> {
  icon: MaterialIconEntry;
}

/** A material icon, mirrored in right-to-left layouts where the icon asks for it. */
export function MaterialIconView({ icon, sx, ...props }: MaterialIconViewProps) {
  const { component: Icon, mirrored } = icon;
  return <Icon {...props} sx={[mirrored && mirrorInRtl, ...(Array.isArray(sx) ? sx : [sx])]} />;
}
