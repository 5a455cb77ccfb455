/*
 * Shows one address in an embedded web view and lets the page's script close the dialog. The
 * provider creates the cubit the web view works with, and errors from that cubit go to the
 * platform's error reporting.
 */
import Box from '@mui/material/Box';
import { usePlatform } from '../../platform/PlatformProvider';
import { EmbeddedWebView } from '../../shell/webView/EmbeddedWebView';
import {
  EmbeddedWebViewCubit,
  webViewPageCubitProvider,
} from '../../shell/webView/WebViewPageCubit';
import { linkDialogInsets } from './linkDialogInsets';

export interface GamificationLinkDialogProps {
  readonly url: string;
  /** Closes the dialog; the page's script asks for it through "closeWebView". */
  readonly onClose: () => void;
}

/** The content's link in an in-app web view that fills the dialog. */
export function GamificationLinkDialog({ url, onClose }: GamificationLinkDialogProps) {
  // Takes no parameters, so whatever the page sends along with its call does not reach onClose.
  const closeLinkDialog = () => onClose();
  const { errorReporting } = usePlatform();
  // The inset is taken off both sides: one of 25 leaves 350 of a 400px wide viewport. The dvh unit
  // follows a mobile browser's bars as they appear and vanish.
  return (
    <Box
      sx={{
        width: `calc(100vw - ${2 * linkDialogInsets.horizontal}px)`,
        height: `calc(100dvh - ${2 * linkDialogInsets.vertical}px)`,
      }}
    >
      <webViewPageCubitProvider.Provider
        create={() =>
          new EmbeddedWebViewCubit({ onError: (error) => errorReporting.captureException(error) })
        }
      >
        <EmbeddedWebView
          url={url}
          handlers={[{ name: 'closeWebView', callback: closeLinkDialog }]}
        />
      </webViewPageCubitProvider.Provider>
    </Box>
  );
}
