import type { Browser, Locator } from 'playwright-core';
import { openApp, respondWithJson, type AppPage } from '../support/browser';

/** Routes of this build that the dashboard's tiles open. */
export const dashboardRoute = '/dashboard_1630162609_65218116ff';
export const radioRoute = '/radioplayer_1630178607_7a32d3264d';

/** The start page of the built app, and what it asked of the outside world. */
export interface DashboardApp {
  readonly page: AppPage;
  /** Every console line of the page, as text. */
  readonly consoleLines: string[];
  /** URLs the page asked the browser to open outside it ("tel:", "mailto:", web links). */
  readonly launchedUrls: string[];
  /** The dashboard's page layer. */
  readonly layer: Locator;
  /** The scroll view of the dashboard (header and tiles). */
  readonly scroller: Locator;
  readonly header: Locator;
  readonly toolbar: Locator;
  readonly tiles: Locator;
  readonly carousel: Locator;
  /** The page layer of `route`. */
  routeLayer(route: string): Locator;
  /** A card, found by the start of its accessible name (title, then subtitle). */
  card(title: string): Locator;
  /** Scrolls the dashboard to `top` and waits for a frame to pass. */
  scrollTo(top: number): Promise<void>;
}

const launchSchemes = /^(tel|mailto|sms|market):/;

/** Opens the built app on its start page and waits for the dashboard. */
export async function openDashboard(browser: Browser): Promise<DashboardApp> {
  const consoleLines: string[] = [];
  const launchedUrls: string[] = [];
  // The event service of the build's settings is answered with an empty reply.
  const page = await openApp(browser, '/', {
    intercept: {
      'events.example.com': respondWithJson({}),
    },
  });
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('request', (request) => {
    if (launchSchemes.test(request.url())) launchedUrls.push(request.url());
  });
  page.on('popup', (popup) => launchedUrls.push(popup.url()));

  const routeLayer = (route: string) =>
    page.locator(`[data-route-kind="page"][data-route-name="${route}"]`);
  const layer = routeLayer(dashboardRoute);
  const scroller = layer.getByTestId('dashboard');
  await layer.getByRole('main', { name: 'Dashboard page' }).waitFor();

  return {
    page,
    consoleLines,
    launchedUrls,
    layer,
    scroller,
    header: layer.getByTestId('dashboard-header'),
    toolbar: layer.getByTestId('dashboard-toolbar'),
    tiles: layer.getByTestId('dashboard-tile'),
    carousel: layer.getByTestId('card-carousel'),
    routeLayer,
    card: (title) =>
      layer.getByRole('button', {
        name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`),
      }),
    scrollTo: async (top) => {
      await scroller.evaluate((element, value) => {
        element.scrollTop = value;
        return new Promise<void>((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
        );
      }, top);
    },
  };
}
