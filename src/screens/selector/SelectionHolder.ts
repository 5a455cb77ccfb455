import type { KeyValuePort } from '../../platform/keyValue/port';
import { Cubit } from '../../toolkit/state/Cubit';
import type { SelectorDataService, SelectorItem, SelectorKind } from './selectorDataService';

/** The chosen language or currency, or none. Loads the stored selection when made. */
export class SelectionHolder extends Cubit<{ readonly item: SelectorItem | undefined }> {
  constructor(
    readonly kind: SelectorKind,
    /** The app's key-value store, for the data service's stored choices. */
    readonly keyValue: KeyValuePort,
    private readonly dataService: () => SelectorDataService,
  ) {
    super({ item: undefined });
    void this.loadSelection();
  }

  async loadSelection(): Promise<void> {
    try {
      const item = await this.dataService().storedSelection(this.kind);
      this.emit({ item });
    } catch {
      this.resetSelection();
    }
  }

  resetSelection(): void {
    this.emit({ item: undefined });
  }
}
