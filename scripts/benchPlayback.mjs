// How long the radio takes to sound: from the press of play to the first "playing" event of the
// media element playing the stream, on a local demo stream, in headless Chromium. Measured for
// the app's radio page and for a bare <audio> element on the same stream, run after run in turn,
// with no request interception on either: the app is served from a copy of the build whose
// playlist names this run's demo server, and outside hosts are unreachable through the browser's
// host resolver. So the ratio shows what the app adds.
//   node scripts/benchPlayback.mjs [--runs N]    (builds when the build is stale)
// Exits non-zero when the radio page's median is over the play-start budget × the bare element's.
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, LOCAL_ONLY_ARGS, findChromium } from './find-chromium.mjs';
import { DIST, ROOT, ensureBuild } from './ensure-build.mjs';
import { startStaticServer } from './serve.mjs';
import { median, playStartVerdict } from './bench/budgets.mjs';

/** Where the build's playlist points its streams; the copy measured names this run's server. */
const BUILT_DEMO_ORIGIN = 'http://127.0.0.1:8765';
const STREAM_PATH = '/vesko-live.mp3';
const DASHBOARD_ROUTE = '/dashboard_1630162609_65218116ff';
const RADIO_ROUTE = '/radioplayer_1630178607_7a32d3264d';
const RADIO_TILE_TITLE = 'Vesko live';
export const MIN_RUNS = 7;
const TIMEOUT_MS = 20_000;
const VIEWPORT = { width: 400, height: 800 };

// Notes the time of the last click and of the first "playing" event of a media element playing
// a stream (its own URL, or a media source fed from one); a stream player's silent placeholder
// (a data: URL) does not count. Also for elements that are never put into the document.
const RECORDER = `(() => {
  let played;
  const playedOnce = new Promise((resolve) => { played = resolve; });
  window.__bench = {
    pressedAt: undefined,
    playingAt: undefined,
    played: () => playedOnce.then(() => window.__bench.playingAt - window.__bench.pressedAt),
  };
  addEventListener('click', () => { window.__bench.pressedAt = performance.now(); }, true);
  const seen = new WeakSet();
  const watch = (element) => {
    if (seen.has(element)) return;
    seen.add(element);
    element.addEventListener('playing', (event) => {
      if (element.currentSrc.startsWith('data:')) return;
      if (window.__bench.playingAt !== undefined) return;
      window.__bench.playingAt = event.timeStamp;
      played();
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

/** This run's demo stream server, on a free port. */
async function startDemoStream() {
  const script = join(ROOT, 'scripts', 'demo-stream-server.mjs');
  if (!existsSync(script)) throw new Error('scripts/demo-stream-server.mjs is missing');
  const { startDemoStreamServer } = await import(pathToFileURL(script).href);
  return startDemoStreamServer({ port: 0, host: '127.0.0.1' });
}

/** A copy of the build in `target` whose playlists name `demoOrigin` for their streams. */
function copyBuildFor(root, target, demoOrigin) {
  cpSync(root, target, { recursive: true });
  let playlists = 0;
  const visit = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) visit(path);
      else if (entry.name.endsWith('.pls')) {
        const text = readFileSync(path, 'utf8');
        writeFileSync(path, text.replaceAll(BUILT_DEMO_ORIGIN, demoOrigin));
        playlists += 1;
      }
    }
  };
  visit(join(target, 'downloaded_assets'));
  if (playlists === 0) throw new Error('the build has no playlist under downloaded_assets/');
}

async function newContext(browser) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  await context.addInitScript(RECORDER);
  // A returning listener: the privacy notice of the first launch was closed before.
  await context.addInitScript(
    `if (window === window.top) localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');`,
  );
  return context;
}

/**
 * Milliseconds from the recorded press to the recorded first "playing" event. The wait is set up
 * in the page before the press and answers once, so that no script of the measuring tool (no
 * polling, no injected helper) runs on the page's main thread between the two.
 */
async function pressToPlaying(page, press) {
  await page.evaluate('0'); // the tool's own page helpers are set up now, not after the press
  const played = page.evaluate('window.__bench.played()');
  played.catch(() => {});
  await press();
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error('no "playing" event in time')), TIMEOUT_MS);
  });
  try {
    return await Promise.race([played, timeout]);
  } finally {
    clearTimeout(timer);
  }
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

/** One play press on the bare element, in a fresh context. */
async function bareOnce(browser, bareUrl, demoOrigin) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${bareUrl}/?src=${encodeURIComponent(demoOrigin + STREAM_PATH)}`);
    return await pressToPlaying(page, () => page.click('#play'));
  } finally {
    await context.close();
  }
}

/** One play press on the app's radio page, in a fresh context. */
async function appOnce(browser, appUrl) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    const radio = await openRadioPage(page, appUrl);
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
}

function printTimes(label, times) {
  const shown = times.map((ms) => ms.toFixed(0)).join(', ');
  console.log(
    `  ${label.padEnd(22)} median ${median(times).toFixed(0).padStart(5)} ms   (${shown})`,
  );
}

/**
 * Prints both medians and their ratio; resolves to the budget's verdict ({ ok, text }), missed
 * when a side could not be measured.
 */
export async function reportPlaybackStart({ root = DIST, runs = MIN_RUNS } = {}) {
  const count = Math.max(MIN_RUNS, runs);
  console.log(
    `\nPlay press to first "playing" event on the local demo stream (${count} runs each)`,
  );
  const bareRoot = mkdtempSync(join(tmpdir(), 'bench-audio-'));
  writeFileSync(join(bareRoot, 'index.html'), BARE_PAGE);
  const appRoot = mkdtempSync(join(tmpdir(), 'bench-app-'));
  const servers = [];
  let browser;
  try {
    const demo = await startDemoStream();
    servers.push(demo);
    copyBuildFor(root, appRoot, demo.url);
    const app = await startStaticServer({ root: appRoot, port: 0 });
    servers.push(app);
    const bare = await startStaticServer({ root: bareRoot, port: 0 });
    servers.push(bare);
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS, ...LOCAL_ONLY_ARGS],
      headless: true,
    });

    const bareTimes = [];
    const appTimes = [];
    try {
      // In turn, each side first every other run, so that load on the machine falls on both.
      for (let run = 0; run < count; run += 1) {
        const sides = [
          async () => bareTimes.push(await bareOnce(browser, bare.url, demo.url)),
          async () => appTimes.push(await appOnce(browser, app.url)),
        ];
        if (run % 2) sides.reverse();
        for (const side of sides) await side();
      }
    } catch (error) {
      console.log(`  not measured: ${String(error.message ?? error).split('\n')[0]}`);
      return playStartVerdict(NaN, NaN);
    }
    printTimes('bare <audio> element', bareTimes);
    printTimes('radio page', appTimes);
    const verdict = playStartVerdict(median(appTimes), median(bareTimes));
    console.log(`  ${verdict.ok ? 'ok' : 'MISS'}: ${verdict.text}`);
    return verdict;
  } finally {
    await browser?.close();
    await Promise.allSettled(servers.map((server) => server.close()));
    rmSync(bareRoot, { recursive: true, force: true });
    rmSync(appRoot, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const at = process.argv.indexOf('--runs');
  const runs = at > 0 ? Number(process.argv[at + 1]) : MIN_RUNS;
  ensureBuild();
  reportPlaybackStart({ runs }).then(
    (verdict) => {
      process.exitCode = verdict.ok ? 0 : 1;
    },
    (error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exitCode = 1;
    },
  );
}
