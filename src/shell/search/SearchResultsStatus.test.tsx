/*
 * Renders the status area in its first-query state, busy with no hits yet, and measures the ring
 * that appears.
 */
import { render, screen } from '@testing-library/react';
import { buildAppConfig } from '../../config/build/buildAppConfig';
import { drawnStrokeWidth } from '../../toolkit/feedback/testing/drawnStrokeWidth';
import { AppConfigProvider } from '../appConfigContext';
import { SearchResultsStatus } from './SearchResultsStatus';
import { SearchResultsShown } from './searchResultsState';

describe('SearchResultsStatus', () => {
  it('draws the progress of a first query as a 40-pixel ring with a 4-pixel stroke', () => {
    render(
      <AppConfigProvider config={buildAppConfig()}>
        <SearchResultsStatus state={new SearchResultsShown([], true)} />
      </AppConfigProvider>,
    );

    const indicator = screen.getByLabelText('Searching');
    expect(indicator.style.width).toBe('40px');
    // A 4-pixel stroke on a 40-pixel ring is 4 × 44 / 40 = 4.4 units of the 44-unit view box, so
    // the way back to pixels is compared with a rounding tolerance.
    expect(drawnStrokeWidth(indicator)).toBeCloseTo(4);
  });
});
