import type { ReactNode } from 'react';
import type { AppConfig } from '../config/model/appConfig';
import { createSlot } from '../toolkit/state/provider';

const appConfigSlot = createSlot<AppConfig>('AppConfig');

/** Hands the one configuration of the run to every page below. */
export function AppConfigProvider({
  config,
  children,
}: {
  config: AppConfig;
  children: ReactNode;
}) {
  return <appConfigSlot.Provide value={config}>{children}</appConfigSlot.Provide>;
}

/** The app's configuration; fails clearly outside the root view. */
export function useAppConfig(): AppConfig {
  return appConfigSlot.use();
}
