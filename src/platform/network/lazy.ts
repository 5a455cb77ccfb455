import { lazyAdapter } from '../lazyAdapter';
import type { NetworkPort } from './port';

/**
 * A network port whose adapter loads on first use, so it stays out of the first load. A listener
 * hears the changes from the moment the adapter is there.
 */
export function lazyNetwork(load: () => Promise<NetworkPort>): NetworkPort {
  const loaded = lazyAdapter(load);
  return {
    onConnectivityChanged(listener) {
      let active = true;
      let unsubscribe: (() => void) | undefined;
      loaded()
        .then((network) => {
          if (active) unsubscribe = network.onConnectivityChanged(listener);
        })
        .catch(() => {});
      return () => {
        active = false;
        unsubscribe?.();
      };
    },
    reach: async (url) => (await loaded()).reach(url),
  } satisfies NetworkPort;
}
