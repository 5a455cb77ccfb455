/** A language or a currency as the data service hands it out; this app reads no field of it. */
export type SelectorItem = unknown;

export type SelectorKind = 'language' | 'currency';

/** Where the selector's lists, current items and stored selections come from. */
export interface SelectorDataService {
  storedSelection(kind: SelectorKind): Promise<SelectorItem | undefined>;
  currentItem(kind: SelectorKind): Promise<SelectorItem | undefined>;
  items(kind: SelectorKind): Promise<readonly SelectorItem[]>;
}

/** Makes the data service for the configured settings. */
export type SelectorDataServiceFactory = (settings: unknown) => SelectorDataService;

/** Reading the data service when the configuration supplies none. */
export class NoSelectorDataServiceError extends Error {
  constructor() {
    super('No selector data service is configured');
    this.name = 'NoSelectorDataServiceError';
  }
}

/** This app's factory: no data service exists, so reading one fails. */
export const noSelectorDataService: SelectorDataServiceFactory = () => {
  throw new NoSelectorDataServiceError();
};
