import type { Rect } from '../navigation/route';

/** The element's rectangle in the viewport, as popup and menu positions take it. */
export function anchorRect(element: Element): Rect {
  const { left, top, width, height } = element.getBoundingClientRect();
  return { left, top, width, height };
}
