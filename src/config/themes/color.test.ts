/*
 * Checks the colour helpers with fixed numbers: the light or dark decision, the luminance under
 * it, and the CSS text of opaque and transparent colours.
 */
import {
  black,
  brightnessForLuminance,
  brightnessOf,
  cssColor,
  relativeLuminance,
  white,
  withOpacity,
} from './color';

const threshold = Math.sqrt(0.15) - 0.05;

describe('colour brightness', () => {
  it('puts the threshold at about 0.3373', () => {
    expect(threshold).toBeCloseTo(0.3373, 4);
  });

  // The cases sit a millionth to either side of the threshold, so floating-point rounding at the
  // exact limit cannot decide the result.
  it.each([
    [0, 'dark'],
    [threshold - 1e-6, 'dark'],
    [threshold + 1e-6, 'light'],
    [1, 'light'],
  ])('a luminance of %f is %s', (luminance, brightness) => {
    expect(brightnessForLuminance(luminance)).toBe(brightness);
  });

  it.each([
    ['white', white, 'light'],
    ['black', black, 'dark'],
    ['0xFF310C78', 0xff310c78, 'dark'],
    ['0xFF1919EE', 0xff1919ee, 'dark'],
    ['0xFFF491E1', 0xfff491e1, 'light'],
    ['0xFF265795', 0xff265795, 'dark'],
    ['0xFF48C7A9', 0xff48c7a9, 'light'],
  ] as const)('%s is %s', (_name, argb, brightness) => {
    expect(brightnessOf(argb)).toBe(brightness);
  });

  it('measures the WCAG relative luminance', () => {
    expect(relativeLuminance(white)).toBeCloseTo(1, 6);
    expect(relativeLuminance(black)).toBe(0);
    expect(relativeLuminance(0xff808080)).toBeCloseTo(0.2159, 4);
  });
});

describe('colour text', () => {
  // An opacity of 0.12 becomes alpha 31 (30.6 rounded), and 31 / 255 is written with three
  // decimals, so the text says 0.122 and not 0.12.
  it.each([
    [0xff310c78, '#310c78'],
    [0xff000000, '#000000'],
    [withOpacity(white, 0.12), 'rgba(255, 255, 255, 0.122)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('colour %# is written %s', (argb, text) => {
    expect(cssColor(argb)).toBe(text);
  });
});
