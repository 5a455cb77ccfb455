import { cpSync, existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { dashboardRoute, galleryRoute, radioRoute } from '../src/config/build/routes';
import { DIST } from '../scripts/ensure-build.mjs';
import { startStaticServer } from '../scripts/serve.mjs';
import { appTookOver, useBrowser, type AppPage } from './support/browser';
import {
  build,
  controlledByServiceWorker,
  entryScriptOf,
  openAbout,
  openWithServiceWorker,
} from './support/builds';
import { pageLayers } from './support/pageLayer';

const playerError = 'An error has occurred while trying to set Audios Source...';

/** Every picture the dashboard shows (CSS backgrounds and images), as absolute URLs. */
function dashboardPictures(page: Page): Promise<string[]> {
  return page.evaluate((route) => {
    const layer = document.querySelector(`[data-route-name="${route}"]`)!;
    const urls = new Set<string>();
    for (const element of Array.from(layer.querySelectorAll<HTMLElement>('*'))) {
      const match = /url\("?([^")]+)"?\)/.exec(getComputedStyle(element).backgroundImage);
      if (match) urls.add(new URL(match[1], location.href).href);
      if (element instanceof HTMLImageElement && element.src) urls.add(element.src);
    }
    return [...urls];
  }, dashboardRoute);
}

/** The status each URL is answered with from inside the page (through its service worker). */
function statusesOf(page: Page, urls: string[]): Promise<number[]> {
  return page.evaluate(
    (list) =>
      Promise.all(
        list.map((url) =>
          fetch(url).then(
            (r) => r.status,
            () => 0,
          ),
        ),
      ),
    urls,
  );
}

/** Site paths of the files under `folder` of the build in `root`, without compressed copies. */
function filesUnder(root: string, folder: string): string[] {
  return readdirSync(join(root, folder), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && !/\.(?:br|gz)$/.test(entry.name))
    .map((entry) => '/' + relative(root, join(entry.parentPath, entry.name)));
}

describe('offline start', () => {
  const browser = useBrowser();

  it('after a first visit starts without the network: dashboard with its pictures, about, radio, gallery', async () => {
    const app = await openWithServiceWorker(browser());
    const dashboard = pageLayers(app, dashboardRoute);
    await dashboard.getByRole('main', { name: 'Dashboard page' }).waitFor();
    await controlledByServiceWorker(app);

    // The worker reads its scripts through the browser's cache while it can: a phone may have
    // emptied that cache, and then only the worker's own copy is left.
    const devtools = await app.context().newCDPSession(app);
    await devtools.send('Network.clearBrowserCache');
    await app.context().setOffline(true);
    const failed: string[] = [];
    app.on('requestfailed', (request) => {
      if (new URL(request.url()).origin === new URL(app.appUrl()).origin)
        failed.push(request.url());
    });
    await app.reload({ waitUntil: 'load' });
    await appTookOver(app);
    await dashboard.getByRole('main', { name: 'Dashboard page' }).waitFor();
    // A card fetches its picture when it comes near the screen: look at each, as a user would.
    for (const card of await dashboard.getByTestId('dashboard-card').all()) {
      await card.scrollIntoViewIfNeeded();
    }
    await expect.poll(() => dashboardPictures(app).then((urls) => urls.length)).toBeGreaterThan(5);
    await dashboard.evaluateAll((layers) =>
      layers.forEach((layer) => layer.querySelectorAll('*').forEach((e) => (e.scrollTop = 0))),
    );
    const pictures = await dashboardPictures(app);
    expect(await statusesOf(app, pictures)).toEqual(pictures.map(() => 200));

    const about = await openAbout(app);
    await about.getByText('vesko', { exact: false }).first().waitFor();
    await app.goBack();
    await about.waitFor({ state: 'detached' });

    await dashboard
      .getByRole('button', { name: /^Vesko live/ })
      .first()
      .click();
    const radio = pageLayers(app, radioRoute);
    // The playlist comes with the app; the streams need the network.
    const controls = radio.getByRole('toolbar', { name: 'Player controls' });
    await radio.getByTestId('now-playing-title').getByText('Vesko live').waitFor();
    await controls.getByRole('button', { name: 'Play' }).click();
    await radio.getByText(playerError).waitFor({ state: 'visible' });
    await controls.getByRole('button', { name: 'Play' }).waitFor();
    await app.goBack();
    await radio.waitFor({ state: 'detached' });

    await dashboard
      .getByRole('button', { name: /^Πρόγραμμα εκπομπών/ })
      .first()
      .click();
    const galleryPictures = pageLayers(app, galleryRoute).getByRole('list', { name: 'Pictures' });
    await galleryPictures.waitFor();
    await expect
      .poll(() =>
        galleryPictures.evaluate((list) =>
          Array.from(list.querySelectorAll('img')).map(
            (img) => img.complete && img.naturalWidth > 0,
          ),
        ),
      )
      .toEqual([true]);
    expect(failed).toEqual([]);
    expect(app.uncaughtErrors).toEqual([]);
  }, 60_000);
});

