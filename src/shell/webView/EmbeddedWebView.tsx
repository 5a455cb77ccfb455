import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { CenteredOverlay } from '../../toolkit/feedback/CenteredOverlay';
import { progressThickness } from '../../toolkit/feedback/progressThickness';
import { PlatformWebView } from './PlatformWebView';
import { registerJavaScriptHandlers, type JavaScriptHandler } from './registerJavaScriptHandlers';
import { webViewPageCubitProvider } from './WebViewPageCubit';

/** The page shown in place of one that failed to load. */
export const embeddedErrorPage = 'assets/error_page.html';

export interface EmbeddedWebViewProps {
  /** An address, or the path of an asset file. */
  readonly url: string;
  /** Registered in order when the web view is made. */
  readonly handlers: readonly JavaScriptHandler[];
}

/**
 * A web view to place inside another layout, with a progress indicator over it until its page
 * has loaded. The host provides its `EmbeddedWebViewCubit` above it, made without pull to refresh.
 */
export function EmbeddedWebView({ url, handlers }: EmbeddedWebViewProps) {
  const cubit = webViewPageCubitProvider.use();
  const [progress, setProgress] = useState(0);

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <PlatformWebView
        initialUrl={url}
        onCreated={(controller) => registerJavaScriptHandlers(cubit, controller, handlers)}
        onProgressChanged={(value) => {
          setProgress(value);
          cubit.onWebViewProgressChanged(value);
        }}
        onLoadStop={() => cubit.onWebViewLoaded()}
        onLoadError={(failed) => {
          // The error page failing too would ask for it again and again.
          if (!String(failed).endsWith(embeddedErrorPage)) {
            cubit.controller?.loadFile(embeddedErrorPage).catch((error) => cubit.report(error));
          }
          cubit.onWebViewLoaded();
        }}
      />
      {progress !== 100 && (
        <CenteredOverlay passThrough>
          <CircularProgress thickness={progressThickness(4)} aria-label="Loading page" />
        </CenteredOverlay>
      )}
    </Box>
  );
}
