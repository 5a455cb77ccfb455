/*
 * Drives the start page of the built app in a browser and checks its layout, keyboard order,
 * scrolling, search and drawer, and the ways out of it to other pages and outside apps. Each test
 * opens a dashboard of its own and works through that page object, whose layer keeps queries to
 * the start page while other pages lie above it. Navigation tests also hold back or drop the
 * script of the page being opened, to see what shows in the meantime. Expected links and numbers
 * come from the app's own settings and routes, so they follow a change there.
 */
import { describe, expect, it } from 'vitest';
import type { Route } from 'playwright-core';
import { aboutRoute, galleryRoute, radioRoute, veskoBetRoute } from '../src/config/build/routes';
import { settingSpecs } from '../src/config/settings';
import { useBrowser } from './support/browser';
import { openDashboard } from './pages/dashboardPage';

describe('dashboard', () => {
  const browser = useBrowser();

  it('shows its tiles in order, each card a full-width square, then the contact carousel', async () => {
    const app = await openDashboard(browser());

    // Three levels come back: tiles, the captions in a tile, the spans in a caption. The carousel
    // is a single tile with two captions, hence the two inner arrays in its entry, while the
    // "Viber" caption has two spans in one array.
    const captions = await app.tiles.evaluateAll((tiles) =>
      tiles.map((tile) =>
        Array.from(tile.querySelectorAll('[data-testid="card-caption"]')).map((caption) =>
          Array.from(caption.querySelectorAll('span')).map((span) => span.textContent),
        ),
      ),
    );
    expect(captions).toEqual([
      [['Vesko live']],
      [['Vesko bet']],
      [['Αρχείο εκπομπών']],
      [['Viber', 'συνδεθειτε στην κοινοτητα Radio Vesko στο Viber']],
      [['Πρόγραμμα εκπομπών']],
      [['Facebook']],
      [['ΤΗΛΕΦΩΝΟ'], ['EMAIL']],
    ]);
    // Polled, since the number may be filled in after the tiles themselves are drawn.
    await expect.poll(() => app.layer.getByTestId('gallery-count').textContent()).toBe('1');

    const boxes = await app.tiles.evaluateAll((tiles) =>
      tiles.map((tile) => {
        const { width, height } = tile.getBoundingClientRect();
        return { width, height };
      }),
    );
    // The first six tiles are the square cards; the seventh is the carousel, which is measured on
    // its own below.
    expect(boxes.slice(0, 6)).toEqual(Array(6).fill({ width: 400, height: 400 }));
    const carousel = await app.carousel.boundingBox();
    expect(carousel?.width).toBe(400);
    // The carousel's height is 0.94 of the screen's width: 0.94 * 400 = 376. Its cards are squares
    // of that side.
    expect(carousel?.height).toBeCloseTo(376, 0);
    const cards = await app.carousel
      .getByTestId('carousel-tile')
      .evaluateAll((tiles) => tiles.map((tile) => tile.getBoundingClientRect()));
    for (const card of cards) {
      expect(card.width).toBeCloseTo(376, 0);
      expect(card.height).toBeCloseTo(376, 0);
    }
    // The second card starts where the first ends, so 400 - 376 = 24 pixels of it show at the
    // right edge and hint that the row scrolls.
    expect(cards[1].left).toBeCloseTo(376, 0);

    // Each caption sits at its card's foot, at least 67 high, growing with its text.
    const captionBoxes = await app.tiles.evaluateAll((tiles) =>
      tiles.slice(0, 6).map((tile) => {
        const caption = tile.querySelector('[data-testid="card-caption"]')!.getBoundingClientRect();
        const card = tile.getBoundingClientRect();
        return { height: caption.height, gapBelow: card.bottom - caption.bottom };
      }),
    );
    for (const { height, gapBelow } of captionBoxes) {
      expect(height).toBeGreaterThanOrEqual(67);
      expect(gapBelow).toBeCloseTo(6, 0);
    }
    // Index 3 is the "Viber" card, whose second line of text must make its caption taller than the
    // one-line caption of the first card.
    expect(captionBoxes[3].height).toBeGreaterThan(captionBoxes[0].height);

    const header = await app.header.boundingBox();
    const first = await app.tiles.first().boundingBox();
    // The list has to start at or below the header's lower edge, otherwise the first card would be
    // partly covered.
    expect(first?.y).toBeGreaterThanOrEqual((header?.y ?? 0) + (header?.height ?? 0));
  });

  it('has every tile and card as a button from the first screen, Tab reaching each in order with a ring', async () => {
    const app = await openDashboard(browser(), { lookThrough: false });
    const titles = [
      'Vesko live',
      'Vesko bet',
      'Αρχείο εκπομπών',
      'Viber',
      'Πρόγραμμα εκπομπών',
      'Facebook',
      'ΤΗΛΕΦΩΝΟ',
      'EMAIL',
    ];
    // Only the start of each name is compared, because a button's name runs on with the rest of
    // its caption, as with the second line of "Viber".
    const byTitle = titles.map((title) => expect.stringMatching(new RegExp(`^${title}`)));

    const tree = await app.layer.getByTestId('dashboard-list').ariaSnapshot();
    // The snapshot is a text tree with one line for each element; the quoted part after "button"
    // is the name that assistive technology gets.
    const buttons = Array.from(tree.matchAll(/- button "([^"]*)"/g), (match) => match[1]);
    expect(buttons).toEqual(byTitle);

    const reached: { name: string; ring: string }[] = [];
    // Focus passes other controls as well, and those presses add nothing to the list. The limit of
    // 20 ends the loop if a card cannot be reached, so the comparison below fails instead of the
    // test hanging.
    for (let press = 0; press < 20 && reached.length < titles.length; press += 1) {
      await app.page.keyboard.press('Tab');
      const focused = await app.page.evaluate(() => {
        const element = document.activeElement;
        // Also leaves out a press after which nothing has the focus.
        if (!element?.closest('[data-testid="dashboard-card"]')) return undefined;
        const style = getComputedStyle(element);
        return {
          name: element.textContent ?? '',
          ring: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`,
        };
      });
      if (focused) reached.push(focused);
    }
    expect(reached.map((card) => card.name)).toEqual(byTitle);
    const [ring] = reached.map((card) => card.ring);
    expect(ring).toMatch(/^solid [2-9]px rgb/);
    // A set drops duplicates, so it equals the set of the first ring only when all the cards show
    // the same style, width and colour.
    expect(new Set(reached.map((card) => card.ring))).toEqual(new Set([ring]));
    // The ring belongs to the focus: the card left behind shows none.
    const firstRing = await app
      .card('Vesko live')
      .evaluate((element) => getComputedStyle(element).outlineStyle);
    expect(firstRing).toBe('none');
  });

  it('starts the carousel row again at its beginning when it is laid out at a new width', async () => {
    const app = await openDashboard(browser());
    // The element that scrolls is the direct child of the carousel, not the carousel itself.
    const row = app.carousel.locator(':scope > *');
    await app.carousel.scrollIntoViewIfNeeded();
    await row.evaluate((element) => (element.scrollLeft = 200));
    // Makes sure that the row really moved; without this, the 0 expected after the resize would
    // prove nothing.
    await expect.poll(() => row.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);

    await app.page.setViewportSize({ width: 360, height: 800 });

    await expect.poll(() => row.evaluate((element) => element.scrollLeft)).toBe(0);
    await expect
      .poll(async () => (await app.carousel.boundingBox())?.height)
      .toBeCloseTo(0.94 * 360, 0);
  });

  it('fades its toolbar out over the first 56 pixels of scrolling', async () => {
    const app = await openDashboard(browser());
    const opacity = () =>
      app.toolbar.evaluate((element) => Number(getComputedStyle(element).opacity));

    const seen: number[] = [];
    // The start, the middle, the end and a point past the end of the fade, then the top again. At
    // 28 the opacity is 1 - 28 / 56 = 0.5; at 200 it is still 0; the last 0 shows that the toolbar
    // comes back.
    for (const top of [0, 28, 56, 200, 0]) {
      await app.scrollTo(top);
      seen.push(await opacity());
    }
    expect(seen[0]).toBe(1);
    expect(seen[1]).toBeCloseTo(0.5, 2);
    expect(seen.slice(2, 4)).toEqual([0, 0]);
    expect(seen[4]).toBe(1);
  });

  it('opens the radio page from the "Vesko live" tile and logs one navigation', async () => {
    const app = await openDashboard(browser());

    await app.card('Vesko live').click();

    await app.routeLayer(radioRoute).waitFor({ state: 'attached' });
    // The inert attribute takes the covered dashboard out of focus order and hit testing, though
    // it stays in the document.
    await expect
      .poll(() => app.layer.evaluate((element) => element.hasAttribute('inert')))
      .toBe(true);
    // The dashboard below stays mounted but draws nothing over the radio page.
    await expect.poll(() => app.tiles.first().isVisible()).toBe(false);
    expect(await app.card('Vesko live').isVisible()).toBe(false);
    await expect
      .poll(() => app.consoleLines.filter((line) => line.includes('v3-navigation')))
      .toEqual([expect.stringContaining('"to":"RadioActivityDefinition"')]);
  });

  // Each chunk pattern allows for the hash that the build puts between the page's name and ".js".
  it.each([
    { kind: 'radio', title: 'Vesko live', route: radioRoute, chunk: /\/RadioPage-[\w-]+\.js$/ },
    {
      kind: 'web view',
      title: 'Vesko bet',
      route: veskoBetRoute,
      chunk: /\/WebViewActivityPage-[\w-]+\.js$/,
    },
    {
      kind: 'gallery',
      title: 'Πρόγραμμα εκπομπών',
      route: galleryRoute,
      chunk: /\/GalleryPage-[\w-]+\.js$/,
    },
    { kind: 'about', title: 'About', route: aboutRoute, chunk: /\/AboutPage-[\w-]+\.js$/ },
  ])(
    "draws the $kind page's app bar at once while the page's code is still on its way",
    async ({ title, route, chunk }) => {
      const app = await openDashboard(browser());
      const held: Route[] = [];
      // The handler only stores the route, neither answering nor continuing it, so the page's
      // script stays pending until the test lets it go. void drops the number that push returns.
      await app.page.route(chunk, (request) => void held.push(request));

      // About has no card on the dashboard; it is opened from the app bar.
      if (route === aboutRoute) await app.header.getByRole('button', { name: 'About' }).click();
      else await app.card(title).click();

      const layer = app.routeLayer(route);
      await layer.getByRole('heading', { name: title }).waitFor();
      expect(await layer.getByRole('button', { name: 'Back' }).isVisible()).toBe(true);
      // Proves that the script was really caught: the heading and back button seen above were
      // drawn without it.
      expect(held).toHaveLength(1);
      expect(await layer.getByRole('progressbar', { name: 'Loading' }).isVisible()).toBe(true);

      // Once released, the script arrives and the progress bar must go, while the heading stays as
      // it was.
      await Promise.all(held.map((request) => request.continue()));
      await layer.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached' });
      expect(await layer.getByRole('heading', { name: title }).isVisible()).toBe(true);
      expect(app.page.uncaughtErrors).toEqual([]);
    },
  );

  it("shows a page whose code failed to load in its frame, and loads it again on 'Try again'", async () => {
    const app = await openDashboard(browser());
    const chunk = /\/AboutPage-[\w-]+\.js$/;
    const requests: string[] = [];
    let dropNext = true;
    await app.page.route(chunk, (request) => {
      requests.push(request.request().url());
      // Only the first request is dropped. The flag is cleared before the abort, so the request
      // made by "Try again" goes through.
      if (!dropNext) return request.continue();
      dropNext = false;
      return request.abort('internetdisconnected');
    });

    await app.header.getByRole('button', { name: 'About' }).click();
    const layer = app.routeLayer(aboutRoute);
    const alert = layer.getByRole('alert');
    await alert.getByText('Error').waitFor();
    // One request here and two at the end: the app does not ask again by itself before the button
    // is pressed, and the retry really goes to the network.
    expect(requests).toHaveLength(1);
    // The error stands in the page's frame, so its back control still leaves the page.
    expect(await layer.getByRole('heading', { name: 'About' }).isVisible()).toBe(true);
    expect(await layer.getByRole('button', { name: 'Back' }).isVisible()).toBe(true);

    await alert.getByRole('button', { name: 'Try again' }).click();
    await layer.getByText(/^VERSION /).waitFor();
    // The alert must give way to the page's content and not stay beside it.
    expect(await alert.count()).toBe(0);
    expect(requests).toHaveLength(2);
    expect(app.page.uncaughtErrors).toEqual([]);
  });

  it('asks the launcher for "tel:" and the stored number when the phone card is tapped', async () => {
    const app = await openDashboard(browser());
    const storedNumber = settingSpecs.stationPhone.fallback;

    await app.carousel.scrollIntoViewIfNeeded();
    await app.card('ΤΗΛΕΦΩΝΟ').click();

    // The browser's URL parser drops the number's trailing blank on its way to the system.
    await expect.poll(() => app.launchedUrls).toEqual([new URL(`tel:${storedNumber}`).href]);
    expect(app.page.uncaughtErrors).toEqual([]);
  });

  it('opens the community link of the "Viber" card with its invitation token unchanged', async () => {
    const app = await openDashboard(browser());
    // Built from the same settings that the app falls back to, so an encoded or shortened token
    // would not match the address requested.
    const link = `${settingSpecs.communityInviteUrl.fallback}?g2=${settingSpecs.communityInviteToken.fallback}`;

    await app.card('Viber').click();

    // The link leaves the app in a new browsing context; here its request is stopped at the door.
    await expect.poll(() => app.page.blockedRequests).toContain(link);
    expect(app.page.uncaughtErrors).toEqual([]);
    // The token belongs in the link alone and must not turn up in any console line.
    expect(app.consoleLines.join('\n')).not.toContain(settingSpecs.communityInviteToken.fallback);
  });

  it('has the Search and About actions in its app bar, the search bar opening over it', async () => {
    const app = await openDashboard(browser());

    await app.header.getByRole('button', { name: 'Search' }).waitFor();
    await app.header.getByRole('button', { name: 'About' }).waitFor();
    // Measured before the search opens, so that the height can be compared across the change.
    const heightBefore = (await app.header.boundingBox())?.height;
    await app.header.getByRole('button', { name: 'Search' }).click();
    await app.header.getByPlaceholder('Search').fill('radio');
    // The bar opens over the toolbar: the header keeps its height.
    expect((await app.header.boundingBox())?.height).toBe(heightBefore);
    expect(heightBefore).toBe(56);
    await app.layer.getByRole('list', { name: 'Search results' }).getByText('Vesko live').waitFor();
  });

  it('centres "No matches found" in the area below its app bar', async () => {
    const app = await openDashboard(browser());

    await app.header.getByRole('button', { name: 'Search' }).click();
    await app.header.getByPlaceholder('Search').fill('xyzq');

    const message = app.layer.getByText('No matches found');
    await message.waitFor();
    const box = await message.boundingBox();
    // A message without a box counts as 0 here and fails the comparison below, instead of
    // throwing.
    const middle = (box?.y ?? 0) + (box?.height ?? 0) / 2;
    // The area runs from the app bar's lower edge at 56 to the screen's at 800, so its middle is
    // 428; precision -1 accepts a little under 5 pixels either way.
    expect(middle).toBeCloseTo((56 + 800) / 2, -1);
  });

  it('opens the navigation drawer from its leading button', async () => {
    const app = await openDashboard(browser());

    await app.header.getByRole('button', { name: 'Open navigation menu' }).click();

    await app.page.getByRole('dialog', { name: 'Navigation menu' }).waitFor();
  });

  it('never shows the gamification overlay slot, which the other pages carry', async () => {
    const app = await openDashboard(browser());

    await app.header.getByRole('button', { name: 'About' }).click();
    const about = app.routeLayer(aboutRoute);
    // Waiting for the slot on the About page first shows that it exists in this build, so that a
    // count of 0 on the dashboard says something.
    await about.getByTestId('gamification-overlay-slot').waitFor({ state: 'attached' });

    expect(await app.layer.getByTestId('gamification-overlay-slot').count()).toBe(0);
  });
});
