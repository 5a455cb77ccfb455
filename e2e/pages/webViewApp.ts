import type { Browser, FrameLocator, Locator } from 'playwright-core';
import { openApp, respondWithJson, type AppPage, type RequestHandler } from '../support/browser';

export const dashboardRoute = '/dashboard_1630162609_65218116ff';
export const veskoBetRoute = '/website_1630227445_18bbed3ec5';
export const radioRoute = '/radioplayer_1630178607_7a32d3264d';
const launchSchemes = /^(tel|mailto|sms|market):/;

/** The app with its web view pages: the top page, its frame and what it handed to the system. */
export interface WebViewApp {
  readonly page: AppPage;
  /** The top page's layer. */
  topLayer(): Locator;
  /** The web page shown in the top page's frame. */
  frame(): FrameLocator;
  /** Taps the dashboard's "Vesko bet" tile. */
  openVeskoBet(): Promise<void>;
  /** The routes of the page layers, bottom first ("" for a page pushed without a name). */
  pageRoutes(): Promise<string[]>;
  /** Links the app handed to the system ("mailto:"...). */
  launched(): Promise<string[]>;
  /** Adds a link to the page in the top frame and follows it, as a link of the page would be. */
  followLinkTo(href: string): Promise<void>;
}

/**
 * Opens the app at `url` (the build under test by default) with the outside hosts of
 * `intercept` answered, and waits for the dashboard.
 */
export async function openWebViewApp(
  browser: Browser,
  options: { url?: string; intercept?: Record<string, RequestHandler> } = {},
): Promise<WebViewApp> {
  const page = await openApp(browser, '/', {
    intercept: { 'events.example.com': respondWithJson({}), ...options.intercept },
  });
  // A system link handed to the browser shows as a request of its own, which goes nowhere.
  const launched: string[] = [];
  page.on('request', (request) => {
    if (launchSchemes.test(request.url())) launched.push(request.url());
  });
  if (options.url !== undefined) await page.goto(options.url, { waitUntil: 'load' });
  const layers = page.locator('[data-route-kind="page"]');
  const dashboard = page.locator(`[data-route-kind="page"][data-route-name="${dashboardRoute}"]`);
  await dashboard.getByRole('main', { name: 'Dashboard page' }).waitFor();
  const topLayer = () => layers.last();
  const frame = () => topLayer().locator('iframe').contentFrame();

  return {
    page,
    topLayer,
    frame,
    async openVeskoBet() {
      await dashboard.getByTestId('dashboard-tile').filter({ hasText: 'Vesko bet' }).click();
    },
    pageRoutes: () =>
      layers.evaluateAll((elements) =>
        elements.map((element) => element.getAttribute('data-route-name') ?? ''),
      ),
    launched: async () => [...launched],
    async followLinkTo(href) {
      await frame()
        .locator('body')
        .evaluate((body, target) => {
          const link = body.ownerDocument.createElement('a');
          link.href = target;
          link.textContent = 'Added link';
          body.append(link);
        }, href);
      await frame().getByRole('link', { name: 'Added link' }).click();
    },
  };
}
