// npm run bench: the first screen and the start of playback, side by side with yardsticks.
//   node scripts/bench.mjs [--no-build] [--no-user-cost] [--no-lighthouse] [--no-playback]
// Builds the app (into dist/, or $E2E_DIST) and the bare React + MUI reference page with the same
// React, MUI, Emotion, Vite and general build plugins; serves both as `npm start` does; then
// measures in headless Chromium what each fetches before it is idle (scripts and styles, gzip -9
// and brotli), what a phone user pays (every byte of the first screen, the service worker's
// download, main-thread script work to the first paint and a repeat visit's first paint at 4 ×
// CPU), runs Lighthouse in mobile mode against both (simulated and applied throttling), and
// times the radio's start of playback. Every time is compared with the bare page's, measured in
// the same run, in turn.
// Exits non-zero when a budget is missed.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { DIST, ensureBuild } from './ensure-build.mjs';
import { startStaticServer } from './serve.mjs';
import { reportPlaybackStart } from './benchPlayback.mjs';
import { buildBarePage } from './bench/bareReference.mjs';
import { launchBenchBrowser, measureFirstLoad, totalsOf } from './bench/firstLoad.mjs';
import { runLighthouse } from './bench/lighthouse.mjs';
import { lazyChunksOf, median, playStartVerdict, verdicts } from './bench/budgets.mjs';
import { kb, ms, printTable, ratio } from './bench/table.mjs';
import { measureUserCost, USER_COST_RUNS, userCostRows } from './bench/userCostReport.mjs';

const LIGHTHOUSE_RUNS = 3;
const args = new Set(process.argv.slice(2));

function readManifest(root) {
  const path = join(root, '.vite', 'manifest.json');
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : {};
}

async function measureSizes(app, bare) {
  const browser = await launchBenchBrowser();
  try {
    return {
      app: await measureFirstLoad(browser, app.url + '/'),
      bare: await measureFirstLoad(browser, bare.url + '/'),
    };
  } finally {
    await browser.close();
  }
}

function printSizes(files, appTotals, bareTotals) {
  printTable(
    'Scripts and styles fetched before the dashboard is idle',
    ['file', 'raw', 'gzip -9', 'brotli'],
    [
      ...files.map((file) => [file.path, kb(file.raw), kb(file.gzip), kb(file.brotli)]),
      ['total', kb(appTotals.raw), kb(appTotals.gzip), kb(appTotals.brotli)],
      ['bare React + MUI page', kb(bareTotals.raw), kb(bareTotals.gzip), kb(bareTotals.brotli)],
    ],
  );
}

