/*
 * Translates the native plugin's link reports into the port's own terms and passes them to the
 * listener. Reachability is left to the fetch probe shared with the browser adapter.
 */
import { Network, type ConnectionType } from '@capacitor/network';
import type { ConnectivityResult, NetworkPort } from './port';
import { reachWithFetch } from './web';

type NetworkPlugin = Pick<typeof Network, 'addListener'>;

const results: Readonly<Record<ConnectionType, ConnectivityResult>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  none: 'none',
  unknown: 'other',
};

/** The device's link from Capacitor's network plugin. */
export function createCapacitorNetwork(
  plugin: NetworkPlugin = Network,
  fetchImpl: (input: string, init?: RequestInit) => Promise<Response> = (input, init) =>
    fetch(input, init),
): NetworkPort {
  return {
    onConnectivityChanged(listener) {
      // The plugin hands over its handle through a promise, so removal takes effect late. The flag
      // silences the listener at once.
      let active = true;
      const handle = plugin.addListener('networkStatusChange', (status) => {
        // A lost connection counts as "none" whatever type is reported with it.
        if (active) listener(status.connected ? results[status.connectionType] : 'none');
      });
      return () => {
        active = false;
        handle.then((h) => h.remove()).catch(() => {});
      };
    },
    reach: reachWithFetch(fetchImpl),
  } satisfies NetworkPort;
}
