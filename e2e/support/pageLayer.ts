import type { Locator, Page } from 'playwright-core';

/** The navigator's page layers of `route` (one per time the route is on the stack). */
export function pageLayers(page: Page, route: string): Locator {
  return page.locator(`[data-route-kind="page"][data-route-name="${route}"]`);
}
