import { carouselLayout, tileExtent } from './tileLayout';

describe('tileExtent', () => {
  it.each([
    {
      name: 'a card in one column',
      span: { crossAxisCells: 1, mainAxisCells: 1 },
      columns: 1,
      width: 400,
      height: 400,
    },
    {
      name: 'the carousel',
      span: { crossAxisCells: 1 },
      columns: 1,
      width: 400,
      height: undefined,
    },
    {
      name: 'a card in two columns',
      span: { crossAxisCells: 1, mainAxisCells: 1 },
      columns: 2,
      width: 200,
      height: 200,
    },
    {
      name: 'a wide tall tile',
      span: { crossAxisCells: 2, mainAxisCells: 1.5 },
      columns: 2,
      width: 400,
      height: 300,
    },
    {
      name: 'a span wider than the grid',
      span: { crossAxisCells: 3, mainAxisCells: 1 },
      columns: 1,
      width: 400,
      height: 400,
    },
  ])('$name on a 400-wide grid', ({ span, columns, width, height }) => {
    expect(tileExtent(span, 400, columns)).toEqual({ width, height });
  });
});

describe('carouselLayout', () => {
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
