import { createContext, type ComponentType } from 'react';
import type { ShownSnackBar, SnackBarQueue } from './snackBarQueue';

export type SnackBarViewComponent = ComponentType<{ bar: ShownSnackBar; queue: SnackBarQueue }>;

/** What a `SnackBarHost` gives the views below it. */
export interface SnackBarHostHandle {
  readonly queue: SnackBarQueue;
  /**
   * The view the host draws its bars with. It comes with the code that shows bars, so a page
   * that shows none (the dashboard) does not load it.
   */
  readonly drawWith: (view: SnackBarViewComponent) => void;
}

export const SnackBarContext = createContext<SnackBarHostHandle | undefined>(undefined);
SnackBarContext.displayName = 'SnackBarHost';
