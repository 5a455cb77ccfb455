import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { facesDrawing, parseFontFaces, parseUnicodeRange } from '../../scripts/fontFaces.mjs';
import { orderFontFaces, woff2SourcesOnly } from '../../scripts/fontFaceOrder.mjs';

const fontPackageStyle = (file: string) =>
  readFileSync(createRequire(import.meta.url).resolve(file), 'utf8');

/** The subset names of the files that draw `text`, from the package's style sheet as built. */
function subsetsDrawing(css: string, text: string): string[] {
  // Reads the subset from each face's first URL, so `roboto-greek-400-normal` gives `greek`. A URL
  // of another weight or family does not match, and the test then fails with a thrown error.
  return facesDrawing(parseFontFaces(css), text).map(
    (face: { urls: string[] }) => /roboto-([a-z-]+)-400-normal/.exec(face.urls[0])![1],
  );
}

describe('font faces', () => {
  // A lone code point becomes a range with equal ends, and each `?` stands for any hex digit, so
  // `U+4??` runs from 0x400 to 0x4ff.
  it.each([
    ['U+0370-03FF', [[0x370, 0x3ff]]],
    [
      'U+20B4, U+1F00-1FFF',
      [
        [0x20b4, 0x20b4],
        [0x1f00, 0x1fff],
      ],
    ],
    ['U+4??', [[0x400, 0x4ff]]],
  ])('reads the unicode range %s', (text, ranges) => {
    expect(parseUnicodeRange(text)).toEqual(ranges);
  });

  it('draws a character with the face declared last that covers it', () => {
    const css = `
      @font-face { font-family: 'A'; src: url(/wide.woff2); unicode-range: U+0000-FFFF; }
      @font-face { font-family: 'A'; src: url(/greek.woff2); unicode-range: U+0370-03FF; }
      @font-face { font-family: 'A'; font-weight: 700; src: url(/bold.woff2); }`;

    const drawing = facesDrawing(parseFontFaces(css), 'Ω');

    // Ω is U+03A9, which both regular faces cover, so the later Greek one wins over the wide one.
    // The bold face has no range and thus covers everything; being of another weight, it does not
    // compete with them and is listed too.
    expect(drawing.map((face: { urls: string[] }) => face.urls)).toEqual([
      ['/greek.woff2'],
      ['/bold.woff2'],
    ]);
  });

  it('as the package ships them, a Greek title is drawn with the math subset', () => {
    const css = fontPackageStyle('@fontsource/roboto/400.css');

    // The math face covers these capitals too and wins by its place in the sheet, which is what
    // the reordering below changes.
    expect(subsetsDrawing(css, 'ΤΗΛΕΦΩΝΟ')).toEqual(['math']);
  });

  // The space between the Greek words is what brings in `latin`. The math and symbol rows make
  // sure that those subsets still draw their own signs after the move.
  it.each([
    ['ΤΗΛΕΦΩΝΟ', ['greek']],
    ['Πρόγραμμα εκπομπών', ['greek', 'latin']],
    ['Radio – live', ['latin']],
    ['Привет', ['cyrillic']],
    ['∑⊕', ['math']],
    ['▶', ['symbols']],
  ])('reordered, "%s" is drawn with %j', (text, subsets) => {
    const css = orderFontFaces(fontPackageStyle('@fontsource/roboto/400.css'));

    expect(subsetsDrawing(css, text)).toEqual(subsets);
  });

  it('keeps every face when reordering, and what is around them', () => {
    const css = fontPackageStyle('@fontsource/roboto/400.css');
    const ordered = orderFontFaces(`.before{}\n${css}\n.after{}`);
    // Sorted, because the order is meant to change; joining the URLs of each face also reveals a
    // face that lost one of its sources.
    const urls = (text: string) =>
      parseFontFaces(text)
        .map((face: { urls: string[] }) => face.urls.join())
        .sort();

    expect(urls(ordered)).toEqual(urls(css));
    expect([ordered.startsWith('.before{}'), ordered.endsWith('.after{}')]).toEqual([true, true]);
  });

  it("leaves each of the package's faces its WOFF2 source only, and a face without one as it is", () => {
    const css = fontPackageStyle('@fontsource/roboto/400.css');
    // Has no WOFF2 source to keep. It is appended last, so `slice(0, -1)` below is exactly the
    // package's faces.
    const other = "@font-face { font-family: 'X'; src: url(x.ttf) format('truetype'); }";
    const faces = parseFontFaces(woff2SourcesOnly(`${css}\n${other}`));

    expect(faces.length).toBe(parseFontFaces(css).length + 1);
    expect(faces.slice(0, -1).every((face: { urls: string[] }) => face.urls.length === 1)).toBe(
      true,
    );
    expect(
      faces.slice(0, -1).every((face: { urls: string[] }) => face.urls[0].endsWith('.woff2')),
    ).toBe(true);
    expect(faces.at(-1)!.urls).toEqual(['x.ttf']);
  });
});
