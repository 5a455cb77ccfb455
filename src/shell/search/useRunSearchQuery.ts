import { useCallback } from 'react';
import { useAppConfig } from '../appConfigContext';
import { useSearchResultsCubit } from './SearchProviders';

/** The search callback of a page's search bar: runs the query over the app's activities. */
export function useRunSearchQuery(): (text: string) => void {
  const cubit = useSearchResultsCubit();
  const config = useAppConfig();
  return useCallback(
    (text: string) => {
      // Not awaited: each query shows its own states when it gets to them.
      void cubit.searchActivities(config, text);
    },
    [cubit, config],
  );
}
