// How long the radio takes to sound: from the press of play to the first "playing" event of the
// media element, on the local demo stream, in headless Chromium. Measured for the app's radio page
// and for a bare <audio> element on the same stream, so the ratio shows what the app adds.
import { mkdtempSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from './find-chromium.mjs';
import { DIST, ROOT } from './ensure-build.mjs';
import { startStaticServer } from './serve.mjs';

const USUAL_DEMO_ORIGIN = 'http://127.0.0.1:8765';
const STREAM_PATH = '/vesko-live.mp3';
const DASHBOARD_ROUTE = '/dashboard_1630162609_65218116ff';
const RADIO_ROUTE = '/radioplayer_1630178607_7a32d3264d';
const RADIO_TILE_TITLE = 'Vesko live';
const RUNS = 5;
const TIMEOUT_MS = 20_000;
const VIEWPORT = { width: 400, height: 800 };

// Notes the time of the last click and of the first "playing" event of any media element, also
// of elements that are never put into the document.
const RECORDER = `(() => {
  window.__bench = { pressedAt: undefined, playingAt: undefined };
  addEventListener('click', () => { window.__bench.pressedAt = performance.now(); }, true);
  const seen = new WeakSet();
  const watch = (element) => {
    if (seen.has(element)) return;
    seen.add(element);
    element.addEventListener('playing', () => {
      if (window.__bench.playingAt === undefined) window.__bench.playingAt = performance.now();
    });
  };
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) { watch(this); return play.apply(this, args); };
})();`;

const BARE_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8" /><title>bare audio</title></head>
<body><button id="play" type="button">Play</button><audio id="audio"></audio>
<script>
  document.getElementById('play').addEventListener('click', () => {
    const audio = document.getElementById('audio');
    audio.src = new URLSearchParams(location.search).get('src');
    audio.play();
  });
</script></body></html>`;

async function startDemoStream() {
  const script = join(ROOT, 'scripts', 'demo-stream-server.mjs');
  if (!existsSync(script)) throw new Error('scripts/demo-stream-server.mjs is missing');
  const { startDemoStreamServer } = await import(pathToFileURL(script).href);
  try {
    return await startDemoStreamServer({ port: 8765, host: '127.0.0.1' });
  } catch (error) {
    if (error.code !== 'EADDRINUSE') throw error;
    return startDemoStreamServer({ port: 0, host: '127.0.0.1' });
  }
}

async function newContext(browser, demoUrl) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  await context.addInitScript(RECORDER);
  // A listener who has closed the privacy notice of the first launch before.
  await context.addInitScript(
    "window.localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true')",
  );
  const local = new Set(['127.0.0.1', 'localhost', '[::1]']);
  await context.route(
    (url) => !local.has(url.hostname),
    (route) => route.abort('internetdisconnected'),
  );
  // Both halves go through the same routing, so it costs them the same.
  if (demoUrl !== USUAL_DEMO_ORIGIN) {
    await context.route(
      (url) => url.origin === USUAL_DEMO_ORIGIN,
      (route, request) => {
        const url = new URL(request.url());
        return route.continue({ url: demoUrl + url.pathname + url.search });
      },
    );
  }
  return context;
}

/** Milliseconds from the recorded press to the recorded first "playing" event. */
async function pressToPlaying(page, press) {
  await press();
  const handle = await page.waitForFunction(
    // A string, not a function: it runs in the page, where the recorder left window.__bench.
    `(({ pressedAt, playingAt }) =>
      playingAt === undefined ? undefined : { ms: playingAt - pressedAt })(window.__bench)`,
    undefined,
    { timeout: TIMEOUT_MS },
  );
  return (await handle.jsonValue()).ms;
}

/**
 * Opens the app on its dashboard and taps the radio's tile, as a listener would; resolves to the
 * radio page's layer.
 */
async function openRadioPage(page, appUrl) {
  await page.goto(appUrl, { waitUntil: 'load' });
  const dashboard = page.locator(`[data-route-kind="page"][data-route-name="${DASHBOARD_ROUTE}"]`);
  await dashboard
    .getByRole('button', { name: new RegExp(`^${RADIO_TILE_TITLE}`) })
    .first()
    .click({ timeout: TIMEOUT_MS })
    .catch(() => {
      throw new Error(`no "${RADIO_TILE_TITLE}" tile on the dashboard`);
    });
  const radio = page.locator(`[data-route-kind="page"][data-route-name="${RADIO_ROUTE}"]`);
  await radio.waitFor({ timeout: TIMEOUT_MS }).catch(() => {
    throw new Error('the radio tile did not open the radio page');
  });
  return radio;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function measure(label, runs, once) {
  const times = [];
  for (let run = 0; run < runs; run += 1) times.push(await once());
  const shown = times.map((ms) => ms.toFixed(0)).join(', ');
  console.log(
    `  ${label.padEnd(22)} median ${median(times).toFixed(0).padStart(5)} ms   (${shown})`,
  );
  return median(times);
}

/** Prints both timings and their ratio; returns false when a half could not be measured. */
export async function reportPlaybackStart({ root = DIST, runs = RUNS } = {}) {
  console.log('\nPlay press to first "playing" event on the local demo stream');
  const bareRoot = mkdtempSync(join(tmpdir(), 'bench-audio-'));
  writeFileSync(join(bareRoot, 'index.html'), BARE_PAGE);
  const servers = [];
  let browser;
  try {
    const demo = await startDemoStream();
    servers.push(demo);
    const app = await startStaticServer({ root, port: 0 });
    servers.push(app);
    const bare = await startStaticServer({ root: bareRoot, port: 0 });
    servers.push(bare);
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
      headless: true,
    });

    const bareMs = await measure('bare <audio> element', runs, async () => {
      const context = await newContext(browser, demo.url);
      try {
        const page = await context.newPage();
        await page.goto(`${bare.url}/?src=${encodeURIComponent(USUAL_DEMO_ORIGIN + STREAM_PATH)}`);
        return await pressToPlaying(page, () => page.click('#play'));
      } finally {
        await context.close();
      }
    });

    let appMs;
    try {
      appMs = await measure('radio page', runs, async () => {
        const context = await newContext(browser, demo.url);
        try {
          const page = await context.newPage();
          const radio = await openRadioPage(page, app.url);
          const press = () =>
            radio
              .getByRole('button', { name: /^play$/i })
              .first()
              .click({ timeout: TIMEOUT_MS })
              .catch(() => {
                throw new Error('no "Play" button on the radio page');
              });
          return await pressToPlaying(page, press);
        } finally {
          await context.close();
        }
      });
    } catch (error) {
      console.log(
        `  radio page             not measured: ${String(error.message ?? error).split('\n')[0]}`,
      );
      return false;
    }
    console.log(`  ratio radio page / bare element: ${(appMs / bareMs).toFixed(2)}`);
    return true;
  } finally {
    await browser?.close();
    await Promise.allSettled(servers.map((server) => server.close()));
    rmSync(bareRoot, { recursive: true, force: true });
  }
}
