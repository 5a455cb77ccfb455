import { render, screen } from '@testing-library/react';
import { buildAppConfig } from '../../config/build/buildAppConfig';
import { AppConfigProvider } from '../appConfigContext';
import { SearchResultsStatus } from './SearchResultsStatus';
import { SearchResultsShown } from './searchResultsState';

/** The ring's stroke in screen pixels: its view-box stroke scaled to the drawn size. */
function drawnStrokeWidth(indicator: HTMLElement): number {
  const svg = indicator.querySelector('svg')!;
  const viewBoxWidth = Number(svg.getAttribute('viewBox')!.split(' ')[2]);
  const strokeWidth = Number(svg.querySelector('circle')!.getAttribute('stroke-width'));
  return (strokeWidth * parseFloat(indicator.style.width)) / viewBoxWidth;
}

describe('SearchResultsStatus', () => {
  it('draws the progress of a first query as a 40-pixel ring with a 4-pixel stroke', () => {
    render(
      <AppConfigProvider config={buildAppConfig()}>
        <SearchResultsStatus state={new SearchResultsShown([], true)} />
      </AppConfigProvider>,
    );

    const indicator = screen.getByLabelText('Searching');
    expect(indicator.style.width).toBe('40px');
    expect(drawnStrokeWidth(indicator)).toBeCloseTo(4);
  });
});
