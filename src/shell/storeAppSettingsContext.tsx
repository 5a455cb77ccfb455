import type { ReactNode } from 'react';
import type { StoreAppSettings } from '../config/model/serviceSettings';
import { createSlot } from '../toolkit/state/provider';

/** The app-wide keeper of the store settings, as the pages see it: its settings, once written. */
export interface StoreAppSettingsSource {
  readonly storeApp: StoreAppSettings;
}

const storeAppSettingsSlot = createSlot<StoreAppSettingsSource>('StoreAppSettingsHolder');

/** Hands the app's store settings holder, made by the composition root, to every page below. */
export function StoreAppSettingsProvider({
  holder,
  children,
}: {
  holder: StoreAppSettingsSource;
  children: ReactNode;
}) {
  return <storeAppSettingsSlot.Provide value={holder}>{children}</storeAppSettingsSlot.Provide>;
}

/** The store settings holder of the root above; fails clearly where none is provided. */
export function useStoreAppSettingsHolder(): StoreAppSettingsSource {
  return storeAppSettingsSlot.use();
}
