import type { AppConfig } from '../config/model/appConfig';
import type { KeyValuePort } from '../platform/keyValue/port';
import { createSelectorProviders, readSelections } from '../screens/selector/selectorProviders';

/**
 * Makes the selector's app-wide providers (just after the root starts, outside its render) and
 * answers the reader of its selections that the search calls.
 */
export function startSelectorProviders(
  config: AppConfig,
  keyValue: KeyValuePort,
  onError: (error: unknown) => void,
): () => void {
  const made = Promise.resolve().then(() =>
    createSelectorProviders(config.selectorServiceSettings, keyValue),
  );
  made.catch(onError);
  return () => {
    made.then(() => void readSelections()).catch(onError);
  };
}
