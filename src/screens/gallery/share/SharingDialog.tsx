import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { progressThickness } from '../../../toolkit/feedback/progressThickness';

export const sharingTitle = 'Sharing';

/** Covers the viewer while a picture is handed to the share sheet; it has no buttons. */
export function SharingDialog() {
  return (
    <Box
      sx={{ px: 3, pt: 2.5, pb: 3, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Typography variant="h6" component="h2" align="center" sx={{ mb: 2 }}>
        {sharingTitle}
      </Typography>
      <CircularProgress thickness={progressThickness(4)} aria-label={sharingTitle} />
    </Box>
  );
}
