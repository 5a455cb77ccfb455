/** Which way the user moves the content. */
export type ScrollDirection = 'towardEnd' | 'towardStart' | 'idle';

/** Where a scrollable stands, at one scroll update. */
export interface ScrollPosition {
  readonly pixels: number;
  readonly maxScrollExtent: number;
  /** Past either edge (an overscroll that bounces back). */
  readonly outOfRange: boolean;
  readonly direction: ScrollDirection;
}

export const paginationTriggeredMessage = 'onPaginationTriggered';

/** At the end, within range, and the user still moving toward the end. */
export function isPaginationTriggered(position: ScrollPosition): boolean {
  return (
    position.pixels >= position.maxScrollExtent &&
    !position.outOfRange &&
    position.direction === 'towardEnd'
  );
}

/** Where a scrolled element stands, moving in `direction`. */
export function scrollPositionOf(
  element: Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight'>,
  direction: ScrollDirection,
): ScrollPosition {
  const maxScrollExtent = Math.max(0, element.scrollHeight - element.clientHeight);
  const pixels = element.scrollTop;
  return {
    pixels,
    maxScrollExtent,
    outOfRange: pixels < 0 || pixels > maxScrollExtent,
    direction,
  };
}
