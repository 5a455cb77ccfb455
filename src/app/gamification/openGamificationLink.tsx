import { lazy } from 'react';
import { showDialog } from '../../toolkit/feedback/showDialog';
import type { Navigator } from '../../toolkit/navigation/Navigator';
import { linkDialogInsets } from './linkDialogInsets';

// The dialog and its web view load with the first link opened.
const GamificationLinkDialog = lazy(() =>
  import('./GamificationLinkDialog').then((module) => ({ default: module.GamificationLinkDialog })),
);

/** Opens the content's link in the in-app web view dialog; answers when the dialog has gone. */
export async function openGamificationLink(navigator: Navigator, url: string): Promise<void> {
  await showDialog(navigator, (close) => <GamificationLinkDialog url={url} onClose={close} />, {
    insets: linkDialogInsets,
    borderRadius: 14,
    label: 'Link',
  });
}
