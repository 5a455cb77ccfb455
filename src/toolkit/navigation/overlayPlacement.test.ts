/*
 * These tests check where `overlayPlacement` puts menus, popups and drawers on a fixed screen of
 * 400 by 800, and when the barrier is clear. Routes are plain objects built by `routeOf`, so
 * nothing is rendered and the returned style is compared directly.
 */
import { barrierColor, overlayPlacement } from './overlayPlacement';
import type { RouteEntry, RouteOptions } from './route';

const viewport = { width: 400, height: 800 };
const routeOf = (kind: RouteEntry['kind'], options: RouteOptions = {}): RouteEntry => ({
  id: 1,
  kind,
  args: undefined,
  isPageRoute: false,
  options,
  build: () => null,
});
const menuAt = (options: RouteOptions) => routeOf('menu', options);

describe('overlayPlacement', () => {
  it('opens a menu over its anchor, moved by the offset, on the anchor side of the screen', () => {
    // This anchor lies in the right half, so the menu is tied to the right edge: 400 - 340 - 48 =
    // 12. Its top is 20 + 50 = 70.
    const right = { left: 340, top: 20, width: 48, height: 48 };
    expect(
      overlayPlacement(
        menuAt({ position: { anchor: right, offset: { dx: 0, dy: 50 } } }),
        viewport,
      ),
    ).toMatchObject({ top: 70, right: 12 });
    const left = { left: 16, top: 20, width: 48, height: 48 };
    expect(overlayPlacement(menuAt({ position: { anchor: left } }), viewport)).toMatchObject({
      top: 20,
      left: 16,
    });
  });

  it('lets a screen-filling popup cover the screen, clear, with taps going through to the barrier', () => {
    const route = routeOf('popup', { fillScreen: true });
    expect(overlayPlacement(route, viewport)).toMatchObject({
      inset: 0,
      background: 'transparent',
      pointerEvents: 'none',
    });
    expect(barrierColor(route)).toBe('transparent');
  });

  it('keeps a menu inside the screen', () => {
    const low = { left: 16, top: 790, width: 48, height: 48 };
    const placed = overlayPlacement(menuAt({ position: { anchor: low } }), viewport);
    // The top stops at 744 instead of the anchor's 790, so a menu 48 high ends 8 above the bottom
    // edge.
    expect(placed.top).toBe(800 - 48 - 8);
    expect(placed.maxHeight).toBe(48);
  });

  it('puts a drawer along the start edge, whatever the writing direction', () => {
    const placed = overlayPlacement(routeOf('drawer'), viewport);
    expect(placed).toMatchObject({ insetInlineStart: 0, top: 0, bottom: 0, width: 304 });
    // A physical `left` would pin the drawer to one side even in right-to-left text.
    expect(placed.left).toBeUndefined();
  });
});
