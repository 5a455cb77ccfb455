import { useContext, useMemo } from 'react';
import { SnackBarContext } from './snackBarContext';
import type { SnackBarClosedReason, SnackBarRequest } from './snackBarQueue';
import { SnackBarView } from './SnackBarView';

export interface SnackBarMessenger {
  /** Shows the bar after those before it; resolves how it went away. */
  showSnackBar(request: SnackBarRequest): Promise<SnackBarClosedReason>;
  hideCurrentSnackBar(): void;
}

/** The snack bars of the page this view is on; fails clearly outside a `SnackBarHost`. */
export function useSnackBar(): SnackBarMessenger {
  const host = useContext(SnackBarContext);
  if (host === undefined) throw new Error('No SnackBarHost above this view.');
  return useMemo(
    () => ({
      showSnackBar: (request) => {
        host.drawWith(SnackBarView);
        return host.queue.show(request);
      },
      hideCurrentSnackBar: () => host.queue.hideCurrent('hide'),
    }),
    [host],
  );
}
