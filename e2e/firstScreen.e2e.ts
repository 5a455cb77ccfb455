/*
 * Compares the first screen that index.html draws by itself with the one the app draws over it,
 * and checks that the app then takes its place. Both tests use a prepared phone context in which
 * one tile picture loads and the others stay pending, so the frames differ only in who drew them.
 * The comparison takes one context without the app's scripts and one with them, and matches their
 * screenshots byte for byte.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { dashboardRoute } from '../src/config/build/routes';
import { DIST } from '../scripts/ensure-build.mjs';
import {
  appTookOver,
  baseUrl,
  LAUNCH_NOTICE_SHOWN_STORAGE_KEY,
  PAGE_FRAME,
  PHONE_VIEWPORT,
  useBrowser,
} from './support/browser';
import { pageLayers } from './support/pageLayer';

/** The picture the page preloads: the first tile's, the one its first frame shows. */
function preloadedPicture(): string {
  const page = readFileSync(join(DIST, 'index.html'), 'utf8');
  // Matches the attributes in exactly this order, so a build that writes the tag differently ends
  // in the error below.
  const href = /<link rel="preload" as="image" href="([^"]+)"/.exec(page)?.[1];
  if (!href) throw new Error('index.html preloads no picture');
  return href;
}

/**
 * A phone past its first launch (no notice) on which every other tile picture stays on its way,
 * so that the app's own frame and the page's can be told apart by their drawing alone.
 */
async function phoneWithFirstPictureOnly(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const picture = preloadedPicture();
  // A handler that does nothing leaves the request open: those pictures neither arrive nor fail,
  // so no error state can appear in one frame and not in the other.
  await context.route('**/downloaded_assets/**', (route, request) =>
    new URL(request.url()).pathname === picture ? route.continue() : undefined,
  );
  // Runs before the page's own scripts, so the app finds the notice marked as shown when it
  // starts.
  await context.addInitScript(
    (key) => window.localStorage.setItem(key, 'true'),
    LAUNCH_NOTICE_SHOWN_STORAGE_KEY,
  );
  return context;
}

/** The screen once the first picture and the fonts are drawn. */
async function screenOf(page: Page): Promise<Buffer> {
  const picture = preloadedPicture();
  // A resource gets its timing entry once its response has ended, so this waits for the picture's
  // data and not just for its request.
  await page.waitForFunction(
    (path) => performance.getEntriesByType('resource').some((e) => e.name.endsWith(path)),
    picture,
  );
  // The animation frame callback runs just before a paint and the timeout set in it after that, so
  // the picture has had its chance to be drawn.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
  return page.screenshot();
}

describe('the first screen drawn by the page itself', () => {
  const browser = useBrowser({ localOnly: true });

  it('looks as the app draws it, before any script has arrived', async () => {
    const withoutScripts = await phoneWithFirstPictureOnly(browser());
    const withScripts = await phoneWithFirstPictureOnly(browser());
    try {
      await withoutScripts.route('**/assets/*.js', (route) => route.abort());
      const pageOnly = await withoutScripts.newPage();
      // Pictures that stay pending can hold back the load event for good, so the visits wait for
      // the parsed document only.
      await pageOnly.goto(baseUrl() + '/', { waitUntil: 'domcontentloaded' });
      // Confirms that the page's own frame is what gets photographed, not an empty document.
      await expect.poll(() => pageOnly.locator(PAGE_FRAME).count()).toBe(1);
      const drawnByPage = await screenOf(pageOnly);

      const app = await withScripts.newPage();
      await app.goto(baseUrl() + '/', { waitUntil: 'domcontentloaded' });
      await appTookOver(app);
      await pageLayers(app, dashboardRoute).getByRole('main', { name: 'Dashboard page' }).waitFor();
      // The header's and the search box's transitions have run their course.
      await app.waitForTimeout(600);
      const drawnByApp = await screenOf(app);

      // One differing pixel is enough to fail, which is why both contexts share viewport, picture
      // and stored notice.
      expect(drawnByPage.equals(drawnByApp)).toBe(true);
    } finally {
      await Promise.all([withoutScripts.close(), withScripts.close()]);
    }
  });

  it('is replaced by the app: one start page, which takes keyboard input', async () => {
    const context = await phoneWithFirstPictureOnly(browser());
    try {
      const page = await context.newPage();
      await page.goto(baseUrl() + '/', { waitUntil: 'domcontentloaded' });
      const dashboard = pageLayers(page, dashboardRoute);
      await appTookOver(page);
      await dashboard.getByRole('main', { name: 'Dashboard page' }).waitFor();

      // The page's own frame must be gone: left in place, it could bring a second main element of
      // this name.
      expect(await page.getByRole('main', { name: 'Dashboard page' }).count()).toBe(1);
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.closest('main') !== null)).toBe(
        true,
      );
    } finally {
      await context.close();
    }
  });
});
