/*
 * Checks that a tile has its content in place after the first render, without waiting for an
 * intersection observer, and that the tile at index 0 hands its content a different context value
 * from one further down. A small probe component turns that value into text, so one query shows
 * both that the content was built and what it was told.
 */
import { render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TileSpan } from '../../config/model/tileSpan';
import { DashboardTile } from './DashboardTile';
import { EagerPictureContext } from './eagerPictureContext';
import { FakeIntersectionObserver } from './testing/fakeIntersectionObserver';

function Content() {
  return <p>{useContext(EagerPictureContext) ? 'eager picture' : 'lazy picture'}</p>;
}

function renderTile(index: number, span: TileSpan) {
  return render(
    <DashboardTile index={index} span={span} columnCount={1}>
      <Content />
    </DashboardTile>,
  );
}

describe('DashboardTile', () => {
  beforeEach(() => {
    // The list is static and outlives a test, so observers left from an earlier one would break
    // the zero count below.
    FakeIntersectionObserver.all = [];
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    {
      name: 'the first card, whose picture is fetched at once',
      index: 0,
      picture: 'eager picture',
    },
    { name: 'a card far below the screen', index: 5, picture: 'lazy picture' },
  ])('builds $name with the first frame', ({ index, picture }) => {
    renderTile(index, new TileSpan(1, 1));
    expect(screen.getByText(picture)).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('dashboard-tile')).aspectRatio).toBe('1');
    expect(FakeIntersectionObserver.all).toHaveLength(0);
  });

  it('builds a tile sized by its content at once too', () => {
    renderTile(6, new TileSpan(1));
    expect(screen.getByText('lazy picture')).toBeTruthy();
  });
});
