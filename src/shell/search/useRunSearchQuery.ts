import { useCallback } from 'react';
import { useAppConfig } from '../appConfigContext';
import { useSearchResultsCubit } from './SearchProviders';
import { selectionReaderSlot } from './selectionReaderContext';

/** The search callback of a page's search bar: runs the query over the app's activities. */
export function useRunSearchQuery(): (text: string) => void {
  const cubit = useSearchResultsCubit();
  const config = useAppConfig();
  const readSelections = selectionReaderSlot.useOptional();
  return useCallback(
    (text: string) => {
      // Read, and not used by the search itself.
      readSelections?.();
      // Not awaited: each query shows its own states when it gets to them.
      void cubit.searchActivities(config, text);
    },
    [cubit, config, readSelections],
  );
}
