import type { CSSProperties } from 'react';
import { centredAcross } from '../layout/centredAcross';
import type { RouteEntry } from './route';

export interface Viewport {
  readonly width: number;
  readonly height: number;
}

const margin = 8;
const drawerWidth = 304;
const scrim = 'rgba(0, 0, 0, 0.54)';

/** The barrier colour behind an overlay route: menus and anchored popups leave the page clear. */
export function barrierColor(route: RouteEntry): string {
  if (route.kind === 'menu') return 'transparent';
  if (route.kind === 'popup' && route.options.position !== undefined) return 'transparent';
  if (route.kind === 'popup' && route.options.fillScreen) return 'transparent';
  return scrim;
}

/**
 * Where an overlay route's surface goes in the viewport: dialogs centred inside their insets,
 * drawers along the start edge, anchored popups and menus over their anchor (moved by the offset,
 * kept on the side of the screen the anchor is on), other popups along the bottom edge.
 */
export function overlayPlacement(route: RouteEntry, viewport: Viewport): CSSProperties {
  const { kind, options } = route;
  if (kind === 'dialog') {
    const { horizontal, vertical } = options.insets ?? { horizontal: 40, vertical: 24 };
    return {
      position: 'absolute',
      ...centredAcross(horizontal),
      top: '50%',
      transform: 'translateY(-50%)',
      minWidth: Math.min(280, viewport.width - 2 * horizontal),
      maxHeight: `calc(100% - ${2 * vertical}px)`,
      overflow: 'auto',
      borderRadius: options.borderRadius ?? 4,
    };
  }
  if (kind === 'drawer') {
    return {
      position: 'absolute',
      // The start edge: the left one, or the right one in a right-to-left document.
      insetInlineStart: 0,
      top: 0,
      bottom: 0,
      width: drawerWidth,
      maxWidth: 'calc(100% - 56px)',
      overflow: 'auto',
      borderRadius: 0,
    };
  }
  if (kind === 'popup' && options.fillScreen) {
    return {
      position: 'absolute',
      inset: 0,
      overflow: 'hidden',
      borderRadius: 0,
      background: 'transparent',
      boxShadow: 'none',
      // Taps outside what the content draws reach the barrier.
      pointerEvents: 'none',
    };
  }
  const position = options.position;
  if (position === undefined) {
    return {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      maxHeight: '100%',
      overflow: 'auto',
      borderRadius: 0,
    };
  }
  const { anchor, offset = { dx: 0, dy: 0 } } = position;
  const top = clamp(
    anchor.top + offset.dy,
    margin,
    Math.max(margin, viewport.height - 48 - margin),
  );
  const horizontal: CSSProperties =
    anchor.left + anchor.width / 2 < viewport.width / 2
      ? { left: clamp(anchor.left + offset.dx, margin, viewport.width - margin) }
      : {
          right: clamp(
            viewport.width - (anchor.left + anchor.width) - offset.dx,
            margin,
            viewport.width - margin,
          ),
        };
  return {
    position: 'absolute',
    top,
    ...horizontal,
    minWidth: 112,
    maxWidth: `calc(100% - ${2 * margin}px)`,
    maxHeight: viewport.height - top - margin,
    overflow: 'auto',
    borderRadius: 4,
  };
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}
