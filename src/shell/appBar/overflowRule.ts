/** The most actions an app bar shows as buttons without an overflow menu. */
const maxShownWithoutMenu = 3;
/** With an overflow menu, this many actions stay buttons in front of it. */
const shownBeforeMenu = 2;

export interface ActionLayout<T> {
  /** Actions drawn as buttons, in order. */
  readonly buttons: readonly T[];
  /** Actions in the overflow menu, in order; empty when there is no menu. */
  readonly overflow: readonly T[];
}

/**
 * Three actions or fewer are all buttons; from four on, the first two are buttons and the rest
 * go into one overflow menu.
 */
export function splitAppBarActions<T>(actions: readonly T[]): ActionLayout<T> {
  if (actions.length <= maxShownWithoutMenu) return { buttons: actions, overflow: [] };
  return { buttons: actions.slice(0, shownBeforeMenu), overflow: actions.slice(shownBeforeMenu) };
}
