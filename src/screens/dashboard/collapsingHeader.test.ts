/*
 * Pins the header's geometry as numbers: first its smallest and largest extents for an inset and a
 * height, then its opacity, extent and elevation at given scroll offsets.
 */
import { collapsingHeaderExtents, collapsingHeaderLayout } from './collapsingHeader';

describe('collapsingHeaderExtents', () => {
  // Height 40 under an inset of 24 gives 64, less than the minimum of 56 + 24 = 80, so the maximum
  // is raised to 80. Height 100 gives 124, which leaves 44 pixels to shrink.
  it.each([
    { topInset: 0, height: undefined, min: 56, max: 56 },
    { topInset: 24, height: 56, min: 80, max: 80 },
    { topInset: 24, height: 40, min: 80, max: 80 },
    { topInset: 24, height: 100, min: 80, max: 124 },
  ])('inset $topInset and height $height span $min..$max', ({ topInset, height, min, max }) => {
    expect(collapsingHeaderExtents(topInset, height)).toEqual({ minExtent: min, maxExtent: max });
  });
});

describe('collapsingHeaderLayout', () => {
  // elevation: 0 is what a translucent app-bar colour gives, undefined what an opaque one gives.
  it.each([
    { s: 0, colour: 'opaque', elevation: undefined, opacity: 1, shadow: 0 },
    { s: 28, colour: 'opaque', elevation: undefined, opacity: 0.5, shadow: 4 },
    { s: 56, colour: 'opaque', elevation: undefined, opacity: 0, shadow: 4 },
    { s: 100, colour: 'opaque', elevation: undefined, opacity: 0, shadow: 4 },
    { s: 0, colour: 'translucent', elevation: 0, opacity: 1, shadow: 0 },
    { s: 28, colour: 'translucent', elevation: 0, opacity: 0.5, shadow: 0 },
    { s: 56, colour: 'translucent', elevation: 0, opacity: 0, shadow: 0 },
    { s: 100, colour: 'translucent', elevation: 0, opacity: 0, shadow: 0 },
  ])(
    'at S = $s with an $colour bar: opacity $opacity, elevation $shadow',
    ({ s, elevation, opacity, shadow }) => {
      // An elevation of 0 has to survive the `??` chain, while undefined falls through to the
      // default of 4; with `||` the translucent bar would cast a shadow too.
      const layout = collapsingHeaderLayout({
        shrinkOffset: s,
        topInset: 0,
        height: 56,
        elevation,
        scrolledUnder: s > 0,
      });
      expect(layout.toolbarOpacity).toBeCloseTo(opacity, 10);
      expect(layout.elevation).toBe(shadow);
    },
  );

  it('fades over the same 56 pixels below a status bar', () => {
    const at = (s: number) =>
      collapsingHeaderLayout({ shrinkOffset: s, topInset: 24, height: 56, scrolledUnder: s > 0 });
    // At 14 the opacity is (80 - 14 - 24) / 56 = 0.75. The inset is taken off first, so the fade
    // ends at 56 rather than at 80.
    expect([0, 14, 28, 56, 80].map((s) => at(s).toolbarOpacity)).toEqual([1, 0.75, 0.5, 0, 0]);
    expect(at(30).currentExtent).toBe(80);
  });

  it('takes the theme elevation of an opaque bar when it names one', () => {
    const layout = collapsingHeaderLayout({
      shrinkOffset: 10,
      topInset: 0,
      themeElevation: 2,
      scrolledUnder: true,
    });
    expect(layout.elevation).toBe(2);
  });

  it('casts a shadow when content overlaps the header even before scrolling', () => {
    const layout = collapsingHeaderLayout({
      shrinkOffset: 0,
      topInset: 0,
      scrolledUnder: false,
      overlapsContent: true,
    });
    expect(layout.elevation).toBe(4);
  });

  it('shrinks a taller header down to the toolbar and no further', () => {
    // The first 56 pixels only shrink the header: at 56 the opacity is still (112 - 56) / 56 = 1,
    // and at 84 it is 28 / 56 = 0.5.
    const at = (s: number) =>
      collapsingHeaderLayout({ shrinkOffset: s, topInset: 0, height: 112, scrolledUnder: false });
    expect(at(0)).toMatchObject({ currentExtent: 112, toolbarOpacity: 1 });
    expect(at(56)).toMatchObject({ currentExtent: 56, toolbarOpacity: 1 });
    expect(at(84)).toMatchObject({ currentExtent: 56, toolbarOpacity: 0.5 });
  });
});
