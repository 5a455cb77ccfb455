/*
 * Checks which font files and faces the app uses for its first screen, its Greek cards, its icons
 * and characters outside its subsets. The tests look from two sides: the .woff2 responses recorded
 * on the browser context, and the page's own list of faces with their load state and character
 * ranges. A browser fetches a face only when a character in its range is drawn, so tests add a
 * chosen character to the page and watch what is fetched. Several of them rely on the order in
 * which the faces are declared.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { dashboardRoute } from '../src/config/build/routes';
import { parseUnicodeRange } from '../scripts/fontFaces.mjs';
import { openApp, useBrowser, type AppPage } from './support/browser';
import { stubEventService } from './support/eventService';
import { pageLayers } from './support/pageLayer';

/** Adds the path of every font file `context` fetches to `fonts`. */
function recordFonts(context: BrowserContext, fonts: string[]): void {
  // Listening on the context and not on a page catches responses from before the page object is
  // handed back.
  context.on('response', (response) => {
    if (response.url().endsWith('.woff2')) fonts.push(new URL(response.url()).pathname);
  });
}

/** The app on its first launch, and the paths of the font files it fetches from the start. */
async function openRecordingFonts(
  browser: Parameters<typeof openApp>[0],
): Promise<{ app: AppPage; fonts: string[] }> {
  const fonts: string[] = [];
  const app = await openApp(browser, '/', {
    firstLaunch: true,
    intercept: stubEventService().intercept,
    prepare: async (context) => recordFonts(context, fonts),
  });
  // Both the dashboard and the dialog above it have to be drawn, because their texts together
  // decide which faces the first screen needs.
  await pageLayers(app, dashboardRoute).getByRole('main', { name: 'Dashboard page' }).waitFor();
  await app
    .getByRole('dialog', { name: 'Privacy policy' })
    .getByRole('button', { name: 'OK' })
    .waitFor();
  return { app, fonts };
}

/**
 * A plain copy of a font face, since the browser's own objects cannot leave the page. Both ends of
 * a range belong to it.
 */
interface PageFace {
  readonly family: string;
  readonly weight: string;
  readonly loaded: boolean;
  readonly ranges: [number, number][];
}

/** The page's font faces in the order they were declared. */
async function pageFaces(app: AppPage): Promise<PageFace[]> {
  const faces = await app.evaluate(() => {
    const all: { family: string; weight: string; loaded: boolean; unicodeRange: string }[] = [];
    document.fonts.forEach((face) =>
      all.push({
        family: face.family.replaceAll('"', ''),
        weight: face.weight,
        loaded: face.status === 'loaded',
        unicodeRange: face.unicodeRange,
      }),
    );
    return all;
  });
  // The range text is parsed out here in Node, because a function run in the page cannot reach the
  // imported parser.
  return faces.map(({ unicodeRange, ...face }) => ({
    ...face,
    ranges: parseUnicodeRange(unicodeRange),
  }));
}

/**
 * Looks at the first code point of the text only. A range of [65, 90] covers 'A' and 'Z' but not
 * 'a', which is 97.
 */
const covers = (face: PageFace, character: string) =>
  face.ranges.some(
    ([low, high]) => low <= character.codePointAt(0)! && character.codePointAt(0)! <= high,
  );

/** Adds `text` to the page, drawn in `font` (a CSS font shorthand). */
const showText = (app: AppPage, text: string, font: string) =>
  app.evaluate(
    ([content, shorthand]) => {
      const probe = document.createElement('span');
      probe.textContent = content;
      probe.style.font = shorthand;
      document.body.append(probe);
    },
    [text, font],
  );

/** "Family weight" of each font face the page has loaded. */
const loadedFaces = async (app: AppPage) =>
  (await pageFaces(app))
    .filter((face) => face.loaded)
    .map((face) => `${face.family} ${face.weight}`);

