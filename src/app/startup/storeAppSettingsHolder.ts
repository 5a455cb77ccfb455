import type { StoreAppSettings } from '../../config/model/serviceSettings';
import { once } from '../../toolkit/once';

/** Keeps the store settings of the app, written once per run. */
export class StoreAppSettingsHolder {
  private settings: StoreAppSettings | undefined;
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

/** The app-wide holder, made on first use. */
export const storeAppSettingsHolder = once(() => new StoreAppSettingsHolder());
