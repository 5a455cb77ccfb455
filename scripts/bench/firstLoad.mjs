// What a first visit costs: every script and style the browser fetches until the page is idle,
// read from Chromium's network log, with the gzip -9 and brotli size of each.
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../find-chromium.mjs';
import { brotli, gzip } from '../precompress.mjs';

const VIEWPORT = { width: 400, height: 800 };
/** Quiet time after the network settles in which late (lazy) fetches still count. */
const SETTLE_MS = 1500;
const TIMEOUT_MS = 30_000;

/** Whether a response is a script or a style sheet, by its type or else by its file name. */
export function isScriptOrStyle(contentType, url) {
  if (/javascript|ecmascript|text\/css/i.test(contentType ?? '')) return true;
  return /\.(?:m?js|css)(?:[?#].*)?$/i.test(new URL(url).pathname);
}

/** Totals over the measured files: raw, gzip -9 and brotli bytes. */
export function totalsOf(files) {
  return files.reduce(
    (sum, file) => ({
      raw: sum.raw + file.raw,
      gzip: sum.gzip + file.gzip,
      brotli: sum.brotli + file.brotli,
    }),
    { raw: 0, gzip: 0, brotli: 0 },
  );
}

/**
 * Headless Chromium in which no host but the loopback resolves, so nothing leaves the machine.
 * (Not by routing requests: a route turns the browser's HTTP cache off, and repeat visits and
 * the service worker's install read from it.)
 */
export function launchBenchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, `--host-resolver-rules=${LOOPBACK_ONLY}`],
    headless: true,
  });
}

const LOOPBACK_ONLY = 'MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost';

/**
 * A fresh phone-sized context of the bench's browser; `serviceWorkers` 'block' (the default) or
 * 'allow'.
 */
export function phoneContext(browser, { serviceWorkers = 'block' } = {}) {
  return browser.newContext({
    viewport: VIEWPORT,
    screen: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers,
  });
}

/**
 * Loads `url` in a fresh phone-sized context (no service worker, no cache) and resolves to the
 * scripts and styles fetched until the page was idle:
 * [{ url, path, raw, gzip, brotli }] in the order they arrived.
 */
export async function measureFirstLoad(browser, url) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const pending = [];
    page.on('response', (response) => {
      if (!isScriptOrStyle(response.headers()['content-type'], response.url())) return;
      pending.push(
        response.body().then(
          (body) => ({ url: response.url(), body }),
          () => undefined,
        ),
      );
    });
    await page.goto(url, { waitUntil: 'networkidle', timeout: TIMEOUT_MS });
    await page.waitForTimeout(SETTLE_MS);
    await page.waitForLoadState('networkidle', { timeout: TIMEOUT_MS });
    const seen = new Set();
    return (await Promise.all(pending))
      .filter((entry) => entry && !seen.has(entry.url) && seen.add(entry.url))
      .map(({ url: fileUrl, body }) => ({
        url: fileUrl,
        path: new URL(fileUrl).pathname,
        raw: body.length,
        gzip: gzip(body).length,
        brotli: brotli(body).length,
      }));
  } finally {
    await context.close();
  }
}
