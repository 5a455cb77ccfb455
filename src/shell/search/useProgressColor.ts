import { cssColor } from '../../config/themes/color';
import { usePageThemeRecord } from '../scaffold/usePageThemeRecord';

/** Progress indicators take the colour scheme's primary colour, which reads on page surfaces. */
export function useProgressColor(): string {
  return cssColor(usePageThemeRecord().colorScheme.primary);
}
