import { useEffect, useState } from 'react';
import { usePlatform } from '../../platform/PlatformProvider';
import { SearchBarClosed } from '../../shell/search/SearchBarCubit';
import { useSearchBarCubit } from '../../shell/search/searchBarProvider';
import { useSearchResultsCubit } from '../../shell/search/SearchProviders';
import { SearchResultsCleared } from '../../shell/search/searchResultsState';
import { loadOnce } from '../../toolkit/loadOnce';
import { useCubitState } from '../../toolkit/state/useCubitState';
import type { DashboardSearchResultsProps } from './DashboardSearchResults';

const resultsCode = loadOnce(() => import('./DashboardSearchResults'));

/**
 * The dashboard's search results, whose code (result rows, progress bar and ring) loads when
 * the search bar first opens, well before a first query has anything to show. Until then the
 * hidden results area is empty.
 */
export function LazyDashboardSearchResults(props: DashboardSearchResultsProps) {
  const { errorReporting } = usePlatform();
  const bar = useCubitState(useSearchBarCubit());
  const results = useCubitState(useSearchResultsCubit());
  const wanted = !(bar instanceof SearchBarClosed) || !(results instanceof SearchResultsCleared);
  const [code, setCode] = useState(resultsCode.loaded);

  useEffect(() => {
    if (!wanted || code !== undefined) return;
    let current = true;
    resultsCode.load().then(
      (loaded) => {
        if (current) setCode(loaded);
      },
      (error: unknown) => errorReporting.captureException(error),
    );
    return () => {
      current = false;
    };
  }, [wanted, code, errorReporting]);

  return code ? <code.DashboardSearchResults {...props} /> : null;
}
