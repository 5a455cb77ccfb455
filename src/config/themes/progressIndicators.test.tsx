/*
 * Renders MUI's ring and bar progress indicators under real themes and reads back their computed
 * colours. The colours are turned into ARGB numbers so that they can be compared with the theme
 * record and measured for contrast against its surfaces.
 */
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { activityTheme, appTheme } from './appTheme';
import type { AppThemeRecord } from './appThemeRecord';
import { contrastRatio, type Argb } from './color';
import { toMuiTheme } from './toMuiTheme';

/** An opaque CSS "rgb(r, g, b)" colour as ARGB. */
function argbOf(css: string): Argb {
  const [r, g, b] = (css.match(/\d+/g) ?? []).map(Number);
  // The bitwise operators give a signed 32-bit result, negative once the top byte is 0xff; the
  // final shift makes it unsigned again. So rgb(72, 199, 169) becomes 0xff48c7a9 and equals the
  // theme's number.
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
}

function renderIndicators(record: AppThemeRecord) {
  render(
    <ThemeProvider theme={toMuiTheme(record)}>
      <CircularProgress aria-label="ring" />
      <LinearProgress aria-label="bar" />
    </ThemeProvider>,
  );
  // The ring takes its colour from the root element's text colour, while the bar's moving part is
  // a span inside the root, coloured by its background.
  const ring = getComputedStyle(screen.getByRole('progressbar', { name: 'ring' })).color;
  const bar = screen.getByRole('progressbar', { name: 'bar' }).querySelector('span')!;
  return { ring: argbOf(ring), bar: argbOf(getComputedStyle(bar).backgroundColor) };
}

describe('progress indicators', () => {
  it.each([
    ['the app theme', appTheme],
    ['a page theme', activityTheme],
  ])('stand out from the page and dialog surfaces of %s', (_name, theme) => {
    const record = theme();
    const { ring, bar } = renderIndicators(record);

    expect(ring).toBe(record.colorScheme.primary);
    expect(bar).toBe(record.colorScheme.primary);
    for (const surface of [record.scaffoldBackgroundColor, record.dialogBackgroundColor]) {
      // WCAG asks for a contrast of at least 3 to 1 for graphics that carry meaning.
      expect(contrastRatio(ring, surface)).toBeGreaterThanOrEqual(3);
    }
  });

  it('keeps a colour that a view asks for itself', () => {
    render(
      <ThemeProvider theme={toMuiTheme(appTheme())}>
        <CircularProgress color="secondary" aria-label="ring" />
      </ThemeProvider>,
    );
    const ring = getComputedStyle(screen.getByRole('progressbar', { name: 'ring' })).color;
    expect(argbOf(ring)).toBe(appTheme().secondaryColor);
  });
});

describe('contrastRatio', () => {
  // Black on white is (1 + 0.05) / (0 + 0.05) = 21. Each pair is measured both ways round, since
  // the order of the arguments must not matter.
  it.each([
    { name: 'black on white', a: 0xff000000, b: 0xffffffff, ratio: 21 },
    { name: 'the main colour on the page surface', a: 0xff310c78, b: 0xff1d1f1f, ratio: 1.15 },
    { name: 'a colour on itself', a: 0xff777777, b: 0xff777777, ratio: 1 },
  ])('of $name is $ratio', ({ a, b, ratio }) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });
});
