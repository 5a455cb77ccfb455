/*
 * Drives the built app in a real browser to check what its gamification overlay draws over the
 * pages. One suite runs the default build and expects the overlay slots to stay empty after a
 * refresh. The other builds the app with a replaced client module and expects a banner whose
 * buttons can be tapped on four kinds of page. Tests that need a refresh open the app with the
 * page's clock under their control, wait for the dashboard, and then run that clock forward by one
 * period.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import {
  aboutRoute,
  dashboardRoute,
  galleryRoute,
  radioRoute,
  veskoBetRoute,
} from '../src/config/build/routes';
import { settingSpecs } from '../src/config/settings';
import { openShellApp, type ShellApp } from './pages/shellApp';
import { respondWith, useBrowser, type AppPage } from './support/browser';
import { buildAppWithModules, type LocalSite } from './support/localSites';

const uuidKey = 'CapacitorStorage.gamification_uuid';
/**
 * Five minutes. It has to reach the app's own refresh period, or running the clock this far would
 * trigger no refresh.
 */
const refreshPeriodMs = 300_000;

const storedUuid = (page: AppPage) =>
  page.evaluate((key) => window.localStorage.getItem(key), uuidKey);

/** What the gamification slots of the pages on screen hold. */
const overlayContent = (page: AppPage) =>
  page
    .getByTestId('gamification-overlay-slot')
    .evaluateAll((slots) => slots.map((slot) => slot.innerHTML));

/** Lets the test run the refresher's clock: Playwright's clock reaches the page, not workers. */
async function onPageClock(context: BrowserContext): Promise<void> {
  await context.clock.install();
  // Init scripts run before the page's own scripts, so the app finds no Worker constructor from
  // its first line on. A ticker in a worker would go on counting real time.
  await context.addInitScript(() => Reflect.deleteProperty(window, 'Worker'));
}

describe('gamification overlay', () => {
  const browser = useBrowser();

  it('counts its refresh period in a worker', async () => {
    const app = await openShellApp(browser());
    await expect.poll(() => app.page.workers().length).toBe(1);
    const [worker] = app.page.workers();
    expect(await worker.evaluate(() => self.name)).toBe('isolateTicker');
    // It has taken the message that starts it.
    await expect.poll(() => worker.evaluate(() => self.onmessage === null)).toBe(true);
  });

  it('shows nothing on any page once the first refresh has run', async () => {
    const app = await openShellApp(browser(), {
      prepare: onPageClock,
    });
    const { page } = app;
    await app.routeLayer(dashboardRoute).getByRole('main', { name: 'Dashboard page' }).waitFor();
    // No id is stored before the clock moves, so the id found below comes from the refresh and not
    // from the start of the app.
    expect(await storedUuid(page)).toBeNull();
    await page.clock.runFor(refreshPeriodMs);
    // The first refresh asked for the configuration with this installation's id.
    await expect.poll(() => storedUuid(page)).toMatch(/^[0-9a-f-]{36}$/);

    // The titles are read in one go and the drawer is closed again, so that each round of the loop
    // starts from the bare dashboard.
    await app.openDrawer(dashboardRoute);
    // An entry reads as its icon's glyph, a line break and its title.
    const titles = (await app.drawerEntries.allInnerTexts()).map((text) =>
      text.split('\n').at(-1)!,
    );
    await page.keyboard.press('Escape');
    await app.drawer.waitFor({ state: 'detached' });
    for (const title of titles) {
      await app.openDrawer(dashboardRoute);
      // hasText matches any part of the text, and a click needs exactly one match, so no title may
      // be contained in another entry.
      await app.drawerEntries.filter({ hasText: title }).click();
      await app.drawer.waitFor({ state: 'detached' });
      // Two routes are the dashboard and the page just opened over it.
      await expect.poll(async () => (await app.pageRoutes()).length).toBe(2);
      // Reading the slots does not wait for them, and a missing slot would pass as an empty one.
      // The newest page's slot must therefore be attached first; it need not be visible, since an
      // empty one may have no size.
      await page.getByTestId('gamification-overlay-slot').last().waitFor({ state: 'attached' });
      // Empty slots give empty strings, which the filter drops: ['', ''] becomes [], while any
      // markup would remain and fail.
      expect((await overlayContent(page)).filter(Boolean)).toEqual([]);
      await page.goBack();
      await expect.poll(() => app.pageRoutes()).toEqual([dashboardRoute]);
    }
    expect(page.uncaughtErrors).toEqual([]);
  });
});

// The app built with a gamification client whose banner lists every page of this build.
describe('gamification banner over every kind of page', () => {
  const browser = useBrowser();
  let app: LocalSite;
  beforeAll(async () => {
    app = await buildAppWithModules({
      'src/app/gamification/localGamificationClient.ts':
        'e2e/gamification-app/localGamificationClient.ts',
    });
  }, 180_000);
  // If the build fails, app is never assigned, hence the optional call.
  afterAll(() => app?.close());

  // The host of the default link address is answered by the test itself, so opening the link needs
  // no network.
  const linkHost = new URL(settingSpecs.gamificationLinkUrl.fallback).hostname;
  const open = () =>
    openShellApp(browser(), {
      origin: app.url,
      prepare: onPageClock,
      intercept: {
        [linkHost]: respondWith({ body: '<h1>Prize</h1>', contentType: 'text/html' }),
      },
    });
  /** Runs the refresher's period, whose refresh publishes the banner again. */
  const refresh = (shell: ShellApp) => shell.page.clock.runFor(refreshPeriodMs);

  it.each([
    { kind: 'radio', title: 'Vesko live', route: radioRoute },
    { kind: 'web view', title: 'Vesko bet', route: veskoBetRoute },
    { kind: 'gallery', title: 'Πρόγραμμα εκπομπών', route: galleryRoute },
    { kind: 'about', title: 'About', route: aboutRoute },
  ])('lies over the $kind page and takes its Close and action taps', async ({ title, route }) => {
    const shell = await open();
    const dashboard = shell.routeLayer(dashboardRoute);
    await dashboard.getByRole('main', { name: 'Dashboard page' }).waitFor();
    await refresh(shell);
    // A tile's accessible name goes on after its title, so tiles are matched by how the name
    // starts. Titles go into the pattern unescaped and must hold no regular expression characters.
    if (route === aboutRoute) await dashboard.getByRole('button', { name: 'About' }).click();
    else await dashboard.getByRole('button', { name: new RegExp(`^${title}`) }).click();
    const layer = shell.routeLayer(route);
    await layer.getByRole('heading', { name: title }).waitFor();
    // This resolves at once on a page that shows no progress bar.
    await layer.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached' });

    const close = layer.getByRole('button', { name: 'Close' });
    const action = layer.getByRole('button', { name: 'Some button text' });
    // A click lands only where the element itself would take it: not through the page above.
    await close.click({ timeout: 5_000 });
    await close.waitFor({ state: 'detached' });

    // Close has removed the banner, so another period must pass before there is an action button
    // to tap.
    await refresh(shell);
    await action.click({ timeout: 5_000 });
    const dialog = shell.page.getByRole('dialog', { name: 'Link' });
    await dialog.waitFor();
    // count() does not wait: the banner must already be gone from the page when the dialog shows.
    expect(await action.count()).toBe(0);
    await expect
      .poll(() =>
        shell.page.frames().some((frame) => frame.url().startsWith(`https://${linkHost}`)),
      )
      .toBe(true);
    expect(shell.page.uncaughtErrors).toEqual([]);
  });
});
