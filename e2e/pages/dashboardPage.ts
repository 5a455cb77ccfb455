import type { Browser, Locator } from 'playwright-core';
import { dashboardRoute, radioRoute } from '../../src/config/build/routes';
import { openApp, type AppPage } from '../support/browser';
import { captureConsole } from '../support/consoleCapture';
import { stubEventService } from '../support/eventService';
import { pageLayers } from '../support/pageLayer';
import { radioPageOf, type RadioApp } from './radioPage';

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
  /** Waits until the dashboard shows (after a reload, say), then looks through its tiles. */
  shown(): Promise<void>;
  /** Opens the radio page with the "Vesko live" tile. */
  openRadio(): Promise<RadioApp>;
}

const launchSchemes = /^(tel|mailto|sms|market):/;

export interface OpenDashboardOptions {
  /**
   * Scroll through every tile once after the page shows, as a user looking at each would, so
   * that every picture has been asked for (default true). False leaves the first screen as the
   * page first drew it.
   */
  readonly lookThrough?: boolean;
  /** Origin of the app, when not the suite's own build. */
  readonly origin?: string;
  /** No request interception (see `OpenAppOptions.routeless`); the event service is unreached. */
  readonly routeless?: boolean;
}

/** Opens the built app on its start page and waits for the dashboard. */
export async function openDashboard(
  browser: Browser,
  { lookThrough = true, ...source }: OpenDashboardOptions = {},
): Promise<DashboardApp> {
  const launchedUrls: string[] = [];
  // The event service of the build's settings is answered with an empty reply.
  const page = await openApp(browser, '/', {
    ...source,
    intercept: source.routeless ? undefined : stubEventService().intercept,
  });
  const consoleLines = captureConsole(page).lines;
  page.on('request', (request) => {
    if (launchSchemes.test(request.url())) launchedUrls.push(request.url());
  });
  page.on('popup', (popup) => launchedUrls.push(popup.url()));

  const routeLayer = (route: string) => pageLayers(page, route);
  const layer = routeLayer(dashboardRoute);
  const scroller = layer.getByTestId('dashboard');
  const shown = async () => {
    await layer.getByRole('main', { name: 'Dashboard page' }).waitFor();
    if (!lookThrough) return;
    // Pictures load as they come near the screen: scroll through once, as a user looking at
    // every tile would, then back to the top.
    await scroller.evaluate(async (element) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      for (let top = 0; top < element.scrollHeight; top += element.clientHeight / 2) {
        element.scrollTop = top;
        await frame();
        await frame();
      }
      element.scrollTop = 0;
      await frame();
      await frame();
    });
  };
  const card = (title: string) =>
    layer.getByRole('button', {
      name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`),
    });
  await shown();

  const dashboard: DashboardApp = {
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
    card,
    scrollTo: async (top) => {
      await scroller.evaluate((element, value) => {
        element.scrollTop = value;
        return new Promise<void>((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
        );
      }, top);
    },
    shown,
    openRadio: async () => {
      const radioLayer = routeLayer(radioRoute);
      await card('Vesko live').click();
      await radioLayer.waitFor({ state: 'visible' });
      return radioPageOf(dashboard, radioLayer);
    },
  };
  return dashboard;
}
