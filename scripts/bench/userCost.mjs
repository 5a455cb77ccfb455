// What a phone user pays for a start, beyond its scripts and styles: every byte of the first
// screen, what the service worker downloads after it, the main thread's script work until the
// first contentful paint, and the first contentful paint of a repeat visit; CPU slowed 4 × as
// on a mid-range phone.
import { phoneContext } from './firstLoad.mjs';

/** The CPU slow-down of a mid-range phone against this machine. */
export const CPU_SLOWDOWN = 4;
/** How long after the start the service worker's downloads are counted. */
export const WORKER_WINDOW_MS = 10_000;
const SETTLE_MS = 1500;
const TIMEOUT_MS = 60_000;

/** Trace events of the main thread's script work (run, compile, and their garbage collection). */
export const SCRIPT_EVENTS = new Set([
  'EvaluateScript',
  'v8.evaluateModule',
  'v8.compile',
  'v8.compileModule',
  'v8.compileCode',
  'FunctionCall',
  'TimerFire',
  'FireIdleCallback',
  'FireAnimationFrame',
  'RunMicrotasks',
  'v8.runMicrotasks',
  'EventDispatch',
  'V8.Execute',
  'MinorGC',
  'MajorGC',
]);

async function slowCpu(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

/** Bytes a finished request took on the wire (headers and body as sent), 0 when from a cache. */
async function wireBytes(request) {
  const response = await request.response();
  if (!response || response.fromServiceWorker()) return 0;
  const sizes = await request.sizes().catch(() => undefined);
  return sizes ? sizes.responseHeadersSize + sizes.responseBodySize : 0;
}

async function settled(page) {
  await page.waitForLoadState('networkidle', { timeout: TIMEOUT_MS });
  await page.waitForTimeout(SETTLE_MS);
  await page.waitForLoadState('networkidle', { timeout: TIMEOUT_MS });
}

/**
 * A first visit without a service worker: every byte the page fetched until idle, and how many
 * requests: { bytes, requests }.
 */
export async function measureFirstScreen(browser, url) {
  const context = await phoneContext(browser, { serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    const sizes = [];
    page.on('requestfinished', (request) => sizes.push(wireBytes(request)));
    await page.goto(url, { waitUntil: 'load', timeout: TIMEOUT_MS });
    await settled(page);
    const bytes = await Promise.all(sizes);
    return { bytes: bytes.reduce((sum, size) => sum + size, 0), requests: bytes.length };
  } finally {
    await context.close();
  }
}

/**
 * A first visit with the service worker: the bytes and requests its own fetches took from the
 * network in the first `WORKER_WINDOW_MS` after the start: { bytes, requests }.
 */
export async function measureWorkerDownload(browser, url) {
  const context = await phoneContext(browser, { serviceWorkers: 'allow' });
  try {
    const page = await context.newPage();
    const sizes = [];
    context.on('requestfinished', (request) => {
      if (request.serviceWorker()) sizes.push(wireBytes(request));
    });
    const started = Date.now();
    await page.goto(url, { waitUntil: 'load', timeout: TIMEOUT_MS });
    await page.waitForTimeout(Math.max(0, WORKER_WINDOW_MS - (Date.now() - started)));
    const bytes = await Promise.all(sizes);
    return { bytes: bytes.reduce((sum, size) => sum + size, 0), requests: bytes.length };
  } finally {
    await context.close();
  }
}

/** Total length of the union of [start, end] intervals. */
export function unionLength(intervals) {
  const sorted = [...intervals].sort((a, b) => a[0] - b[0]);
  let total = 0;
  let [start, end] = [-Infinity, -Infinity];
  for (const [from, to] of sorted) {
    if (from > end) {
      if (end > start) total += end - start;
      [start, end] = [from, to];
    } else if (to > end) {
      end = to;
    }
  }
  if (end > start) total += end - start;
  return total;
}

/**
 * From a Chromium trace: the milliseconds the page's main thread spent in script work from the
 * navigation to the first contentful paint, and that paint's time: { scriptMs, fcpMs }.
 */
export function scriptBeforeFirstPaint(traceEvents) {
  const paint = traceEvents.find((event) => event.name === 'firstContentfulPaint');
  if (!paint) return { scriptMs: NaN, fcpMs: NaN };
  const main = traceEvents.find(
    (event) =>
      event.ph === 'M' &&
      event.name === 'thread_name' &&
      event.pid === paint.pid &&
      event.args?.name === 'CrRendererMain',
  );
  const start = traceEvents
    .filter((event) => event.name === 'navigationStart' && event.pid === paint.pid)
    .map((event) => event.ts)
    .filter((ts) => ts <= paint.ts)
    .at(-1);
  if (!main || start === undefined) return { scriptMs: NaN, fcpMs: NaN };
  const intervals = traceEvents
    .filter(
      (event) =>
        event.ph === 'X' &&
        event.pid === paint.pid &&
        event.tid === main.tid &&
        SCRIPT_EVENTS.has(event.name) &&
        event.ts < paint.ts &&
        event.ts + (event.dur ?? 0) > start,
    )
    .map((event) => [Math.max(event.ts, start), Math.min(event.ts + (event.dur ?? 0), paint.ts)]);
  return { scriptMs: unionLength(intervals) / 1000, fcpMs: (paint.ts - start) / 1000 };
}

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'blink.user_timing',
  'loading',
  '__metadata',
];

/** A first visit at 4 × CPU, traced: { scriptMs, fcpMs }. */
export async function measureStartScript(browser, url) {
  const context = await phoneContext(browser, { serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await slowCpu(page);
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    let trace;
    try {
      await page.goto(url, { waitUntil: 'load', timeout: TIMEOUT_MS });
      await firstContentfulPaint(page);
    } finally {
      trace = await browser.stopTracing();
    }
    return scriptBeforeFirstPaint(JSON.parse(trace.toString('utf8')).traceEvents);
  } finally {
    await context.close();
  }
}

function firstContentfulPaint(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list, observer) => {
          const paint = list.getEntriesByName('first-contentful-paint')[0];
          if (!paint) return;
          observer.disconnect();
          resolve(paint.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

/** Resolves once a service worker controls the page and has finished installing. */
function controlledByWorker(page) {
  return page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  });
}

/**
 * A repeat visit: a first one at full speed (with the worker installed and in control, when
 * `worker`), then the page is opened again at 4 × CPU; resolves to its first contentful paint
 * in milliseconds.
 */
export async function measureRepeatVisit(browser, url, { worker }) {
  const context = await phoneContext(browser, { serviceWorkers: worker ? 'allow' : 'block' });
  try {
    const first = await context.newPage();
    await first.goto(url, { waitUntil: 'load', timeout: TIMEOUT_MS });
    if (worker) await controlledByWorker(first);
    await settled(first);
    await first.close();
    const again = await context.newPage();
    await slowCpu(again);
    await again.goto(url, { waitUntil: 'load', timeout: TIMEOUT_MS });
    return await firstContentfulPaint(again);
  } finally {
    await context.close();
  }
}
