/*
 * Checks how a pointer offset becomes a frame scale and a scale becomes a frame size, with the
 * limits at both ends.
 */
import { scaledFrame, scaleForCorner, smallestFrameScale } from './cropFrame';

const full = { width: 200, height: 400 };

describe('crop frame', () => {
  it.each([
    ['the corner at the full frame', { x: 100, y: 200 }, 1],
    ['the corner halfway in', { x: 50, y: 100 }, 0.5],
    ['the corner pulled in across only', { x: 20, y: 200 }, 1],
    ['the corner pulled beyond the view', { x: 300, y: 900 }, 1],
    ['the corner past the centre', { x: -40, y: -80 }, smallestFrameScale(full)],
  ])('follows %s', (_name, offset, scale) => {
    // Halfway in, 2 * 50 / 200 and 2 * 100 / 400 both give 0.5; pulled in across only, the larger
    // of 0.2 and 1 wins.
    expect(scaleForCorner(full, offset)).toBeCloseTo(scale);
  });

  it('keeps the shorter side at 48 px at least, in the full frame proportions', () => {
    // The smallest scale is 48 / 200 = 0.24, which replaces 0.01 and makes the height 400 * 0.24 =
    // 96.
    expect(scaledFrame(full, 0.01)).toEqual({ width: 48, height: 96 });
    expect(scaledFrame(full, 0.5)).toEqual({ width: 100, height: 200 });
    // A full frame with a side of 48 px or less cannot shrink: its smallest scale is 1.
    expect(scaledFrame({ width: 40, height: 80 }, 0.5)).toEqual({ width: 40, height: 80 });
  });
});
