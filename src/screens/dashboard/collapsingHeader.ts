/** Height of the app bar's toolbar, in CSS pixels. */
export const toolbarHeight = 56;

/** Elevation of an opaque app bar when the theme names none. */
export const defaultAppBarElevation = 4;

export interface HeaderExtents {
  /** The toolbar plus the status-bar inset. */
  readonly minExtent: number;
  readonly maxExtent: number;
}

/**
 * Extents of the dashboard's header for a top inset and an optional header height (the toolbar's
 * height when absent). With the dashboard's height of 56 both extents are 56 plus the inset.
 */
export function collapsingHeaderExtents(topInset: number, height?: number): HeaderExtents {
  const minExtent = toolbarHeight + topInset;
  const maxExtent = Math.max(minExtent, topInset + (height ?? toolbarHeight));
  return { minExtent, maxExtent };
}

export interface CollapsingHeaderInput {
  /** How far the content has scrolled the header away, in CSS pixels. */
  readonly shrinkOffset: number;
  readonly topInset: number;
  readonly height?: number;
  /** The app bar's own elevation; `undefined` takes the theme's (or the default) elevation. */
  readonly elevation?: number;
  readonly themeElevation?: number;
  /** Content has scrolled under the header. */
  readonly scrolledUnder: boolean;
  readonly overlapsContent?: boolean;
}

export interface CollapsingHeaderLayout extends HeaderExtents {
  /** Opacity of the toolbar's title, leading control and actions, 0..1. */
  readonly toolbarOpacity: number;
  readonly currentExtent: number;
  readonly elevation: number;
}

/**
 * Where the header stands for a scroll offset: the toolbar fades out over the first 56 pixels
 * of scrolling, and the bar casts its shadow only while content is under it.
 */
export function collapsingHeaderLayout(input: CollapsingHeaderInput): CollapsingHeaderLayout {
  const { shrinkOffset, topInset } = input;
  const { minExtent, maxExtent } = collapsingHeaderExtents(topInset, input.height);
  const extra = Math.max(0, minExtent - topInset - toolbarHeight);
  const toolbarOpacity = clamp((maxExtent - shrinkOffset - topInset - extra) / toolbarHeight, 0, 1);
  const currentExtent = Math.max(minExtent, maxExtent - shrinkOffset);
  const underneath = input.scrolledUnder || input.overlapsContent === true;
  const elevation = underneath
    ? (input.elevation ?? input.themeElevation ?? defaultAppBarElevation)
    : 0;
  return { minExtent, maxExtent, toolbarOpacity, currentExtent, elevation };
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
