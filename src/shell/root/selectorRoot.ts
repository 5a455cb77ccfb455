import type { AppConfig } from '../../config/model/appConfig';
import type { KeyValuePort } from '../../platform/keyValue/port';

type SelectorModule = typeof import('../../screens/selector/selectorProviders');

/**
 * Makes the selector's app-wide providers (its code loads apart from the first page) and answers
 * the reader of its selections that the search calls.
 */
export function startSelectorProviders(
  config: AppConfig,
  keyValue: KeyValuePort,
  onError: (error: unknown) => void,
): () => void {
  const loaded: Promise<SelectorModule> = import('../../screens/selector/selectorProviders').then(
    (module) => {
      module.createSelectorProviders(config.selectorServiceSettings, keyValue);
      return module;
    },
  );
  loaded.catch(onError);
  return () => {
    loaded.then((module) => void module.readSelections()).catch(onError);
  };
}
