// How long the radio takes to sound: from the touch on play to the first "playing" event of the
// media element playing the stream, in headless Chromium on local radio servers (the station
// server of the end-to-end tests), for the app's radio page and for a bare <audio> element on
// the same stream, run after run in turn, with no request interception on either: the app is
// served with a playlist that names this run's stations, and outside hosts are unreachable
// through the browser's host resolver. Four conditions: full CPU speed; the CPU slowed 4 ×
// (Chromium's CPU throttling); a server that answers every request 150 ms late; a server
// without CORS (Shoutcast v1). So each ratio shows what the app adds.
//   node scripts/benchPlayback.mjs [--runs N] [--only TEXT]    (builds when the build is stale)
// --only keeps the conditions whose name holds TEXT (such as --only 4 or --only CORS).
// Exits non-zero when a condition's radio page median is over the play-start budget × the bare
// element's.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, LOCAL_ONLY_ARGS, findChromium } from './find-chromium.mjs';
import { DIST, ensureBuild } from './ensure-build.mjs';
import { startStaticServer } from './serve.mjs';
import { startStationServer } from './station-server.mjs';
import { median, playStartVerdict } from './bench/budgets.mjs';
import { ms, printTable, ratio } from './bench/table.mjs';

const PLAYLIST_PATH = '/downloaded_assets/radioplayer_1630178607_7a32d3264d/file_1681025948481.pls';
const DASHBOARD_ROUTE = '/dashboard_1630162609_65218116ff';
const RADIO_ROUTE = '/radioplayer_1630178607_7a32d3264d';
const RADIO_TILE_TITLE = 'Vesko live';
export const MIN_RUNS = 9;
const TIMEOUT_MS = 20_000;
const VIEWPORT = { width: 400, height: 800 };

/** The measured conditions: the station kind played, the CPU slow-down, a late server. */
const CONDITIONS = [
  { name: 'full CPU', kind: 'chunked', cpuRate: 1, late: false },
  { name: 'CPU slowed 4 ×', kind: 'chunked', cpuRate: 4, late: false },
  { name: 'server 150 ms late', kind: 'chunked', cpuRate: 1, late: true },
  { name: 'server without CORS', kind: 'icy-mp3', cpuRate: 1, late: false },
];
const LATE_MS = 150;

// Notes the time of the touch that starts the last tap and of the first "playing" event of a
// media element playing a stream (its own URL, or a media source fed from one); a stream
// player's silent placeholder (a data: URL) does not count. Also for elements that are never
// put into the document.
const RECORDER = `(() => {
  let played;
  const playedOnce = new Promise((resolve) => { played = resolve; });
  window.__bench = {
    pressedAt: undefined,
    playingAt: undefined,
    played: () => playedOnce.then(() => window.__bench.playingAt - window.__bench.pressedAt),
  };
  addEventListener('touchstart', (event) => { window.__bench.pressedAt = event.timeStamp; }, true);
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
<html lang="en"><head><meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" /><title>bare audio</title></head>
<body><button id="play" type="button">Play</button><audio id="audio"></audio>
<script>
  document.getElementById('play').addEventListener('click', () => {
    const audio = document.getElementById('audio');
    audio.src = new URLSearchParams(location.search).get('src');
    audio.play();
  });
</script></body></html>`;

