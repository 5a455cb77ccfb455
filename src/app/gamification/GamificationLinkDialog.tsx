import Box from '@mui/material/Box';
import { EmbeddedWebView } from '../../shell/webView/EmbeddedWebView';
import {
  EmbeddedWebViewCubit,
  embeddedWebViewCubitProvider,
} from '../../shell/webView/EmbeddedWebViewCubit';
import { linkDialogInsets } from './linkDialogInsets';

export interface GamificationLinkDialogProps {
  readonly url: string;
  /** Closes the dialog; the page's script asks for it through "closeWebView". */
  readonly onClose: () => void;
}

/** The content's link in an in-app web view that fills the dialog. */
export function GamificationLinkDialog({ url, onClose }: GamificationLinkDialogProps) {
  const closeLinkDialog = () => onClose();
  return (
    <Box
      sx={{
        width: `calc(100vw - ${2 * linkDialogInsets.horizontal}px)`,
        height: `calc(100dvh - ${2 * linkDialogInsets.vertical}px)`,
      }}
    >
      <embeddedWebViewCubitProvider.Provider create={() => new EmbeddedWebViewCubit()}>
        <EmbeddedWebView
          url={url}
          handlers={[{ name: 'closeWebView', callback: closeLinkDialog }]}
        />
      </embeddedWebViewCubitProvider.Provider>
    </Box>
  );
}
