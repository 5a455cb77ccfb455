import { mkdtempSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  buildSubsets,
  planSubsets,
  splitForFirstScreen,
  styleSheetsBefore,
  subsetRule,
  unicodeRangeOf,
} from '../../scripts/fontSubsets.mjs';
import { literalTexts } from '../../scripts/sourceTexts.mjs';
import { facesDrawing, parseFontFaces } from '../../scripts/fontFaces.mjs';

/**
 * The math face overlaps the Greek capitals but comes before the Greek face, so it loses them.
 * Only Roboto has two weights; Lato and Open Sans exist at 700 alone. The plans expected below
 * follow the order of these rules.
 */
const faces = parseFontFaces(`
  @font-face { font-family: 'Roboto'; font-weight: 700; src: url(/r-math.woff2); unicode-range: U+391-3A9, U+2200-22FF; }
  @font-face { font-family: 'Roboto'; font-weight: 700; src: url(/r-greek.woff2); unicode-range: U+370-3FF; }
  @font-face { font-family: 'Roboto'; font-weight: 700; src: url(/r-latin.woff2); unicode-range: U+0-FF; }
  @font-face { font-family: 'Roboto'; font-weight: 400; src: url(/r-latin-400.woff2); unicode-range: U+0-FF; }
  @font-face { font-family: 'Lato'; font-weight: 700; src: url(/l-latin.woff2); unicode-range: U+0-FF; }
  @font-face { font-family: 'Open Sans'; font-weight: 700; src: url(/o-latin.woff2); unicode-range: U+0-FF; }
`);

/**
 * Shows each plan as its face's URL and a string of its characters, in the order the planner gives
 * them.
 */
const planned = (texts: { families: string[]; weight: number; text: string }[]) =>
  planSubsets(faces, texts).map(
    ({ face, codePoints }: { face: { urls: string[] }; codePoints: number[] }) => [
      face.urls[0],
      String.fromCodePoint(...codePoints),
    ],
  );

