import type { Navigator } from '../navigation/Navigator';
import type { PopupPosition, RouteOptions } from '../navigation/route';
import { PopupMenuList, type PopupMenuItem } from './PopupMenuList';

/**
 * Opens a menu as a route of the navigator at `position` (over the anchor, moved by the offset).
 * Answers the chosen item's value, or undefined when the menu was dismissed.
 */
export function showPopupMenu<T>(
  navigator: Navigator,
  position: PopupPosition,
  items: readonly PopupMenuItem<T>[],
  options: Omit<RouteOptions, 'position'> = {},
): Promise<T | undefined> {
  return navigator.pushRoute<T>({
    ...options,
    kind: 'menu',
    position,
    build: (close) => <PopupMenuList items={items} onSelect={(value) => close(value)} />,
  });
}