function printLazyChunks(files) {
  const fetched = files.map((file) => file.path.replace(/^\//, ''));
  const lazy = lazyChunksOf(fetched, readManifest(DIST));
  if (lazy.length === 0) return;
  printTable(
    'Loaded on demand (pages and features opened later)',
    ['chunk', 'source'],
    lazy.map((chunk) => [chunk.file, chunk.source]),
  );
}

/**
 * Lighthouse runs, app and bare page interleaved, with simulated and with applied throttling;
 * medians of each measure: { app, bare } simulated, `applied: { app, bare }`.
 */
async function measureLighthouse(app, bare) {
  const runs = { app: [], bare: [], appliedApp: [], appliedBare: [] };
  for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
    runs.bare.push(await runLighthouse(bare.url + '/'));
    runs.app.push(await runLighthouse(app.url + '/'));
    runs.appliedBare.push(await runLighthouse(bare.url + '/', { throttling: 'devtools' }));
    runs.appliedApp.push(await runLighthouse(app.url + '/', { throttling: 'devtools' }));
  }
  const medians = (list) =>
    Object.fromEntries(
      ['score', 'fcp', 'lcp', 'tbt'].map((key) => [key, median(list.map((run) => run[key]))]),
    );
  return {
    app: medians(runs.app),
    bare: medians(runs.bare),
    applied: { app: medians(runs.appliedApp), bare: medians(runs.appliedBare) },
    runs,
  };
}

function lighthouseRows({ app: a, bare: b, applied }) {
  const { app: aa, bare: ab } = applied;
  return [
    ['Lighthouse performance', String(a.score), String(b.score), ''],
    ['First contentful paint', ms(a.fcp), ms(b.fcp), ratio(a.fcp, b.fcp)],
    ['Largest contentful paint', ms(a.lcp), ms(b.lcp), ratio(a.lcp, b.lcp)],
    ['Total blocking time', ms(a.tbt), ms(b.tbt), ratio(a.tbt, b.tbt)],
    ['Lighthouse, applied throttling', String(aa.score), String(ab.score), ''],
    ['  first contentful paint', ms(aa.fcp), ms(ab.fcp), ratio(aa.fcp, ab.fcp)],
    ['  largest contentful paint', ms(aa.lcp), ms(ab.lcp), ratio(aa.lcp, ab.lcp)],
    ['  total blocking time', ms(aa.tbt), ms(ab.tbt), ratio(aa.tbt, ab.tbt)],
  ];
}

async function main() {
  if (!args.has('--no-build')) ensureBuild({ force: true });
  console.log('Building the bare React + MUI reference page ...');
  const bareRoot = await buildBarePage();
  const app = await startStaticServer({ root: DIST, port: 0 });
  const bare = await startStaticServer({ root: bareRoot, port: 0 });
  const summary = [];
  let lighthouse;
  let userCost;
  let results;
  try {
    const sizes = await measureSizes(app, bare);
    const appTotals = totalsOf(sizes.app);
    const bareTotals = totalsOf(sizes.bare);
    printSizes(sizes.app, appTotals, bareTotals);
    printLazyChunks(sizes.app);
    summary.push(
      ['JS + CSS before idle, gzip -9', kb(appTotals.gzip), kb(bareTotals.gzip)],
      ['JS + CSS before idle, brotli', kb(appTotals.brotli), kb(bareTotals.brotli)],
    );
    summary[0].push(ratio(appTotals.gzip, bareTotals.gzip));
    summary[1].push(ratio(appTotals.brotli, bareTotals.brotli));
    if (!args.has('--no-user-cost')) {
      console.log(
        `\nWhat a user pays, phone at CPU 4 ×, ${USER_COST_RUNS} runs each (medians) ...`,
      );
      userCost = await measureUserCost(app.url + '/', bare.url + '/');
      summary.push(...userCostRows(userCost));
    }
    if (!args.has('--no-lighthouse')) {
      console.log(
        `\nLighthouse, mobile, simulated and applied throttling, ${LIGHTHOUSE_RUNS} runs each (medians) ...`,
      );
      lighthouse = await measureLighthouse(app, bare);
      summary.push(...lighthouseRows(lighthouse));
    }
    results = verdicts({ appTotals, bareTotals, lighthouse, userCost });
  } finally {
    await Promise.allSettled([app.close(), bare.close()]);
  }
  printTable(
    'This app against the bare page',
    ['measure', 'this app', 'bare page', 'ratio'],
    summary,
  );

  // The playback measures add their own table and budgets (one verdict or a list of them).
  if (!args.has('--no-playback')) {
    try {
      results.push(...[await reportPlaybackStart({ root: DIST })].flat());
    } catch (error) {
      console.log(
        `\nPlayback start not measured: ${error instanceof Error ? error.message : error}`,
      );
      results.push(playStartVerdict(NaN, NaN));
    }
  }

  console.log('\nBudgets');
  for (const result of results) {
    console.log(`  ${result.ok ? 'ok  ' : 'MISS'}  ${result.text}`);
  }
  return results.every((result) => result.ok);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().then(
    (ok) => {
      process.exitCode = ok ? 0 : 1;
    },
    (error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exitCode = 1;
    },
  );
}
