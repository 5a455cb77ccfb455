import type { StoreAppSettings } from '../../config/model/serviceSettings';

/** Keeps the store settings of the app, written once per run; one holder per app. */
export class StoreAppSettingsHolder {
  private settings: StoreAppSettings | undefined;
  /** The template's flag beside the settings; always false, read by nothing. */
  readonly flag = false;

  get storeApp(): StoreAppSettings {
    if (this.settings === undefined) throw new Error('The store settings have not been set yet.');
    return this.settings;
  }

  /** Writes the settings; a second write fails. */
  setStoreAppSettings(settings: StoreAppSettings): void {
    if (this.settings !== undefined) throw new Error('The store settings are already set.');
    this.settings = settings;
  }
}
