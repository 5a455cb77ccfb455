/*
 * Pins the sizes of dashboard tiles for given spans and column counts, and those of the carousel's
 * row and cards. Extents and aspect ratios are tried on the same kinds of span and have to agree:
 * a span without a height gives undefined in both.
 */
import { TileSpan } from '../../config/model/tileSpan';
import { carouselLayout, gridTileAspectRatio, rowTileLength, tileExtent } from './tileLayout';

describe('tileExtent', () => {
  // Heights are counted in column widths: two columns on 400 are 200 each, so a span of 2 by 1.5
  // is 400 by 300. A span of 3 in one column counts as 1.
  it.each([
    {
      name: 'a card in one column',
      span: new TileSpan(1, 1),
      columns: 1,
      width: 400,
      height: 400,
    },
    {
      name: 'the carousel',
      span: new TileSpan(1),
      columns: 1,
      width: 400,
      height: undefined,
    },
    {
      name: 'a card in two columns',
      span: new TileSpan(1, 1),
      columns: 2,
      width: 200,
      height: 200,
    },
    {
      name: 'a wide tall tile',
      span: new TileSpan(2, 1.5),
      columns: 2,
      width: 400,
      height: 300,
    },
    {
      name: 'a span wider than the grid',
      span: new TileSpan(3, 1),
      columns: 1,
      width: 400,
      height: 400,
    },
  ])('$name on a 400-wide grid', ({ span, columns, width, height }) => {
    expect(tileExtent(span, 400, columns)).toEqual({ width, height });
  });
});

describe('carouselLayout', () => {
  // The card takes 400 * 0.94 = 376, and the 24 left over show the next card.
  it('makes a 400-wide grid a 376-high row of 376 x 376 cards with 24 of the next showing', () => {
    const layout = carouselLayout(400, 0.94);
    expect(layout.height).toBeCloseTo(376, 10);
    expect(layout.cardSide).toBeCloseTo(376, 10);
    expect(layout.nextCardPeek).toBeCloseTo(24, 10);
  });

  it.each([
    { width: 360, height: 338.4 },
    { width: 0, height: 0 },
  ])('is 0.94 of a $width-wide grid', ({ width, height }) => {
    expect(carouselLayout(width, 0.94).height).toBeCloseTo(height, 10);
  });
});

describe('gridTileAspectRatio', () => {
  // The grid's width cancels out of the ratio: 2 / 1.5 is also 400 / 300. Without the cut to one
  // column, the span of 3 would give 3 instead of 1.
  it.each([
    { name: 'a card in one column', span: new TileSpan(1, 1), columns: 1, ratio: 1 },
    { name: 'a wide tall tile', span: new TileSpan(2, 1.5), columns: 2, ratio: 2 / 1.5 },
    { name: 'a span wider than the grid', span: new TileSpan(3, 1), columns: 1, ratio: 1 },
    { name: 'the carousel', span: new TileSpan(1), columns: 1, ratio: undefined },
  ])('$name: $ratio', ({ span, columns, ratio }) => {
    expect(gridTileAspectRatio(span, columns)).toBe(ratio);
  });
});

describe('rowTileLength', () => {
  it('makes a card of the carousel as long as the row is high', () => {
    const { cardSide } = carouselLayout(400, 0.94);
    expect(rowTileLength(new TileSpan(1, 1), cardSide)).toBeCloseTo(376, 10);
    expect(rowTileLength(new TileSpan(1), cardSide)).toBeUndefined();
  });
});
