/*
 * Supplies the web view page's Refresh entry for the app bar. The cubit's state picks between the
 * button and a spinner, and both the button and the overflow entry end in the same reloadWebView
 * call. The button finds its cubit through the provider and must be rendered under it, while
 * refreshAction is handed the cubit, as it is no component and can't use the hook.
 */
import { progressThickness } from '../../toolkit/feedback/progressThickness';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { cssColor } from '../../config/themes/color';
import type { AppBarAction } from '../../shell/appBar/AppBarAction';
import { MaterialGlyph } from '../../shell/icons/MaterialGlyph';
import { MaterialIcon } from '../../shell/icons/materialIcons';
import { usePageThemeRecord } from '../../shell/scaffold/usePageThemeRecord';
import { useCubitState } from '../../toolkit/state/useCubitState';
import { refreshSpinnerColor } from './refreshSpinnerColor';
import {
  WebViewPageLoading,
  webViewPageCubitProvider,
  type WebViewPageCubit,
} from '../../shell/webView/WebViewPageCubit';
import { reloadWebView } from './reloadWebView';

export const refreshLabel = 'Refresh';

/** The Refresh button, or a spinner in its place while the page loads. */
export function RefreshActionButton() {
  const cubit = webViewPageCubitProvider.use();
  const state = useCubitState(cubit);
  // Only the spinner needs the theme, yet it is read before the branch, because hooks must run in
  // the same order on each render.
  const theme = usePageThemeRecord();
  // Only the loading state brings the spinner; the initial state, before any progress is reported,
  // shows the button.
  if (state instanceof WebViewPageLoading) {
    return (
      <Box
        sx={{
          width: 40,
          height: 40,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CircularProgress
          size={20}
          thickness={progressThickness(4, 20)}
          aria-label="Loading page"
          sx={{ color: cssColor(refreshSpinnerColor(theme)) }}
        />
      </Box>
    );
  }
  return (
    <IconButton
      color="inherit"
      aria-label={refreshLabel}
      sx={{ p: 1 }}
      onClick={() => reloadWebView(cubit)}
    >
      <MaterialGlyph codePoint={MaterialIcon.refresh} />
    </IconButton>
  );
}

/** The page's Refresh action; its overflow entry reloads as the button does, in every state. */
export function refreshAction(cubit: WebViewPageCubit): AppBarAction {
  return {
    id: 'refresh',
    Button: RefreshActionButton,
    label: refreshLabel,
    onSelected: () => reloadWebView(cubit),
  };
}
