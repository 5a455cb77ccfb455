import { useCallback } from 'react';
import { usePlatform } from '../platform/PlatformProvider';
import { openExternalUrl } from './openExternalUrl';

/**
 * `openExternalUrl` for a tap: not waited for; a link the platform cannot open goes to the error
 * reporter as an uncaught failure would, and the user sees nothing.
 */
export function useOpenExternalUrl(): (url: string) => void {
  const { urlLauncher, errorReporting } = usePlatform();
  return useCallback(
    (url: string) => {
      openExternalUrl(urlLauncher, url).catch((error: unknown) =>
        errorReporting.captureException(error),
      );
    },
    [urlLauncher, errorReporting],
  );
}
