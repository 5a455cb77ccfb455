import type { ComponentType } from 'react';
import type { Navigator } from '../../toolkit/navigation/Navigator';
import type { SearchBarCubit } from '../search/SearchBarCubit';

/** What an action's menu entry is run with: the app bar's navigator and search bar. */
export interface AppBarActionContext {
  readonly navigator: Navigator;
  /** The page's search bar holder; absent where the app bar has none. */
  readonly searchBar: SearchBarCubit | undefined;
}

/**
 * An app-bar action: the button shown in the bar, and the entry of the overflow menu (its label,
 * and what choosing it does).
 */
export interface AppBarAction {
  /** Tells the actions of one bar apart. */
  readonly id: string;
  readonly Button: ComponentType;
  readonly label: string;
  readonly onSelected: (context: AppBarActionContext) => void;
}
