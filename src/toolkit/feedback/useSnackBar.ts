import { useContext, useMemo } from 'react';
import { SnackBarContext } from './snackBarContext';
import type { SnackBarClosedReason, SnackBarRequest } from './snackBarQueue';

export interface SnackBarMessenger {
  /** Shows the bar after those before it; resolves how it went away. */
  showSnackBar(request: SnackBarRequest): Promise<SnackBarClosedReason>;
  hideCurrentSnackBar(): void;
}

/** The snack bars of the page this view is on; fails clearly outside a `SnackBarHost`. */
export function useSnackBar(): SnackBarMessenger {
  const queue = useContext(SnackBarContext);
  if (queue === undefined) throw new Error('No SnackBarHost above this view.');
  return useMemo(
    () => ({
      showSnackBar: (request) => queue.show(request),
      hideCurrentSnackBar: () => queue.hideCurrent('hide'),
    }),
    [queue],
  );
}
