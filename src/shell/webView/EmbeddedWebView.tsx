import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { usePlatform } from '../../platform/PlatformProvider';
import { CenteredOverlay } from '../../toolkit/feedback/CenteredOverlay';
import { progressThickness } from '../../toolkit/feedback/progressThickness';
import { embeddedWebViewCubitProvider } from './EmbeddedWebViewCubit';
import { PlatformWebView } from './PlatformWebView';
import { registerJavaScriptHandlers, type JavaScriptHandler } from './registerJavaScriptHandlers';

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
 * has loaded. The host provides its `EmbeddedWebViewCubit` above it.
 */
export function EmbeddedWebView({ url, handlers }: EmbeddedWebViewProps) {
  const cubit = embeddedWebViewCubitProvider.use();
  const { errorReporting } = usePlatform();
  const [progress, setProgress] = useState(0);

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <PlatformWebView
        initialUrl={url}
        onCreated={(controller) => registerJavaScriptHandlers(cubit, controller, handlers)}
        onProgressChanged={(value) => {
          setProgress(value);
          cubit.onEmbeddedProgressChanged(value);
        }}
        onLoadStop={() => cubit.onEmbeddedLoaded()}
        onLoadError={(failed) => {
          // The error page failing too would ask for it again and again.
          if (!String(failed).endsWith(embeddedErrorPage)) {
            cubit.controller
              ?.loadFile(embeddedErrorPage)
              .catch((error: unknown) => errorReporting.captureException(error));
          }
          cubit.onEmbeddedLoaded();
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