describe('a new build', () => {
  const browser = useBrowser();
  const root = mkdtempSync(join(tmpdir(), 'sw-rebuild-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('is served whole on the next start, and replaces the kept copy of the old one', async () => {
    cpSync(DIST, root, { recursive: true });
    const server = await startStaticServer({ root, port: 0 });
    try {
      const first = await openWithServiceWorker(browser(), server.url);
      await controlledByServiceWorker(first);
      const oldEntry = await entryScriptOf(first);

      await build(root, { VITE_BUILDER_ACCOUNT_HANDLE: 'rebuilt' });
      const context = first.context();
      await first.close();
      const next = await context.newPage();
      const scripts: string[] = [];
      next.on('response', (response) => {
        if (/\.m?js$/.test(new URL(response.url()).pathname)) scripts.push(response.url());
      });
      await next.goto(server.url + '/', { waitUntil: 'load' });
      await appTookOver(next);
      const newEntry = await entryScriptOf(next);
      expect(newEntry).not.toBe(oldEntry);
      const about = await openAbout(next as AppPage);
      await about.getByText('rebuilt', { exact: false }).first().waitFor();

      // Every script of this start is a file of the new build.
      const missing = scripts.filter((url) => !existsSync(join(root, new URL(url).pathname)));
      expect(missing).toEqual([]);

      // Once the new worker has taken over, only the new build is kept.
      const kept = () =>
        next.evaluate(async () => {
          const paths: string[] = [];
          for (const name of await caches.keys()) {
            for (const request of await (await caches.open(name)).keys()) {
              paths.push(new URL(request.url).pathname);
            }
          }
          return paths;
        });
      const newPath = new URL(newEntry).pathname;
      const onlyNewBuild = async () => {
        const paths = await kept();
        return paths.includes(newPath) && paths.every((path) => existsSync(join(root, path)));
      };
      await expect.poll(onlyNewBuild, { timeout: 60_000, interval: 250 }).toBe(true);
      const keptPaths = await kept();
      expect(keptPaths).not.toContain(new URL(oldEntry).pathname);
      // Every picture and the playlist the build carries, and the fonts of its texts (the
      // subsets its own texts and icons are cut to, the Latin faces); the subsets of scripts it
      // never shows, and the full icon font, wait for their first use.
      const fonts = filesUnder(root, 'assets').filter((path) => path.endsWith('.woff2'));
      const subsets = fonts.filter((path) => /-subset-/.test(path));
      const carried = filesUnder(root, 'downloaded_assets').concat(
        fonts.filter((path) => /-subset-|-latin-\d+-normal-/.test(path)),
      );
      expect(subsets.length).toBeGreaterThan(0);
      expect(carried.length).toBeGreaterThan(10);
      expect(carried.filter((path) => !keptPaths.includes(path))).toEqual([]);
      expect(subsets.filter((path) => /fa-solid/.test(path))).toHaveLength(1);
      const otherScripts = fonts.filter((path) =>
        /-(?:cyrillic|hebrew|vietnamese)-|fa-solid-900-[\w-]{8}\./.test(path),
      );
      expect(otherScripts.length).toBeGreaterThan(0);
      expect(otherScripts.filter((path) => keptPaths.includes(path))).toEqual([]);
      await next.close();
    } finally {
      await server.close();
    }
  }, 120_000);
});
