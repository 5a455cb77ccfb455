import type { Browser, Locator } from 'playwright-core';
import { settingSpecs } from '../../src/config/settings';
import { openApp, type AppPage, type OpenAppOptions } from '../support/browser';
import { stubEventService } from '../support/eventService';
import { pixelAt } from '../support/pixel';
import { pageLayers } from '../support/pageLayer';

/** The built app seen through its shell: pages, app bars, the drawer and the search. */
export interface ShellApp {
  readonly page: AppPage;
  /** Pages of the builder's hub that the app opened in a new browsing context. */
  readonly openedUrls: string[];
  /** The page layer of a route (the top one when the route is pushed more than once). */
  routeLayer(route: string): Locator;
  /** The page frame labelled with a page title ("About page", "Web view page"...). */
  pageFrame(route: string, pageTitle: string): Locator;
  /** The open navigation drawer. */
  readonly drawer: Locator;
  /** The drawer's entry list (the entries above the divider). */
  readonly drawerEntries: Locator;
  /** Opens the drawer with the leading button of the page of `route`. */
  openDrawer(route: string): Promise<void>;
  /** Opens the search bar of the page of `route` and types `text`. */
  search(route: string, text: string): Promise<void>;
  /** The routes on the navigator's stack, as the page layers show them (pages only). */
  pageRoutes(): Promise<string[]>;
  /** The colour drawn at the point (x, y) of the screen, as "rgb(r, g, b)". */
  pixelAt(x: number, y: number): Promise<string>;
}

/** The builder's hub of the build's settings, where the developer's page lives. */
export const builderHubHost = settingSpecs.builderHubHost.fallback;

export async function openShellApp(
  browser: Browser,
  options: Pick<OpenAppOptions, 'prepare' | 'origin' | 'intercept'> = {},
): Promise<ShellApp> {
  const openedUrls: string[] = [];
  const page = await openApp(browser, '/', {
    ...options,
    intercept: {
      ...options.intercept,
      ...stubEventService().intercept,
      // A web link opens in a new browsing context of the same browser: record where it went.
      [builderHubHost]: (route, request) => {
        openedUrls.push(request.url());
        return route.fulfill({ status: 200, body: '<h1>Hub</h1>', contentType: 'text/html' });
      },
    },
  });

  const routeLayer = (route: string) => pageLayers(page, route).last();
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });

  return {
    page,
    openedUrls,
    routeLayer,
    pageFrame: (route, pageTitle) => routeLayer(route).getByRole('region', { name: pageTitle }),
    drawer,
    drawerEntries: drawer.getByRole('list', { name: 'Menu' }).getByRole('button'),
    async openDrawer(route) {
      await routeLayer(route).getByRole('button', { name: 'Open navigation menu' }).click();
      await drawer.waitFor();
    },
    async search(route, text) {
      await routeLayer(route).getByRole('button', { name: 'Search' }).first().click();
      const field = routeLayer(route).getByRole('textbox', { name: 'Search' });
      await field.waitFor();
      // The keyboard comes up on the field as the bar opens: type without tapping it.
      await page.waitForFunction(
        () => (document.activeElement as HTMLInputElement | null)?.placeholder === 'Search',
      );
      await page.keyboard.type(text);
    },
    pixelAt: (x, y) => pixelAt(page, x, y),
    pageRoutes: () =>
      page
        .locator('[data-route-kind="page"]')
        .evaluateAll((layers) =>
          layers.map((layer) => layer.getAttribute('data-route-name') ?? ''),
        ),
  };
}
