import { useCallback } from 'react';
import { useSnackBar } from '../../../toolkit/feedback/useSnackBar';

/** Shows a message in a 4-second snack bar of the viewer's page. */
export function useViewerSnackBar(onError: (error: unknown) => void): (message: string) => void {
  const snackBar = useSnackBar();
  return useCallback(
    (message) => void snackBar.showSnackBar({ message }).catch(onError),
    [snackBar, onError],
  );
}
