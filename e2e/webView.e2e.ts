import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  dashboardRoute,
  openWebViewApp,
  radioRoute,
  veskoBetRoute,
  type WebViewApp,
} from './pages/webViewApp';
import { respondWith, useBrowser } from './support/browser';
import { pixelAt } from './support/pixel';
import { buildAppWithModules, startOtherSite, type LocalSite } from './support/localSites';

// Web view pages. The build's web view activities show other sites; the in-app links of asset
// pages are followed in the same app built with e2e/webview-app/'s configuration, where "Vesko
// bet" opens the asset page of its folder. A second local origin stands in for another site.

const errorHeading = 'This page could not be loaded';
const sponsorPage =
  '<!doctype html><title>Sponsor</title><h1>Our sponsor</h1><a href="/offers">Offers</a>';

let assetApp: LocalSite;
let otherSite: LocalSite;
let otherOrigin = '';

beforeAll(async () => {
  assetApp = await buildAppWithModules({
    'src/config/build/buildAppConfig.ts': 'e2e/webview-app/buildAppConfig.ts',
  });
  otherSite = await startOtherSite();
  otherOrigin = otherSite.url;
}, 180_000);

afterAll(async () => {
  await assetApp?.close();
  await otherSite?.close();
});

const heading = (app: WebViewApp) => app.frame().getByRole('heading', { level: 1 });
// Below a page's text, where a page that paints no background of its own shows the web view's.
const blankSpot = [200, 700] as const;
const white = 'rgb(255, 255, 255)';
const appBackground = 'rgb(29, 31, 31)';
const tryAgain = (app: WebViewApp) => app.frame().getByRole('button', { name: 'Try again' });
/** Waits until the page in the frame has loaded and run what it does on the next task. */
const settled = (app: WebViewApp) =>
  app
    .frame()
    .locator('body')
    .evaluate(
      () =>
        new Promise<void>((resolve) => {
          const next = () => setTimeout(resolve, 0);
          if (document.readyState === 'complete') next();
          else addEventListener('load', next);
        }),
    );

describe('web view pages of the build', () => {
  const browser = useBrowser();

  it('"Vesko bet" shows its site in the frame; with the network cut Refresh ends on the dark error page, where Refresh tries the site again', async () => {
    const app = await openWebViewApp(browser(), {
      intercept: {
        'sponsor.example.com': respondWith({ body: sponsorPage, contentType: 'text/html' }),
      },
    });
    await app.openVeskoBet();
    await expect.poll(() => heading(app).textContent()).toBe('Our sponsor');
    expect(await app.pageRoutes()).toEqual([dashboardRoute, veskoBetRoute]);
    // The site sets no background: it reads on white, not on the dark page below the frame.
    expect(await pixelAt(app.page, ...blankSpot)).toBe(white);

    app.page.stopIntercepting('sponsor.example.com');
    await app.topLayer().getByRole('button', { name: 'Refresh' }).click();
    await expect.poll(() => heading(app).textContent()).toBe(errorHeading);
    // In the system's light mode too, the error page is as dark as the app around it.
    await app.page.emulateMedia({ colorScheme: 'light' });
    expect(await pixelAt(app.page, ...blankSpot)).toBe(appBackground);

    // Refresh on the error page asks the site again, not the error page.
    app.page.intercept(
      'sponsor.example.com',
      respondWith({ body: sponsorPage, contentType: 'text/html' }),
    );
    await app.topLayer().getByRole('button', { name: 'Refresh' }).click();
    await expect.poll(() => heading(app).textContent()).toBe('Our sponsor');

    // Behind the site's page is nothing of this web view, so back leaves.
    await app.page.goBack();
    await expect.poll(() => app.pageRoutes()).toEqual([dashboardRoute]);
  });

  it.each([
    [
      'the back button',
      (app: WebViewApp) => app.topLayer().getByRole('button', { name: 'Back' }).click(),
    ],
    // A step inside the frame is no navigation of the top page, which `page.goBack()` waits for;
    // the top page's own back goes through the same joint history as the browser's button.
    ["the browser's back", (app: WebViewApp) => app.page.evaluate(() => history.back())],
  ])(
    "after the site's own links %s steps back through them first, then leaves; the app's history holds",
    async (_name, back) => {
      const app = await openWebViewApp(browser(), {
        intercept: {
          'sponsor.example.com': (route, request) =>
            new URL(request.url()).pathname === '/offers'
              ? route.fulfill({ body: '<h1>Offers</h1>', contentType: 'text/html' })
              : route.fulfill({ body: sponsorPage, contentType: 'text/html' }),
        },
      });
      await app.openVeskoBet();
      await expect.poll(() => heading(app).textContent()).toBe('Our sponsor');
      await app.frame().getByRole('link', { name: 'Offers' }).click();
      await expect.poll(() => heading(app).textContent()).toBe('Offers');

      await back(app);
      await expect.poll(() => heading(app).textContent()).toBe('Our sponsor');
      expect(await app.pageRoutes()).toEqual([dashboardRoute, veskoBetRoute]);
      await back(app);
      await expect.poll(() => app.pageRoutes()).toEqual([dashboardRoute]);

      await app.openVeskoBet();
      await expect.poll(() => app.pageRoutes()).toEqual([dashboardRoute, veskoBetRoute]);
      await app.page.goBack();
      await expect.poll(() => app.pageRoutes()).toEqual([dashboardRoute]);
    },
  );
});

