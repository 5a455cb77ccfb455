import { useContext } from 'react';
import { NavigatorContext } from './navigationContexts';
import type { Navigator } from './Navigator';

/** The navigator above this view; fails clearly without one. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === undefined) throw new Error('No Navigator provided above this view.');
  return navigator;
}
