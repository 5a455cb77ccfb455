import { lazyAdapter } from '../lazyAdapter';
import type { FileSharing, SharePort } from './port';

/**
 * A share sheet whose adapter loads on the first share, so it stays out of the first load;
 * whether it can share files is told without it.
 */
export function lazyShare(
  load: () => Promise<SharePort>,
  fileSharing: () => FileSharing,
): SharePort {
  const adapter = lazyAdapter(load);
  return {
    get fileSharing() {
      return fileSharing();
    },
    shareFiles: async (paths) => (await adapter()).shareFiles(paths),
  } satisfies SharePort;
}
