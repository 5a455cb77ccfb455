/*
 * Checks the two icon sources: the material icon table with its mirroring flag, and the
 * single-character glyphs of the icon font. The mirroring cases render real icons and read the
 * computed transform, so they cover the flag and the style rule together.
 */
import { render } from '@testing-library/react';
import { FontAwesomeGlyph } from './FontAwesomeGlyph';
import { MaterialGlyph } from './MaterialGlyph';
import { MaterialIcon, materialIcon, materialIcons } from './materialIcons';

describe('material icons', () => {
  it('carry every code point the app names', () => {
    for (const codePoint of Object.values(MaterialIcon)) {
      expect(materialIcons.has(codePoint)).toBe(true);
    }
    // Together with the loop this rules out extra entries and shared code points: two names with
    // one number would collapse into one map key, leaving fewer entries than names.
    expect(materialIcons.size).toBe(Object.keys(MaterialIcon).length);
  });

  it.each([
    [58727, 'SearchIcon', false],
    [58173, 'InfoOutlinedIcon', false],
    [57491, 'ArrowBackIosIcon', true],
  ])('code point %i draws %s (mirrored: %s)', (codePoint, testId, mirrored) => {
    const { component: Icon, mirrored: isMirrored } = materialIcon(codePoint);
    // The Material UI icons carry their own name as a test id, which identifies the drawing.
    const { getByTestId } = render(<Icon />);
    expect(getByTestId(testId)).toBeInTheDocument();
    expect(isMirrored).toBe(mirrored);
  });

  it('fails clearly for an unknown code point', () => {
    expect(() => materialIcon(1)).toThrow('No material icon for code point 1');
  });
});

describe('FontAwesomeGlyph', () => {
  it('draws the code point as one glyph of the icon font, hidden from screen readers', () => {
    const { container } = render(<FontAwesomeGlyph codePoint={0xf0ac} size={34} />);
    const glyph = container.querySelector('span')!;
    expect(glyph.textContent).toBe('\uf0ac');
    expect(glyph).toHaveAttribute('aria-hidden', 'true');
    expect(getComputedStyle(glyph).fontFamily).toContain('FontAwesome5_Solid');
  });
});

describe('MaterialGlyph', () => {
  // The attribute sits on the shared document root and would otherwise leak into later tests.
  afterEach(() => document.documentElement.removeAttribute('dir'));

  it.each([
    ['rtl', 57491, 'scaleX(-1)'],
    ['ltr', 57491, ''],
    ['rtl', 58727, ''],
  ])('in a %s document, code point %i is transformed by %j', (dir, codePoint, transform) => {
    document.documentElement.setAttribute('dir', dir);
    const { container } = render(<MaterialGlyph codePoint={codePoint} />);
    expect(getComputedStyle(container.querySelector('svg')!).transform).toBe(transform);
  });
});
