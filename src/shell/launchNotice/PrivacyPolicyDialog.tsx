import Box from '@mui/material/Box';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';
import type { PrivacyPolicy } from '../../config/model/serviceSettings';
import { PolicyBody } from './PolicyBody';

import { privacyPolicyDialogInsets } from './privacyPolicyDialogInsets';

/** The policy's title, its body in a scroll view, and the given actions below. */
export function PrivacyPolicyDialog({
  policy,
  actions,
}: {
  policy: PrivacyPolicy;
  actions: ReactNode;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        maxHeight: `calc(100dvh - ${2 * privacyPolicyDialogInsets.vertical}px)`,
      }}
    >
      <DialogTitle component="h2">{policy.title}</DialogTitle>
      {/* Only the content scrolls; the title and the actions stay in place. */}
      <Box sx={{ flex: '1 1 auto', overflowY: 'auto', overflowX: 'hidden', px: 3 }}>
        <PolicyBody body={policy.body} />
      </Box>
      <DialogActions>{actions}</DialogActions>
    </Box>
  );
}
