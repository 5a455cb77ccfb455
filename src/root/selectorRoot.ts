import type { AppConfig } from '../config/model/appConfig';
import type { KeyValuePort } from '../platform/keyValue/port';
import type { SelectorDataServiceFactory } from '../screens/selector/selectorDataService';
import {
  createSelectorProviders,
  readSelections,
  type SelectorProviders,
} from '../screens/selector/selectorProviders';

/**
 * Makes the selector's app-wide providers (just after the root starts, outside its render) and
 * answers the reader of its selections that the search calls. The reader reads at once, making
 * the providers first if a search comes before them, so the selections are read before the
 * search starts.
 */
export function startSelectorProviders(
  config: AppConfig,
  keyValue: KeyValuePort,
  onError: (error: unknown) => void,
  makeDataService?: SelectorDataServiceFactory,
): () => void {
  let providers: SelectorProviders | undefined;
  const made = () =>
    (providers ??= createSelectorProviders(
      config.selectorServiceSettings,
      keyValue,
      makeDataService,
    ));
  Promise.resolve().then(made).catch(onError);
  return () => {
    try {
      readSelections(made());
    } catch (error) {
      onError(error);
    }
  };
}