describe('fonts', () => {
  const browser = useBrowser();

  it('draws the Greek cards with the Greek subset, not the math one', async () => {
    const fonts: string[] = [];
    const app = await openApp(browser(), '/', {
      intercept: stubEventService().intercept,
      prepare: async (context) => recordFonts(context, fonts),
    });
    const dashboard = pageLayers(app, dashboardRoute);
    await dashboard.getByRole('main', { name: 'Dashboard page' }).waitFor();
    // Brings each card on screen once, so that the faces its text needs are asked for before the
    // check.
    for (const card of await dashboard.getByTestId('dashboard-card').all()) {
      await card.scrollIntoViewIfNeeded();
    }
    await dashboard.getByText('ΤΗΛΕΦΩΝΟ').first().waitFor();
    // Waits for loads under way to end; the result is dropped because the set of faces is of no
    // use outside the page.
    await app.evaluate(() => document.fonts.ready.then(() => undefined));
    const loaded = (await pageFaces(app)).filter((face) => face.loaded);

    expect(loaded.some((face) => face.family === 'Roboto' && covers(face, 'Τ'))).toBe(true);
    // '∑' is in the math subset's range, not in the Greek one's.
    expect(loaded.filter((face) => covers(face, '∑'))).toEqual([]);
    // The same rule seen from the network: a math or symbols file must not even have been fetched.
    expect(fonts.filter((path) => /-(?:math|symbols)-/.test(path))).toEqual([]);
  });

  it('draws its first screen with subsets the page itself carries, in the configured families', async () => {
    const { app, fonts } = await openRecordingFonts(browser());
    const cardTitle = pageLayers(app, dashboardRoute).getByText('Vesko live').first();
    const policy = app.getByRole('dialog', { name: 'Privacy policy' }).locator('p').first();

    // Other faces may be loaded too; these three are the least that the first screen needs.
    await expect
      .poll(() => loadedFaces(app))
      .toEqual(expect.arrayContaining(['Lato 700', 'Roboto 700', 'Roboto 400']));
    await app.evaluate(() => document.fonts.ready.then(() => undefined));

    // A subset's range is its own characters; a full face's runs over hundreds.
    const size = (face: PageFace) =>
      face.ranges.reduce((sum, [low, high]) => sum + high - low + 1, 0);
    const loaded = (await pageFaces(app)).filter((face) => face.loaded);
    expect(loaded.filter((face) => size(face) > 200)).toEqual([]);
    // Faces are loaded although no font file was requested, so their data came with the page
    // itself.
    expect(fonts).toEqual([]);
    expect(await app.locator('link[rel="preload"][as="font"]').count()).toBe(0);
    expect(await cardTitle.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(
      /^"?Lato"?,/,
    );
    expect(await policy.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(
      /^"?Roboto"?,/,
    );
  });

  it("draws a character of the build's other texts with the rest of the subset, not the full face", async () => {
    const { app, fonts } = await openRecordingFonts(browser());
    const roboto = (await pageFaces(app)).filter(
      (face) => face.family === 'Roboto' && face.weight === '400',
    );
    // Declared last: the first screen's characters, then the rest of the build's.
    const [firstScreen, rest] = roboto.slice(-2);
    const [low] = rest.ranges[0];
    const character = String.fromCodePoint(low);
    // If the first screen's subset had this character as well, drawing it might fetch nothing and
    // the wait below would run out.
    expect(covers(firstScreen, character)).toBe(false);

    await showText(app, character, '400 25px "Roboto", sans-serif');

    await expect
      .poll(() => fonts.filter((path) => /\/roboto-latin-400-normal-more-subset-/.test(path)))
      .toHaveLength(1);
    // The full face's file has just an eight-character hash after "normal-". The name with
    // "more-subset-" is longer there, so this pattern does not catch it.
    expect(fonts.filter((path) => /\/roboto-latin-400-normal-[\w-]{8}\.woff2$/.test(path))).toEqual(
      [],
    );
  });

  it('fetches the full face when a character none of its texts has shows, and draws it with that', async () => {
    const { app, fonts } = await openRecordingFonts(browser());
    await expect.poll(() => loadedFaces(app)).toContain('Lato 700');

    // A letter outside the range of the Lato subset, the face declared last of its family.
    const lato = (await pageFaces(app)).filter(
      (face) => face.family === 'Lato' && face.weight === '700',
    );
    // Takes the first letter that the subset lacks, so the test needs a subset without at least
    // one of these 52 letters.
    const letter = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz'].find(
      (each) => !covers(lato.at(-1)!, each),
    )!;
    await showText(app, letter, '700 25px "Lato", "Roboto", sans-serif');

    await expect
      .poll(() => fonts.filter((path) => /\/lato-latin-700-normal-[\w-]{8}\.woff2$/.test(path)))
      .toHaveLength(1);
    // The check turns true once the faces needed for this letter have loaded, which can be later
    // than the response seen above.
    await expect
      .poll(() => app.evaluate((text) => document.fonts.check('700 25px "Lato"', text), letter))
      .toBe(true);
    // Goes further than the check: a loaded face of the family itself must cover the letter, so a
    // fallback font does not count.
    const drawing = (await pageFaces(app)).filter(
      (face) => face.family === 'Lato' && face.loaded && covers(face, letter),
    );
    expect(drawing.length).toBeGreaterThan(0);
  });

  it("draws the drawer's icons with the icon font cut to the build's icons, the full font any other", async () => {
    const { app, fonts } = await openRecordingFonts(browser());
    // The dialog of the first launch lies over the page, so it is closed before the menu button is
    // used.
    await app
      .getByRole('dialog', { name: 'Privacy policy' })
      .getByRole('button', { name: 'OK' })
      .click();
    await pageLayers(app, dashboardRoute)
      .getByRole('button', { name: 'Open navigation menu' })
      .click();
    await app.getByRole('dialog', { name: 'Navigation menu' }).waitFor();
    // Reads the faces anew at each call, because their load state changes while the test waits.
    const iconFaces = async () =>
      (await pageFaces(app)).filter((face) => face.family === 'FontAwesome5_Solid');

    await expect.poll(async () => (await iconFaces()).some((face) => face.loaded)).toBe(true);
    // The list must hold exactly one file, the subset; a fetch of the full icon font would add a
    // second.
    expect(fonts.filter((path) => /fa-solid/.test(path))).toEqual([
      expect.stringMatching(/\/fa-solid-900-subset-[\w-]{8}\.woff2$/),
    ]);

    // A code point outside the subset: the "star" glyph, which no page of this build uses.
    const star = String.fromCodePoint(0xf005);
    // A face without ranges would cover no character at all, and the next check would then pass
    // for the wrong reason.
    expect((await iconFaces()).at(-1)!.ranges.length).toBeGreaterThan(0);
    expect(covers((await iconFaces()).at(-1)!, star)).toBe(false);
    await showText(app, star, '900 20px "FontAwesome5_Solid"');

    // Only the full font has its hash right after "900-", so the subset fetched earlier is not
    // counted.
    await expect
      .poll(() => fonts.filter((path) => /\/fa-solid-900-[\w-]{8}\.woff2$/.test(path)))
      .toHaveLength(1);
    await expect
      .poll(() =>
        app.evaluate((text) => document.fonts.check('900 20px "FontAwesome5_Solid"', text), star),
      )
      .toBe(true);
  });
});
