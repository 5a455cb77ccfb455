import type { ReactNode } from 'react';
import { NavigatorContext } from './navigationContexts';
import type { Navigator } from './Navigator';

/** Hands the app's navigator down the view tree. */
export function NavigatorProvider({
  navigator,
  children,
}: {
  navigator: Navigator;
  children: ReactNode;
}) {
  return <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>;
}
