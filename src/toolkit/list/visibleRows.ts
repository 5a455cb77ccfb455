/** The rows to draw of a list: from `first` up to, not including, `end`. */
export interface RowWindow {
  readonly first: number;
  readonly end: number;
}

export interface RowWindowInput {
  readonly count: number;
  /** Every row is this high (pixels). */
  readonly rowHeight: number;
  readonly scrollTop: number;
  /** The height of the scrolled view. */
  readonly viewportHeight: number;
  /** Rows drawn beyond each edge of the view, so that scrolling and Tab find them there. */
  readonly overscan: number;
}

/** The rows of a list of equally high rows that the view shows at its scroll offset. */
export function visibleRows({
  count,
  rowHeight,
  scrollTop,
  viewportHeight,
  overscan,
}: RowWindowInput): RowWindow {
  if (count <= 0 || rowHeight <= 0) return { first: 0, end: 0 };
  const top = Math.max(0, scrollTop);
  const firstShown = Math.min(count - 1, Math.floor(top / rowHeight));
  const endShown = Math.ceil((top + Math.max(0, viewportHeight)) / rowHeight);
  return {
    first: Math.max(0, firstShown - overscan),
    end: Math.min(count, Math.max(endShown, firstShown + 1) + overscan),
  };
}
