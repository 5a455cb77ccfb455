/*
 * Runs the shared web view scenarios, and a few checks that need a second origin or window, inside
 * a served harness page. Each test opens that page in a browser context of its own and drives it
 * through functions and arrays the page keeps on window. The tests then read those arrays back to
 * see which events and handler calls arrived. Both servers start once, before the tests, and are
 * shared by them.
 */
import { fileURLToPath } from 'node:url';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { webViewContract } from '../src/platform/webView/contractScenarios';
import { PHONE_VIEWPORT, useBrowser } from './support/browser';
import { buildAndServe, startOtherSite, type LocalSite } from './support/localSites';

// The browser half of the web view port's contract: the frame adapter in Chromium, built on its
// own from e2e/webview-harness/, with a second local origin standing in for another site.

const harnessRoot = fileURLToPath(new URL('./webview-harness/', import.meta.url));

let harness: LocalSite;
let otherSite: LocalSite;
let otherOrigin = '';

beforeAll(async () => {
  harness = await buildAndServe(harnessRoot);
  otherSite = await startOtherSite();
  otherOrigin = otherSite.url;
}, 180_000);

afterAll(async () => {
  // The optional calls matter when beforeAll failed before a site was assigned: cleanup then adds
  // no second error.
  await harness?.close();
  await otherSite?.close();
});

describe('frame web view in Chromium', () => {
  const browser = useBrowser();
  const contexts: BrowserContext[] = [];
  afterAll(async () => {
    await Promise.all(contexts.map((context) => context.close()));
  });

  // A new context gives each test its own history and its own network routes, so cutting off an
  // origin in one test does not reach the next.
  async function openHarness(): Promise<Page> {
    const context = await browser().newContext({ viewport: PHONE_VIEWPORT });
    contexts.push(context);
    const page = await context.newPage();
    // A port nothing listens on: the address cannot be reached.
    await page.goto(`${harness.url}/?unreachable=${encodeURIComponent('http://127.0.0.1:9/')}`);
    // Waits for the attribute alone; by default Playwright would also wait for the body to be
    // visible.
    await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
    return page;
  }

  // Only the name crosses into the browser, since a scenario's functions cannot be serialised; the
  // page finds the scenario by it.
  it.each(webViewContract.map((scenario) => scenario.name))('%s', async (name) => {
    const page = await openHarness();
    const historyBefore = await page.evaluate(() => history.length);
    await expect(page.evaluate((n) => window.runScenario(n), name)).resolves.toBe('ok');
    // The frame's pages never become entries of the browser's own history.
    expect(await page.evaluate(() => history.length)).toBe(historyBefore);
    expect(await page.evaluate(() => window.unhandled)).toEqual([]);
  });

  it('shows a page of another origin, and the error once that origin is cut off', async () => {
    const page = await openHarness();
    await page.evaluate((address) => window.loadOther(address), `${otherOrigin}/`);
    await page.waitForFunction(() => window.otherEvents.length > 0);
    expect(await page.evaluate(() => window.otherEvents)).toEqual([`stop ${otherOrigin}/`]);
    await expect(
      page.frameLocator('#other-site iframe').getByRole('heading').textContent(),
    ).resolves.toBe('Another site');

    // The first load has to finish before this cut. The events accumulate, so the reload is
    // awaited as a second entry after the first stop.
    await page.context().route(`${otherOrigin}/**`, (route) => route.abort('internetdisconnected'));
    await page.evaluate(() => window.reloadOther());
    await page.waitForFunction(() => window.otherEvents.length > 1);
    expect(await page.evaluate(() => window.otherEvents)).toEqual([
      `stop ${otherOrigin}/`,
      `error ${otherOrigin}/`,
    ]);
  });

  it("the embedded view's page calls a handler; the same call from another window is ignored", async () => {
    const page = await openHarness();
    await page.evaluate(() => window.mountEmbedded('pages/embedded.html'));
    const frame = page.frameLocator('#embedded iframe');
    await frame.getByRole('button', { name: 'Close' }).click();
    await page.waitForFunction(() => window.handlerCalls.length === 1);
    // Here the sender is the top window itself, and its different argument would show up in the
    // recorded calls.
    await page.evaluate(() =>
      window.postMessage(
        { type: 'web-view-handler-call', name: 'closeWebView', args: ['from elsewhere'] },
        '*',
      ),
    );
    // A frame of its own, not the web view's, posting the same call.
    await page.evaluate(() => {
      const other = document.createElement('iframe');
      other.id = 'other';
      other.src = 'pages/embedded.html';
      document.body.append(other);
    });
    await page.frameLocator('#other').getByRole('button', { name: 'Close' }).click();
    // A genuine call comes last, so the final list of two shows that neither foreign call was
    // recorded.
    await frame.getByRole('button', { name: 'Close' }).click();
    await page.waitForFunction(() => window.handlerCalls.length === 2);
    expect(await page.evaluate(() => window.handlerCalls)).toEqual([
      ['from the page'],
      ['from the page'],
    ]);
    expect(await page.locator('#embedded [aria-label="Loading page"]').count()).toBe(0);
  });
});

/**
 * Types only, for the callbacks that evaluate runs in the page; the harness page has to supply the
 * values.
 */
declare global {
  interface Window {
    runScenario(name: string): Promise<string>;
    mountEmbedded(url: string): void;
    loadOther(address: string): void;
    reloadOther(): Promise<void>;
    otherEvents: string[];
    handlerCalls: unknown[][];
    unhandled: string[];
  }
}
