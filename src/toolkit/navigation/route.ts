import type { ReactNode } from 'react';
import type { Theme } from '@mui/material/styles';

/** Builds the page of a named route from the arguments it was pushed with. */
export type PageBuilder = (args: unknown) => ReactNode;

/** Route name → page builder. Only the names in the table open pages. */
export type RouteTable = ReadonlyMap<string, PageBuilder>;

/**
 * How a route is drawn: `page` fills the screen and hides the pages below it; the others are
 * drawn over the route below, which stays visible.
 */
export type RouteKind = 'page' | 'dialog' | 'popup' | 'menu' | 'drawer';

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

/** Where a popup or menu opens: over the anchor's top edge, moved by the offset. */
export interface PopupPosition {
  readonly anchor: Rect;
  readonly offset?: Offset;
}

export interface RouteOptions {
  /** A tap on the barrier around a dialog, popup, menu or drawer asks to close it. Default true. */
  readonly barrierDismissible?: boolean;
  /** Popup and menu routes: where they open. A popup without a position opens from the bottom. */
  readonly position?: PopupPosition;
  /** Dialog routes: space kept free around the dialog (default 40 left and right, 24 top and bottom). */
  readonly insets?: { readonly horizontal: number; readonly vertical: number };
  /** Dialog routes: corner radius of the dialog surface. */
  readonly borderRadius?: number;
  /** Popup routes: the surface covers the screen, clear, and its content places itself. */
  readonly fillScreen?: boolean;
  /** Accessible name of a dialog, popup, menu or drawer. */
  readonly label?: string;
  /** Theme that an overlay route is drawn in, usually the one of the view that opened it. */
  readonly theme?: Theme;
}

/**
 * A route to push without a name in the route table. `build` receives `close`, which pops this
 * route with a result while it is the top route.
 */
export interface RouteSpec<T = unknown> extends RouteOptions {
  readonly kind: RouteKind;
  readonly name?: string;
  readonly args?: unknown;
  readonly build: (close: (result?: T) => void) => ReactNode;
}

/** One route on the navigator's stack. */
export interface RouteEntry {
  readonly id: number;
  readonly name?: string;
  readonly kind: RouteKind;
  readonly args: unknown;
  /** True for full-screen pages (named or not); false for dialogs, popups, menus and drawers. */
  readonly isPageRoute: boolean;
  readonly options: RouteOptions;
  /** The route's content; called by the navigator view. */
  readonly build: () => ReactNode;
}

/** Told of every push and pop but a drawer's, after the stack has changed. */
export interface NavigatorObserver {
  /** `previousRoute`: the route that was on top before (now just below `route`), drawers aside. */
  onPush?(route: RouteEntry, previousRoute: RouteEntry | undefined): void;
  /** `previousRoute`: the route now on top, below the popped one, drawers aside. */
  onPop?(route: RouteEntry, previousRoute: RouteEntry | undefined): void;
}

/** Answers whether the route may be left: true allows the pop, false keeps the route. */
export type PopGuard = () => boolean | Promise<boolean>;
