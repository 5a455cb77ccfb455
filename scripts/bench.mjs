// npm run bench: the first screen and the start of playback, side by side with yardsticks.
//   node scripts/bench.mjs [--no-build] [--no-lighthouse] [--no-playback]
// Builds the app (into dist/, or $E2E_DIST) and the bare React + MUI reference page with the same
// React, MUI, Emotion and Vite; serves both as `npm start` does; then measures in headless
// Chromium what each fetches before it is idle (scripts and styles, gzip -9 and brotli), runs
// Lighthouse in mobile mode against both, and times the radio's start of playback.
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

/** Lighthouse runs, app and bare page interleaved; medians of each measure. */
async function measureLighthouse(app, bare) {
  const runs = { app: [], bare: [] };
  for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
    runs.bare.push(await runLighthouse(bare.url + '/'));
    runs.app.push(await runLighthouse(app.url + '/'));
  }
  const medians = (list) =>
    Object.fromEntries(
      ['score', 'fcp', 'lcp', 'tbt'].map((key) => [key, median(list.map((run) => run[key]))]),
    );
  return { app: medians(runs.app), bare: medians(runs.bare), runs };
}

async function main() {
  if (!args.has('--no-build')) ensureBuild({ force: true });
  console.log('Building the bare React + MUI reference page ...');
  const bareRoot = await buildBarePage();
  const app = await startStaticServer({ root: DIST, port: 0 });
  const bare = await startStaticServer({ root: bareRoot, port: 0 });
  const summary = [];
  let lighthouse;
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
    if (!args.has('--no-lighthouse')) {
      console.log(`\nLighthouse, mobile, ${LIGHTHOUSE_RUNS} runs each (medians) ...`);
      lighthouse = await measureLighthouse(app, bare);
      const { app: a, bare: b } = lighthouse;
      summary.push(
        ['Lighthouse performance', String(a.score), String(b.score), ''],
        ['First contentful paint', ms(a.fcp), ms(b.fcp), ratio(a.fcp, b.fcp)],
        ['Largest contentful paint', ms(a.lcp), ms(b.lcp), ratio(a.lcp, b.lcp)],
        ['Total blocking time', ms(a.tbt), ms(b.tbt), ratio(a.tbt, b.tbt)],
      );
    }
    results = verdicts({ appTotals, bareTotals, lighthouse });
  } finally {
    await Promise.allSettled([app.close(), bare.close()]);
  }
  printTable(
    'This app against the bare page',
    ['measure', 'this app', 'bare page', 'ratio'],
    summary,
  );

  if (!args.has('--no-playback')) {
    try {
      results.push(await reportPlaybackStart({ root: DIST }));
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
