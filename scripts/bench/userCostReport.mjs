// The user-cost measures of app and bare page, taken in turn in one browser (each side first
// every other run, so load on the machine falls on both; the same for the app's repeat visits
// with and without its worker), with their medians.
import { median } from './budgets.mjs';
import { launchBenchBrowser } from './firstLoad.mjs';
import {
  measureFirstScreen,
  measureRepeatVisit,
  measureStartScript,
  measureWorkerDownload,
} from './userCost.mjs';
import { kb, ms, ratio } from './table.mjs';

export const USER_COST_RUNS = 7;

/** Repeat visits without the worker and, for `worker`, with it: the one first on odd `run`s. */
async function repeatVisits(browser, url, worker, run) {
  const cache = () => measureRepeatVisit(browser, url, { worker: false });
  if (!worker) return { repeatCache: await cache(), repeatWorker: NaN };
  const withWorker = () => measureRepeatVisit(browser, url, { worker: true });
  if (run % 2) {
    const repeatWorker = await withWorker();
    return { repeatCache: await cache(), repeatWorker };
  }
  return { repeatCache: await cache(), repeatWorker: await withWorker() };
}

async function sideRuns(url, { worker }, { browser, run }) {
  return {
    firstScreen: await measureFirstScreen(browser, url),
    startScript: await measureStartScript(browser, url),
    ...(await repeatVisits(browser, url, worker, run)),
    workerDownload: worker ? await measureWorkerDownload(browser, url) : undefined,
  };
}

function medians(list) {
  const of = (pick) => median(list.map(pick)) ?? NaN;
  return {
    firstScreenBytes: of((run) => run.firstScreen.bytes),
    firstScreenRequests: of((run) => run.firstScreen.requests),
    startScriptMs: of((run) => run.startScript.scriptMs),
    startPaintMs: of((run) => run.startScript.fcpMs),
    repeatCacheMs: of((run) => run.repeatCache),
    repeatWorkerMs: of((run) => run.repeatWorker),
    workerBytes: of((run) => run.workerDownload?.bytes ?? NaN),
    workerRequests: of((run) => run.workerDownload?.requests ?? NaN),
  };
}

/** Runs both sides `runs` times; resolves to the medians { app, bare }. */
export async function measureUserCost(appUrl, bareUrl, runs = USER_COST_RUNS) {
  const browser = await launchBenchBrowser();
  const app = [];
  const bare = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const sides = [
        async () => bare.push(await sideRuns(bareUrl, { worker: false }, { browser, run })),
        async () => app.push(await sideRuns(appUrl, { worker: true }, { browser, run })),
      ];
      if (run % 2) sides.reverse();
      for (const side of sides) await side();
    }
  } finally {
    await browser.close();
  }
  return { app: medians(app), bare: medians(bare) };
}

/** Summary rows: measure, this app, bare page, ratio. */
export function userCostRows({ app, bare }) {
  const bytes = (side) => `${kb(side.firstScreenBytes)}, ${side.firstScreenRequests} requests`;
  return [
    [
      'First screen, every byte',
      bytes(app),
      bytes(bare),
      ratio(app.firstScreenBytes, bare.firstScreenBytes),
    ],
    [
      'Service worker download, first 10 s',
      `${kb(app.workerBytes)}, ${app.workerRequests} requests`,
      'none',
      '',
    ],
    [
      'Main-thread script to first paint, CPU 4 ×',
      ms(app.startScriptMs),
      ms(bare.startScriptMs),
      ratio(app.startScriptMs, bare.startScriptMs),
    ],
    [
      'First contentful paint, CPU 4 ×',
      ms(app.startPaintMs),
      ms(bare.startPaintMs),
      ratio(app.startPaintMs, bare.startPaintMs),
    ],
    [
      'Repeat visit first paint, CPU 4 ×, worker',
      ms(app.repeatWorkerMs),
      ms(bare.repeatCacheMs),
      ratio(app.repeatWorkerMs, bare.repeatCacheMs),
    ],
    [
      'Repeat visit first paint, CPU 4 ×, cache only',
      ms(app.repeatCacheMs),
      ms(bare.repeatCacheMs),
      ratio(app.repeatCacheMs, bare.repeatCacheMs),
    ],
  ];
}
