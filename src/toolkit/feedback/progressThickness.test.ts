/*
 * Checks the conversion from stroke pixels to MUI thickness, such as 4 × 44 / 40 = 4.4, with
 * `toBeCloseTo` absorbing floating-point rounding.
 */
import { progressThickness } from './progressThickness';

describe('progressThickness', () => {
  it.each([
    [4, 40, 4.4],
    [4, 20, 8.8],
    [2, 48, 44 / 24],
  ])('gives a %s px stroke on a %s px circle with thickness %s', (stroke, size, thickness) => {
    expect(progressThickness(stroke, size)).toBeCloseTo(thickness);
  });

  it('takes the 40 px circle by default', () => {
    expect(progressThickness(4)).toBeCloseTo(4.4);
  });
});
