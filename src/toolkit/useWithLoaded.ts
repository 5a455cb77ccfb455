import { useCallback, useRef } from 'react';
import type { LoadOnce } from './loadOnce';

/**
 * For an action whose code loads on first use: the returned function runs `run` with the code
 * at once when it is in, else when it has loaded. Presses while it loads count once; a failed
 * load (or a failing `run` after it) goes to `onError`.
 */
export function useWithLoaded<T>(
  code: LoadOnce<T>,
  onError: (error: unknown) => void,
): (run: (loaded: T) => void) => void {
  const loading = useRef(false);
  const report = useRef(onError);
  report.current = onError;
  return useCallback(
    (run: (loaded: T) => void) => {
      const loaded = code.loaded();
      if (loaded !== undefined) {
        run(loaded);
        return;
      }
      if (loading.current) return;
      loading.current = true;
      code
        .load()
        .then(run)
        .catch((error: unknown) => report.current(error))
        .finally(() => {
          loading.current = false;
        });
    },
    [code],
  );
}
