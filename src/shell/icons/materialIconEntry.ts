/*
 * Pairs an icon component with whether right-to-left layouts mirror it; icons stay unmirrored
 * unless asked for.
 */
import type { SvgIconComponent } from '@mui/icons-material';

export interface MaterialIconEntry {
  readonly component: SvgIconComponent;
  /** Drawn mirrored in right-to-left layouts. */
  readonly mirrored: boolean;
}

export const materialIconEntry = (
  component: SvgIconComponent,
  mirrored = false,
): MaterialIconEntry => ({ component, mirrored });
