/*
 * Walks through the app's shell as a user would: drawer, dashboard search, app bar, about page and
 * back key. Each test opens a fresh app and starts from the dashboard. Navigation is checked
 * against the list of open page routes, lowest page first, and lookups are scoped to one page's
 * frame or layer because pages below stay open. Back must undo just the topmost thing, whether
 * that is a page, the drawer or the search bar.
 */
import { describe, expect, it } from 'vitest';
import { aboutRoute, dashboardRoute, radioRoute, veskoBetRoute } from '../src/config/build/routes';
import { webViewErrorPage } from '../src/screens/webview/webViewErrorPage';
import { useBrowser } from './support/browser';
import { openShellApp } from './pages/shellApp';

describe('app shell', () => {
  const browser = useBrowser();

  it('opens the drawer from the dashboard with the five entries in order and About', async () => {
    const app = await openShellApp(browser());
    await app.openDrawer(dashboardRoute);

    // The array fixes both order and number, so a sixth entry would fail; `stringContaining`
    // leaves room for other text within an entry.
    await expect
      .poll(() => app.drawerEntries.allInnerTexts())
      .toEqual([
        expect.stringContaining('Vesko live'),
        expect.stringContaining('Vesko bet'),
        expect.stringContaining('Αρχείο εκπομπών'),
        expect.stringContaining('Πρόγραμμα εκπομπών'),
        expect.stringContaining('Facebook'),
      ]);
    expect(await app.drawer.getByRole('heading', { name: 'Menu' }).isVisible()).toBe(true);
    expect(await app.drawer.getByRole('button', { name: 'About' }).isVisible()).toBe(true);
  });

  it('closes the drawer and opens "Vesko bet", whose app bar has the About action', async () => {
    const app = await openShellApp(browser());
    await app.openDrawer(dashboardRoute);
    await app.drawerEntries.filter({ hasText: 'Vesko bet' }).click();

    // Waits until the drawer has left the document, not merely until it is out of sight.
    await app.drawer.waitFor({ state: 'detached' });
    // The dashboard stays in the list beneath the new page, which is what back returns to.
    await expect.poll(() => app.pageRoutes()).toEqual([dashboardRoute, veskoBetRoute]);
    const frame = app.pageFrame(veskoBetRoute, 'Web view page');
    await frame.getByRole('button', { name: 'About', exact: true }).waitFor();
    // The new page covers the dashboard: nothing of the page below shows through it. The site is
    // out of reach here, so the frame holds the offline page, which paints its own surface.
    await expect
      .poll(() => app.page.frames().some((inner) => inner.url().endsWith(webViewErrorPage)))
      .toBe(true);
    // The poll above has just found this frame, so the lookup has a result.
    const offlinePage = app.page.frames().find((inner) => inner.url().endsWith(webViewErrorPage))!;
    // The expected colour is read from the offline page itself, so a change to its styling needs
    // no change here.
    const surface = await offlinePage.evaluate(
      () => getComputedStyle(document.documentElement).backgroundColor,
    );
    // Samples what is really painted at one point; a see-through frame would give the colour of
    // the page below.
    expect(await app.pixelAt(200, 400)).toBe(surface);
    expect(app.page.uncaughtErrors).toEqual([]);
  });

  it('shows the versions and the app name on the about page; back returns to the page below', async () => {
    const app = await openShellApp(browser());
    await app.openDrawer(dashboardRoute);
    await app.drawerEntries.filter({ hasText: 'Vesko bet' }).click();
    const bet = app.pageFrame(veskoBetRoute, 'Web view page');
    await bet.getByRole('button', { name: 'About', exact: true }).click();

    const about = app.pageFrame(aboutRoute, 'About page');
    await about.getByText('VERSION 2.51.0 / 2.8', { exact: true }).waitFor();
    expect(await about.getByRole('heading', { name: 'Radio vesko' }).isVisible()).toBe(true);
    // `count` does not wait, but the version text above shows that the page has been drawn by now.
    expect(await about.getByRole('button', { name: 'About', exact: true }).count()).toBe(0);

    await app.page.goBack();
    // The about route must be taken off the list; a second "Vesko bet" entry on top of it would
    // fail.
    await expect.poll(() => app.pageRoutes()).toEqual([dashboardRoute, veskoBetRoute]);
    expect(await bet.isVisible()).toBe(true);
  });

  it('opens the about page from the drawer and its developer page outside the app', async () => {
    const app = await openShellApp(browser());
    await app.openDrawer(dashboardRoute);
    await app.drawer.getByRole('button', { name: 'About' }).click();
    const about = app.pageFrame(aboutRoute, 'About page');
    await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();

    // The address must be https and end in "/hub/", 32 lower-case hexadecimal digits and a slash.
    await expect
      .poll(() => app.openedUrls)
      .toEqual([expect.stringMatching(/^https:\/\/.+\/hub\/[0-9a-f]{32}\/$/)]);
    // The app's own page must still be where it was, so the link did not replace it.
    expect(new URL(app.page.url()).origin).toBe(new URL(app.page.appUrl()).origin);
  });

  it('finds "Vesko live" for "radio" in the dashboard search and opens the radio page', async () => {
    const app = await openShellApp(browser());
    // The query is not part of the title "Vesko live", so a search over visible titles alone would
    // not find this entry.
    await app.search(dashboardRoute, 'radio');
    const hit = app.routeLayer(dashboardRoute).getByRole('button', { name: 'Vesko live' });
    await hit.click();

    await expect.poll(() => app.pageRoutes()).toEqual([dashboardRoute, radioRoute]);
  });

  it('says "No matches found" for a query nothing matches', async () => {
    const app = await openShellApp(browser());
    await app.search(dashboardRoute, 'qqqqqqq');

    // The wait is the assertion: it throws if the text does not appear in time.
    await app.routeLayer(dashboardRoute).getByText('No matches found').waitFor();
  });

  it('closes the drawer with the back key, staying on the page', async () => {
    const app = await openShellApp(browser());
    await app.openDrawer(dashboardRoute);
    await app.page.goBack();

    await app.drawer.waitFor({ state: 'detached' });
    // Back is used up by closing the drawer, so the dashboard is still the one open page.
    expect(await app.pageRoutes()).toEqual([dashboardRoute]);
  });

  it('closes an open search bar with the back key and stays on the page', async () => {
    const app = await openShellApp(browser());
    await app.search(dashboardRoute, 'radio');
    const layer = app.routeLayer(dashboardRoute);
    // A visible hit shows that the query has taken effect before back is pressed.
    await layer.getByRole('button', { name: 'Vesko live' }).waitFor();
    const field = layer.getByRole('textbox', { name: 'Search' });

    await app.page.goBack();
    await field.waitFor({ state: 'hidden' });
    // Role lookups skip hidden elements, so `field` no longer finds the closed box.
    // `includeHidden` reaches it to show that the query was cleared as well.
    expect(
      await layer.getByRole('textbox', { name: 'Search', includeHidden: true }).inputValue(),
    ).toBe('');
    expect(await app.pageRoutes()).toEqual([dashboardRoute]);
    // Going back too far would leave the app; a blank page, for example, has the origin "null".
    expect(new URL(app.page.url()).origin).toBe(new URL(app.page.appUrl()).origin);
  });
});
