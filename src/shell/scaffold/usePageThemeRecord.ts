import { useTheme } from '@mui/material/styles';
import type { AppThemeRecord } from '../../config/themes/appThemeRecord';
import { useAppConfig } from '../appConfigContext';

/** Our theme record of the page being drawn; the app's theme outside a page theme. */
export function usePageThemeRecord(): AppThemeRecord {
  const fromMui = useTheme().appTheme as AppThemeRecord | undefined;
  const config = useAppConfig();
  return fromMui ?? config.theme;
}
