/*
 * Creates a single provider for the search bar cubit and exports its component and hooks
 * separately, so that all of them share that one provider.
 */
import { createCubitProvider } from '../../toolkit/state/provider';
import type { SearchBarCubit } from './SearchBarCubit';

const searchBarProvider = createCubitProvider<SearchBarCubit>('SearchBarCubit');

/** Provides a page's search bar holder: `<SearchBarProvider create={createSearchBarCubit}>`. */
export const SearchBarProvider = searchBarProvider.Provider;
export const useSearchBarCubit = searchBarProvider.use;
export const useOptionalSearchBarCubit = searchBarProvider.useOptional;