/** A fresh phone-sized context; its page runs with the CPU slowed `cpuRate` times. */
async function newPage(browser, cpuRate) {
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
  const page = await context.newPage();
  if (cpuRate > 1) {
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  }
  return { context, page };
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

/** One tap on play of the bare element, in a fresh context. */
async function bareOnce(browser, bareUrl, streamUrl, cpuRate) {
  const { context, page } = await newPage(browser, cpuRate);
  try {
    await page.goto(`${bareUrl}/?src=${encodeURIComponent(streamUrl)}`);
    return await pressToPlaying(page, () => page.tap('#play'));
  } finally {
    await context.close();
  }
}

/**
 * One tap on play of the app's radio page, in a fresh context, once the page has looked at the
 * stream's server (as it does while a listener looks at the page before pressing).
 */
async function appOnce(browser, appUrl, stations, kind, cpuRate) {
  const { context, page } = await newPage(browser, cpuRate);
  try {
    const from = stations.requests.length;
    const radio = await openRadioPage(page, appUrl);
    await lookedAt(stations, from, kind);
    const press = () =>
      radio
        .getByRole('button', { name: /^play$/i })
        .first()
        .tap({ timeout: TIMEOUT_MS })
        .catch(() => {
          throw new Error('no "Play" button on the radio page');
        });
    return await pressToPlaying(page, press);
  } finally {
    await context.close();
  }
}

/** Waits until `stations` logged, from request `from` on, the radio page's look at `kind`. */
async function lookedAt(stations, from, kind) {
  const deadline = Date.now() + TIMEOUT_MS;
  const look = (request) => request.path === `/${kind}` && request.method !== 'GET';
  while (!stations.requests.slice(from).some(look)) {
    if (Date.now() > deadline) throw new Error(`the radio page did not look at /${kind}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  // Its answer reaches the page a moment later.
  await new Promise((resolve) => setTimeout(resolve, 200));
}

const playlistOf = (url) =>
  `[playlist]\nFile1=${url}\nTitle1=${RADIO_TILE_TITLE}\nNumberOfEntries=1\nVersion=2\n`;

/** Both sides of one condition, in turn, each side first every other run; their times. */
async function measureCondition(browser, servers, condition, count) {
  const { stations, lateStations, app, bare, playlist } = servers;
  const from = condition.late ? lateStations : stations;
  const streamUrl = from.url(condition.kind);
  playlist.body = playlistOf(streamUrl);
  const times = { bare: [], app: [] };
  for (let run = 0; run < count; run += 1) {
    const sides = [
      async () => times.bare.push(await bareOnce(browser, bare.url, streamUrl, condition.cpuRate)),
      async () =>
        times.app.push(await appOnce(browser, app.url, from, condition.kind, condition.cpuRate)),
    ];
    if (run % 2) sides.reverse();
    for (const side of sides) await side();
  }
  return times;
}

/**
 * Prints a row per condition (both medians, their ratio) with every time; resolves to the
 * budget's verdict per condition ({ ok, text }), missed when a side could not be measured.
 */
export async function reportPlaybackStart({ root = DIST, runs = MIN_RUNS, only = '' } = {}) {
  const count = Math.max(MIN_RUNS, runs);
  const bareRoot = mkdtempSync(join(tmpdir(), 'bench-audio-'));
  writeFileSync(join(bareRoot, 'index.html'), BARE_PAGE);
  const closing = [];
  let browser;
  try {
    const stations = await startStationServer();
    closing.push(stations);
    const lateStations = await startStationServer({ delayMs: LATE_MS });
    closing.push(lateStations);
    const playlist = { type: 'audio/x-scpls', body: '' };
    const app = await startStaticServer({ root, answers: { [PLAYLIST_PATH]: playlist } });
    closing.push(app);
    const bare = await startStaticServer({ root: bareRoot });
    closing.push(bare);
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS, ...LOCAL_ONLY_ARGS],
      headless: true,
    });
    const servers = { stations, lateStations, app, bare, playlist };
    const rows = [];
    const verdicts = [];
    for (const condition of CONDITIONS.filter((each) => each.name.includes(only))) {
      let times;
      try {
        times = await measureCondition(browser, servers, condition, count);
      } catch (error) {
        console.log(
          `  ${condition.name} not measured: ${String(error.message ?? error).split('\n')[0]}`,
        );
        times = { bare: [], app: [] };
      }
      const [bareMedian, appMedian] = [median(times.bare), median(times.app)];
      const verdict = playStartVerdict(appMedian, bareMedian);
      verdicts.push({ ...verdict, text: `${condition.name}: ${verdict.text}` });
      rows.push([
        condition.name,
        ms(bareMedian),
        ms(appMedian),
        ratio(appMedian, bareMedian),
        verdict.ok ? 'ok' : 'MISS',
        `bare ${times.bare.map(Math.round).join(', ')}; app ${times.app.map(Math.round).join(', ')}`,
      ]);
    }
    printTable(
      `Play tap to first "playing" event, local radio servers (median of ${count} runs each)`,
      ['condition', 'bare <audio>', 'radio page', 'ratio', 'budget', 'runs (ms)'],
      rows,
    );
    return verdicts;
  } finally {
    await browser?.close();
    await Promise.allSettled(closing.map((server) => server.close()));
    rmSync(bareRoot, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const at = process.argv.indexOf('--runs');
  const runs = at > 0 ? Number(process.argv[at + 1]) : MIN_RUNS;
  const onlyAt = process.argv.indexOf('--only');
  const only = onlyAt > 0 ? (process.argv[onlyAt + 1] ?? '') : '';
  ensureBuild();
  reportPlaybackStart({ runs, only }).then(
    (verdicts) => {
      process.exitCode = verdicts.every((verdict) => verdict.ok) ? 0 : 1;
    },
    (error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exitCode = 1;
    },
  );
}
