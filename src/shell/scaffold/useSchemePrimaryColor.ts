import { useTheme } from '@mui/material/styles';
import type { AppThemeRecord } from '../../config/themes/appThemeRecord';
import { cssColor } from '../../config/themes/color';

/**
 * The colour scheme's primary colour, in which text buttons read on page and dialog surfaces
 * (the MUI theme's main colour is the app bar's and may not); undefined outside our theme.
 */
export function useSchemePrimaryColor(): string | undefined {
  const record = useTheme().appTheme as AppThemeRecord | undefined;
  return record === undefined ? undefined : cssColor(record.colorScheme.primary);
}
