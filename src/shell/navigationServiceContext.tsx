import type { ReactNode } from 'react';
import { createSlot } from '../toolkit/state/provider';
import type { NavigationService } from './navigationService';

const navigationServiceSlot = createSlot<NavigationService>('NavigationService');

/** Hands the app's navigation service, made by the composition root, to every page below. */
export function NavigationServiceProvider({
  service,
  children,
}: {
  service: NavigationService;
  children: ReactNode;
}) {
  return <navigationServiceSlot.Provide value={service}>{children}</navigationServiceSlot.Provide>;
}

/** The navigation service of the root above; fails clearly where none is provided. */
export function useNavigationService(): NavigationService {
  return navigationServiceSlot.use();
}
