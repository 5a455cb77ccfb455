import { act, render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TileSpan } from '../../config/model/tileSpan';
import { DashboardTile } from './DashboardTile';
import { EagerPictureContext } from './eagerPictureContext';
import { FakeIntersectionObserver } from './testing/fakeIntersectionObserver';

function Content() {
  return <p>{useContext(EagerPictureContext) ? 'eager picture' : 'lazy picture'}</p>;
}

function renderTile(index: number, span: TileSpan, onFirstScreen: boolean) {
  return render(
    <DashboardTile index={index} span={span} columnCount={1} onFirstScreen={onFirstScreen}>
      <Content />
    </DashboardTile>,
  );
}

describe('DashboardTile', () => {
  beforeEach(() => {
    FakeIntersectionObserver.all = [];
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('builds a first-screen tile at once; only the first tile fetches its picture at once', () => {
    renderTile(0, new TileSpan(1, 1), true);
    renderTile(1, new TileSpan(1, 1), true);
    expect(screen.getByText('eager picture')).toBeTruthy();
    expect(screen.getByText('lazy picture')).toBeTruthy();
  });

  it('keeps a later tile empty, in its shape, until it comes near the screen', () => {
    renderTile(3, new TileSpan(1, 1), false);
    const tile = screen.getByTestId('dashboard-tile');
    expect(tile.textContent).toBe('');
    expect(getComputedStyle(tile).aspectRatio).toBe('1');
    act(() => FakeIntersectionObserver.all[0].report(true));
    expect(screen.getByText('lazy picture')).toBeTruthy();
  });

  it('builds a tile sized by its content at once, having no height of its own to keep', () => {
    renderTile(5, new TileSpan(1), false);
    expect(screen.getByText('lazy picture')).toBeTruthy();
  });
});
