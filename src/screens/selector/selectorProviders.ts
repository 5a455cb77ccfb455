import type { KeyValuePort } from '../../platform/keyValue/port';
import { AsyncValue } from './asyncValue';
import { SelectionHolder } from './SelectionHolder';
import {
  noSelectorDataService,
  type SelectorDataService,
  type SelectorDataServiceFactory,
  type SelectorItem,
  type SelectorKind,
} from './selectorDataService';

type PerKind<T> = Record<SelectorKind, T>;

/**
 * The selector's app-wide providers, one set per app: the settings and the data service are made at once; the
 * selections, lists and current items on first use. The data service is made again whenever a
 * selection changes, and the lists and current items that exist then load again.
 */
export class SelectorProviders {
  private dataService: SelectorDataService | undefined;
  private readonly selections: Partial<PerKind<SelectionHolder>> = {};
  private readonly lists: Partial<PerKind<AsyncValue<readonly SelectorItem[]>>> = {};
  private readonly currents: Partial<PerKind<AsyncValue<SelectorItem | undefined>>> = {};

  constructor(
    readonly selectorSettings: unknown,
    private readonly keyValue: KeyValuePort,
    private readonly makeDataService: SelectorDataServiceFactory = noSelectorDataService,
  ) {}

  /** The data service; fails when there is none. */
  selectorDataService(): SelectorDataService {
    this.dataService ??= this.makeDataService(this.selectorSettings);
    return this.dataService;
  }

  selected(kind: SelectorKind): SelectionHolder {
    let holder = this.selections[kind];
    if (!holder) {
      holder = new SelectionHolder(kind, this.keyValue, () => this.selectorDataService());
      this.selections[kind] = holder;
      holder.subscribe(() => this.rebuildDataService());
    }
    return holder;
  }

  list(kind: SelectorKind): AsyncValue<readonly SelectorItem[]> {
    this.lists[kind] ??= new AsyncValue(() => this.selectorDataService().items(kind));
    return this.lists[kind];
  }

  current(kind: SelectorKind): AsyncValue<SelectorItem | undefined> {
    this.currents[kind] ??= new AsyncValue(() => this.selectorDataService().currentItem(kind));
    return this.currents[kind];
  }

  private rebuildDataService(): void {
    this.dataService = undefined;
    for (const value of [...Object.values(this.lists), ...Object.values(this.currents)]) {
      value.load();
    }
  }
}

/** Reads the current selections (making their holders on first use), as the search does. */
export function readSelections(providers: SelectorProviders) {
  return {
    language: providers.selected('language').state,
    currency: providers.selected('currency').state,
  };
}
