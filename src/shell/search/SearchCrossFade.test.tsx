/*
 * Renders the cross-fade under real search providers and switches it by running searches on the
 * cubit itself, with no search bar involved. A probe component hands that cubit out to the test.
 * The checks read the accessibility attributes of both layers, which also proves that neither
 * child is unmounted.
 */
import { act, render, screen } from '@testing-library/react';
import { buildAppConfig } from '../../config/build/buildAppConfig';
import { SearchCrossFade, type SearchCrossFadeLayout } from './SearchCrossFade';
import { SearchProviders, useSearchResultsCubit } from './SearchProviders';
import type { SearchResultsCubit } from './SearchResultsCubit';

function renderCrossFade(layout: SearchCrossFadeLayout) {
  const holder: { cubit?: SearchResultsCubit } = {};
  function Probe() {
    // Filled during the first render, so `search` may be called as soon as `render` has returned.
    holder.cubit = useSearchResultsCubit();
    return null;
  }
  render(
    <SearchProviders>
      <Probe />
      <SearchCrossFade layout={layout} body={<p>page body</p>} results={<p>search results</p>} />
    </SearchProviders>,
  );
  // Each child is placed directly in its layer, so the parent of the text is the layer.
  const layerOf = (text: string) => screen.getByText(text).parentElement!;
  const search = (text: string) =>
    act(() => holder.cubit!.searchActivities(buildAppConfig(), text));
  return { layerOf, search };
}

describe('SearchCrossFade', () => {
  it.each<SearchCrossFadeLayout>(['fill', 'flow'])(
    'in the %s layout shows the body, then the results while a search runs, keeping both mounted',
    async (layout) => {
      const { layerOf, search } = renderCrossFade(layout);
      expect(layerOf('page body')).toHaveAttribute('aria-hidden', 'false');
      expect(layerOf('search results')).toHaveAttribute('aria-hidden', 'true');
      expect(layerOf('search results')).toHaveAttribute('inert');

      // Any state but the cleared one shows the results, so this holds whether or not `radio`
      // finds something.
      await search('radio');
      expect(layerOf('page body')).toHaveAttribute('aria-hidden', 'true');
      expect(layerOf('page body')).toHaveAttribute('inert');
      expect(layerOf('search results')).toHaveAttribute('aria-hidden', 'false');
      expect(layerOf('search results')).not.toHaveAttribute('inert');

      await search('');
      expect(layerOf('page body')).toHaveAttribute('aria-hidden', 'false');
      expect(layerOf('page body')).not.toHaveAttribute('inert');
    },
  );
});