describe('in-app links of asset pages', () => {
  const browser = useBrowser();
  const open = async () => {
    const app = await openWebViewApp(browser(), { url: `${assetApp.url}/` });
    await app.openVeskoBet();
    await expect.poll(() => heading(app).textContent()).toBe('Radio Vesko');
    return app;
  };

  it('shows the asset page with Refresh; a link to another asset page opens a page with the same title', async () => {
    const app = await open();
    expect(await app.topLayer().getByRole('button', { name: 'Refresh' }).isVisible()).toBe(true);
    expect(await pixelAt(app.page, ...blankSpot)).toBe(white);
    await app.frame().getByRole('link', { name: 'Weekly schedule' }).click();
    await expect.poll(() => app.pageRoutes()).toEqual([dashboardRoute, veskoBetRoute, '']);
    await expect.poll(() => heading(app).textContent()).toBe('Weekly schedule');
    expect(await app.topLayer().getByText('Vesko bet', { exact: true }).isVisible()).toBe(true);
    expect(await app.topLayer().getByRole('button', { name: 'Refresh' }).isVisible()).toBe(true);
  });

  it('a link to the radio opens the radio page; a mailto link goes to the system and the frame stays', async () => {
    const app = await open();
    await app.frame().getByRole('link', { name: 'Write to us' }).click();
    await expect.poll(() => app.launched()).toEqual(['mailto:radio@example.com']);
    expect(await heading(app).textContent()).toBe('Radio Vesko');
    expect(await app.pageRoutes()).toEqual([dashboardRoute, veskoBetRoute]);

    await app.frame().getByRole('link', { name: 'Listen live' }).click();
    await expect.poll(() => app.pageRoutes()).toEqual([dashboardRoute, veskoBetRoute, radioRoute]);
  });

  it('a link to a missing asset page opens the error page', async () => {
    const app = await open();
    await app.followLinkTo('kiveltov3://website_1630227445_18bbed3ec5/pages/missing.html');
    await expect.poll(() => app.pageRoutes()).toEqual([dashboardRoute, veskoBetRoute, '']);
    await expect.poll(() => heading(app).textContent()).toBe(errorHeading);
    // Nothing failed before it in this page's history, so there is nothing to try again.
    await settled(app);
    expect(await tryAgain(app).isVisible()).toBe(false);
  });

  it.each([
    [
      'the back button',
      (app: WebViewApp) => app.topLayer().getByRole('button', { name: 'Back' }).click(),
    ],
    ["the browser's back", (app: WebViewApp) => app.page.goBack().then(() => undefined)],
  ])('%s steps through the frame first, then returns to the dashboard', async (_name, back) => {
    const app = await open();
    const historyLength = await app.page.evaluate(() => history.length);
    await app.frame().getByRole('link', { name: 'Schedule on this page' }).click();
    await expect.poll(() => heading(app).textContent()).toBe('Weekly schedule');
    expect(await app.page.evaluate(() => history.length)).toBe(historyLength);

    await back(app);
    await expect.poll(() => heading(app).textContent()).toBe('Radio Vesko');
    expect(await app.pageRoutes()).toEqual([dashboardRoute, veskoBetRoute]);
    await back(app);
    await expect.poll(() => app.pageRoutes()).toEqual([dashboardRoute]);
  });

  it('a page of another origin loads; with its network cut Refresh ends on the error page', async () => {
    const app = await open();
    await app.followLinkTo(`${otherOrigin}/`);
    await expect.poll(() => heading(app).textContent()).toBe('Another site');

    await app.page
      .context()
      .route(`${otherOrigin}/**`, (route) => route.abort('internetdisconnected'));
    await app.topLayer().getByRole('button', { name: 'Refresh' }).click();
    await expect.poll(() => heading(app).textContent()).toBe(errorHeading);
    await expect.poll(() => tryAgain(app).isVisible()).toBe(true);
    // Back goes past the address that failed, to the asset page.
    await app.topLayer().getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => heading(app).textContent()).toBe('Radio Vesko');
  });
});
