/*
 * Checks the font texts against the real configuration of this build, so editing a title or a card
 * can fail a test here. The configuration and its full text list are built once, when the module
 * loads, and the tests only read them.
 */
import { buildAppConfig } from './buildAppConfig';
import { firstScreenFontTexts, fontTexts, iconCodePoints, type FontText } from './fontTexts';
import { textOfUtf8Base64 } from '../../toolkit/utf8Base64';

const config = buildAppConfig();
const texts = fontTexts(config);
/**
 * Looks at the first family alone: a text with the families Lato and Roboto counts as Lato, not as
 * Roboto.
 */
const drawnIn = (family: string, weight: number) =>
  texts
    .filter((each: FontText) => each.families[0] === family && each.weight === weight)
    .map((each) => each.text);

describe('font texts', () => {
  it('puts the tiles in their own style, Roboto standing in for what Lato lacks', () => {
    expect(drawnIn('Lato', 700)).toEqual(
      expect.arrayContaining([
        'Viber',
        'ΤΗΛΕΦΩΝΟ',
        'EMAIL',
        'συνδεθειτε στην κοινοτητα Radio Vesko στο Viber',
      ]),
    );
    // `find` stops at the first match. `fontTexts` lists tiles before the base-font entries, so
    // this is the tile's own entry and not the plain Roboto one of the same text.
    expect(texts.find((each) => each.text === 'ΤΗΛΕΦΩΝΟ')?.families).toEqual(['Lato', 'Roboto']);
  });

  it("puts every page's title in its app bar's style", () => {
    const titles = config.activities.map(({ definition }) => definition.title).filter(Boolean);

    // `arrayContaining` accepts any array when its list is empty, so this keeps the next check
    // from passing on nothing.
    expect(titles.length).toBeGreaterThan(3);
    expect(drawnIn('Roboto', 700)).toEqual(expect.arrayContaining(titles));
  });

  it('puts every text of the configuration in the base font, the privacy policy as it reads', () => {
    const base = drawnIn('Roboto', 400);

    // 'Viber' is also a tile title in Lato; it turns up here again because every string in the
    // configuration gets a base-font entry.
    expect(base).toEqual(
      expect.arrayContaining([
        config.appName,
        config.privacyPolicy.title,
        textOfUtf8Base64(config.privacyPolicy.body),
        'Viber',
      ]),
    );
  });

  it("takes the first screen's texts from the start page and the policy over it, in their fonts", () => {
    const first = firstScreenFontTexts(config);
    const start = config.definitionFor(config.initialRoute)!;
    const font = (among: FontText[], text: string) =>
      among
        .filter((each) => each.text === text)
        .map(({ families, weight }) => ({ families, weight }));

    // The phone card is one of the carousel's references, so this also covers tiles nested below
    // the start page.
    expect(first.map((each) => each.text)).toEqual(
      expect.arrayContaining([
        start.title,
        'Αρχείο εκπομπών',
        'ΤΗΛΕΦΩΝΟ',
        config.privacyPolicy.title,
        textOfUtf8Base64(config.privacyPolicy.body),
      ]),
    );
    for (const text of [start.title, 'ΤΗΛΕΦΩΝΟ']) {
      // One direction is enough: the full list may hold more fonts for a text, such as its
      // base-font entry, but must not lack one the first screen uses.
      expect(font(texts, text)).toEqual(expect.arrayContaining(font(first, text)));
    }
  });

  it("names each page's icon once", () => {
    const icons = config.activities.map(({ definition }) => definition.icon);

    // A Set keeps the order of first appearance, so the icons are expected in the order of the
    // activities.
    expect(iconCodePoints(config)).toEqual([...new Set(icons)]);
    expect(new Set(icons).size).toBeGreaterThan(1);
  });
});
