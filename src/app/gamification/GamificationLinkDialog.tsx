import Box from '@mui/material/Box';

export interface GamificationLinkDialogProps {
  readonly url: string;
  readonly onClose: () => void;
}

/** The content's link in a dialog. */
export function GamificationLinkDialog({ url }: GamificationLinkDialogProps) {
  return (
    <Box sx={{ width: 'calc(100vw - 50px)', height: 'calc(100dvh - 130px)' }}>
      <iframe
        title="Link"
        src={url}
        sandbox="allow-scripts allow-same-origin allow-forms"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </Box>
  );
}
