import type { TileSpan } from '../../config/model/tileSpan';

export interface TileExtent {
  readonly width: number;
  /** Absent when the tile takes the height its content asks for. */
  readonly height?: number;
}

/**
 * The size of a tile in a grid of square cells: a cell's side is the grid's extent across its
 * scroll direction divided by the number of columns (or rows, for a horizontal grid).
 */
export function tileExtent(span: TileSpan, gridWidth: number, columnCount: number): TileExtent {
  const cell = gridWidth / columnCount;
  const columns = Math.min(span.columnSpan, columnCount);
  return {
    width: cell * columns,
    height: span.rowSpan === undefined ? undefined : cell * span.rowSpan,
  };
}

export interface CarouselLayout {
  /** The carousel's height, which is also the side of each square card cell in its row. */
  readonly height: number;
  readonly cardSide: number;
  /** How much of the next card shows at the right edge before the row is scrolled. */
  readonly nextCardPeek: number;
}

/** The carousel is `heightFactor` times as high as the width available to it. */
export function carouselLayout(availableWidth: number, heightFactor: number): CarouselLayout {
  const height = heightFactor * availableWidth;
  return {
    height,
    cardSide: height,
    nextCardPeek: Math.max(0, availableWidth - height),
  };
}

/**
 * Width over height of a tile in a vertical grid of `columnCount` columns, or `undefined` when
 * its content decides its height. Being a ratio, it holds at any grid width.
 */
export function gridTileAspectRatio(span: TileSpan, columnCount: number): number | undefined {
  const { width, height } = tileExtent(span, 1, columnCount);
  return height === undefined || height === 0 ? undefined : width / height;
}

/** How far a tile reaches along a one-row horizontal grid whose square cells have side `cellSide`. */
export function rowTileLength(span: TileSpan, cellSide: number): number | undefined {
  return span.rowSpan === undefined ? undefined : span.rowSpan * cellSide;
}
