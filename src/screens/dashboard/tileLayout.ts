/** The span of a tile in the dashboard grid: columns, and rows in cell units (absent: as long as its content). */
export interface TileSpanLike {
  readonly crossAxisCells: number;
  readonly mainAxisCells?: number;
}

export interface TileExtent {
  readonly width: number;
  /** Absent when the tile takes the height its content asks for. */
  readonly height?: number;
}

/**
 * The size of a tile in a grid of square cells: a cell's side is the grid's extent across its
 * scroll direction divided by the number of columns (or rows, for a horizontal grid).
 */
export function tileExtent(span: TileSpanLike, gridWidth: number, columnCount: number): TileExtent {
  const cell = gridWidth / columnCount;
  const columns = Math.min(span.crossAxisCells, columnCount);
  return {
    width: cell * columns,
    height: span.mainAxisCells === undefined ? undefined : cell * span.mainAxisCells,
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
