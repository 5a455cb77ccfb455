import type { ReactNode } from 'react';
import type { Navigator } from '../navigation/Navigator';
import type { RouteOptions } from '../navigation/route';

/**
 * Opens a dialog as a route of the navigator, over the current route. `build` receives `close`,
 * which closes the dialog with a result; the promise answers that result (undefined when the
 * dialog went by a barrier tap or back).
 */
export function showDialog<T = unknown>(
  navigator: Navigator,
  build: (close: (result?: T) => void) => ReactNode,
  options: RouteOptions = {},
): Promise<T | undefined> {
  return navigator.pushRoute<T>({ ...options, kind: 'dialog', build });
}

/** Opens a modal popup along the bottom edge (or at `options.position`), as `showDialog` does. */
export function showModalPopup<T = unknown>(
  navigator: Navigator,
  build: (close: (result?: T) => void) => ReactNode,
  options: RouteOptions = {},
): Promise<T | undefined> {
  return navigator.pushRoute<T>({ ...options, kind: 'popup', build });
}