describe('font subsets', () => {
  it('cuts each text from the face that draws each of its characters, falling back family by family', () => {
    // Lato covers the Latin letters and the space but no Greek, so ΤΗΛ falls through to Roboto.
    // The characters come out sorted by code point, ΗΛΤ, and the line break is left out although
    // Lato's range includes it.
    expect(planned([{ families: ['Lato', 'Roboto'], weight: 700, text: 'Vesko ΤΗΛ\n' }])).toEqual([
      ['/r-greek.woff2', 'ΗΛΤ'],
      ['/l-latin.woff2', ' Vekos'],
    ]);
  });

  it("gathers a face's characters from every text it draws, at the family's nearest weight", () => {
    // Roboto has no 500, so that text uses the 400 face and joins the first one: `ab` and `bc`
    // give `abc`, with b once. Open Sans has only 700, yet it is taken for weight 400 before
    // Roboto's exact match, because the family order counts before the weight.
    expect(
      planned([
        { families: ['Roboto'], weight: 400, text: 'ab' },
        { families: ['Roboto'], weight: 500, text: 'bc' },
        { families: ['Open Sans', 'Roboto'], weight: 400, text: 'x' },
      ]),
    ).toEqual([
      ['/r-latin-400.woff2', 'abc'],
      ['/o-latin.woff2', 'x'],
    ]);
  });

  it("cuts a face the first screen draws with in two: the first screen's characters, and the rest", () => {
    const [latin, greek] = ['latin', 'greek'].map((name) => ({ name }));
    const pieces = splitForFirstScreen(
      [
        { face: greek, codePoints: [0x391, 0x392] },
        { face: latin, codePoints: [0x41, 0x42, 0x43] },
      ],
      [{ face: latin, codePoints: [0x42] }],
    );

    // Of A, B and C the first screen needs only B, so B gets a piece of its own and A and C go to
    // the `-more` piece. The Greek face is not on the first screen and stays whole, with no
    // suffix.
    expect(
      pieces.map(
        (piece: {
          face: { name: string };
          codePoints: number[];
          firstScreen: boolean;
          part: string;
        }) => [piece.face.name, piece.codePoints, piece.firstScreen, piece.part],
      ),
    ).toEqual([
      ['greek', [0x391, 0x392], false, ''],
      ['latin', [0x42], true, ''],
      ['latin', [0x41, 0x43], false, '-more'],
    ]);
    // When the first screen needs every character of a face, there is no rest, and no empty second
    // piece may appear.
    expect(
      splitForFirstScreen(
        [{ face: latin, codePoints: [0x42] }],
        [{ face: latin, codePoints: [0x42] }],
      ),
    ).toEqual([{ face: latin, codePoints: [0x42], firstScreen: true, part: '' }]);
  });

  // Neighbouring code points join into one run, 0x41 to 0x43, while 0x45 stands alone because 0x44
  // is missing. The last row goes beyond four hex digits.
  it.each([
    [[0x20], 'U+20'],
    [[0x41, 0x42, 0x43, 0x45], 'U+41-43,U+45'],
    [[0x3a3, 0x1f600], 'U+3A3,U+1F600'],
  ])('writes %j as the unicode range %s', (codePoints, range) => {
    expect(unicodeRangeOf(codePoints)).toBe(range);
  });

  it("keeps the face's other descriptors, with the subset as its source and its characters as its range", () => {
    // The rule has two sources and a wide range, and both must be replaced, not added to: the
    // parsed face below may list only the new URL and only 0x41 to 0x42.
    const rule = subsetRule(
      "@font-face {\n  font-family: 'Lato';\n  font-display: swap;\n  font-weight: 700;\n  src: url(./l.woff2) format('woff2'), url(./l.woff) format('woff');\n  unicode-range: U+0000-00FF;\n}",
      './x/l-subset.woff2',
      [0x41, 0x42],
    );

    const [face] = parseFontFaces(rule);
    expect(face).toMatchObject({
      family: 'Lato',
      weight: '700',
      ranges: [[0x41, 0x42]],
      urls: ['./x/l-subset.woff2'],
    });
    expect(rule).toContain('font-display: swap');
  });

  it('reads the style sheets a module imports before the subsets', () => {
    // The virtual sheet marks the end: `./later.css` comes after it and must not be listed.
    const source = [
      "import '@fontsource/roboto/400.css';",
      "import '@fontsource/lato/700.css';",
      "import 'virtual:font-subsets.css';",
      "import './later.css';",
    ].join('\n');

    expect(styleSheetsBefore(source)).toEqual([
      '@fontsource/roboto/400.css',
      '@fontsource/lato/700.css',
    ]);
  });

  it('declares subsets of the real faces after them, so that they draw their text and the full faces the rest', async () => {
    const sheet = createRequire(import.meta.url).resolve('@fontsource/roboto/700.css');
    const directory = mkdtempSync(join(tmpdir(), 'font-subsets-'));

    // The last argument holds the first screen's text. It contains every Latin character of the
    // full text, so the Latin subset is not split and no `-more` file appears below; the Greek one
    // is left out of `firstScreenFonts`.
    const { css, firstScreenFonts } = await buildSubsets(
      [sheet],
      [{ families: ['Roboto'], weight: 700, text: 'Radio ΤΗΛ' }],
      directory,
      [{ families: ['Roboto'], weight: 700, text: 'Radio ' }],
    );

    const subsets = parseFontFaces(css);
    expect(
      subsets.map((face: { urls: string[] }) => face.urls[0].replace(/^\.\/\w+\//, '')),
    ).toEqual(['roboto-greek-700-normal-subset.woff2', 'roboto-latin-700-normal-subset.woff2']);
    // The subsets must come last, since the later face wins: placed first, they would lose every
    // character to the full faces. Q is in no subset, so it still falls back to the full Latin
    // face.
    const all = [...parseFontFaces(readFileSync(sheet, 'utf8')), ...subsets];
    const drawing = (text: string) =>
      facesDrawing(all, text).map((face: { urls: string[] }) => face.urls[0]);
    expect(drawing('Radio').every((url: string) => url.includes('-subset'))).toBe(true);
    expect(drawing('Q')).toEqual([expect.stringMatching(/roboto-latin-700-normal\.woff2$/)]);
    expect(firstScreenFonts).toEqual(['roboto-latin-700-normal-subset.woff2']);
    // Index 1 is the Latin subset, by the order checked above, and its URL is relative to the
    // output directory. A WOFF2 file starts with the bytes `wOF2`; the size limit is for a font
    // cut to six characters, the letters of Radio and the space.
    const file = readFileSync(join(directory, subsets[1].urls[0]));
    expect(file.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(file.length).toBeLessThan(3000);
  });

  it("takes the code's strings, templates and JSX texts, but not what it spells as escapes", () => {
    const source =
      "const a = 'Try again';\nconst b = `Sleep ${a} timer`;\nconst table = '\\u20ac';\nconst view = <p>Tap OK</p>;";

    // Strings and templates keep their delimiters, and a template is cut at each placeholder, so
    // `a` itself is not collected. The escaped character is dropped, leaving only the two quotes,
    // and the JSX text comes without its tags.
    expect(literalTexts(source).join('|')).toBe("'Try again'|`Sleep ${|} timer`|''|Tap OK");
  });
});
