import { lazyAdapter } from '../lazyAdapter';
import type { SharePort } from './port';

/** A share sheet whose adapter loads on the first share, so it stays out of the first load. */
export function lazyShare(load: () => Promise<SharePort>): SharePort {
  const adapter = lazyAdapter(load);
  return {
    shareFiles: async (paths) => (await adapter()).shareFiles(paths),
  } satisfies SharePort;
}
