// The budgets of `npm run bench` and the arithmetic behind its verdicts.

export const BUDGETS = {
  /** First-load scripts and styles, gzip -9, at most this many times the bare page's. */
  firstLoadRatio: 1.2,
  /** Lighthouse mobile performance score of the app, at least. */
  lighthouseScore: 95,
  /** The app's largest contentful paint, at most this many times the bare page's. */
  lcpRatio: 1.3,
  /** Play press to "playing" on the radio page, at most this many times the bare element's. */
  playStartRatio: 1.5,
  /** Every byte of the first screen (fonts and pictures too), at most this many times. */
  firstScreenBytesRatio: 1.5,
  /** What the service worker downloads in the first seconds of a first visit, at most. */
  workerDownloadKiB: 600,
  /** Main-thread script work until the first contentful paint at 4 × CPU, at most this many times. */
  startScriptRatio: 1.5,
  /** Lighthouse with applied (not simulated) throttling: score at least, LCP at most this many times. */
  appliedLighthouseScore: 95,
  appliedLcpRatio: 1.2,
  /** A repeat visit's first contentful paint at 4 × CPU, at most this many times the bare page's. */
  repeatPaintRatio: 1.3,
  /** A repeat visit with the service worker against one with the browser's cache only, at most. */
  repeatWorkerRatio: 1,
};

/** `{ ok, text }` of "measure is at most `limit` × the bare page", missed when unknown. */
function ratioVerdict(label, value, base, limit, against = 'the bare page') {
  const ratio = value / base;
  const known = Number.isFinite(ratio) && base > 0;
  return {
    ok: known && ratio <= limit,
    text: `${label} ${known ? ratio.toFixed(2) : 'unknown'} × ${against} (at most ${limit})`,
  };
}

export function median(values) {
  const known = values.filter((value) => typeof value === 'number' && Number.isFinite(value));
  if (known.length === 0) return undefined;
  const sorted = [...known].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Each budget with whether it holds: [{ ok, text }]. A measure that is missing (Lighthouse not
 * run) is left out; one that could not be read counts as missed.
 * @param {{
 *   appTotals: { gzip: number },
 *   bareTotals: { gzip: number },
 *   lighthouse?: { app: { score?: number, lcp?: number }, bare: { lcp?: number } },
 * }} measured
 */
export function verdicts(measured, budgets = BUDGETS) {
  const { appTotals, bareTotals, lighthouse } = measured;
  const results = [];
  const sizeRatio = appTotals.gzip / bareTotals.gzip;
  results.push({
    ok: sizeRatio <= budgets.firstLoadRatio,
    text: `first load gzip ${sizeRatio.toFixed(2)} × the bare page (at most ${budgets.firstLoadRatio})`,
  });
  if (measured.userCost) results.push(...userCostVerdicts(measured.userCost, budgets));
  if (lighthouse) {
    const { score } = lighthouse.app;
    results.push({
      ok: typeof score === 'number' && score >= budgets.lighthouseScore,
      text: `Lighthouse performance ${score ?? 'unknown'} (at least ${budgets.lighthouseScore})`,
    });
    const lcpRatio = lighthouse.app.lcp / lighthouse.bare.lcp;
    results.push({
      ok: Number.isFinite(lcpRatio) && lcpRatio <= budgets.lcpRatio,
      text: `largest contentful paint ${Number.isFinite(lcpRatio) ? lcpRatio.toFixed(2) : 'unknown'} × the bare page (at most ${budgets.lcpRatio})`,
    });
  }
  if (lighthouse?.applied) {
    const { app, bare } = lighthouse.applied;
    results.push(
      {
        ok: typeof app.score === 'number' && app.score >= budgets.appliedLighthouseScore,
        text: `Lighthouse performance, applied throttling ${app.score ?? 'unknown'} (at least ${budgets.appliedLighthouseScore})`,
      },
      ratioVerdict(
        'largest contentful paint, applied throttling',
        app.lcp,
        bare.lcp,
        budgets.appliedLcpRatio,
      ),
    );
  }
  return results;
}

/**
 * The verdicts on what a user pays, from the medians of both sides:
 * @param {{
 *   app: { firstScreenBytes: number, workerBytes: number, startScriptMs: number,
 *          repeatWorkerMs: number, repeatCacheMs: number },
 *   bare: { firstScreenBytes: number, startScriptMs: number, repeatCacheMs: number },
 * }} cost
 */
export function userCostVerdicts({ app, bare }, budgets = BUDGETS) {
  const workerKiB = app.workerBytes / 1024;
  return [
    ratioVerdict(
      'first screen, every byte',
      app.firstScreenBytes,
      bare.firstScreenBytes,
      budgets.firstScreenBytesRatio,
    ),
    {
      ok: Number.isFinite(workerKiB) && workerKiB <= budgets.workerDownloadKiB,
      text: `service worker download on the first visit ${Number.isFinite(workerKiB) ? workerKiB.toFixed(1) : 'unknown'} KiB (at most ${budgets.workerDownloadKiB})`,
    },
    ratioVerdict(
      'main-thread script to first paint, CPU 4 ×,',
      app.startScriptMs,
      bare.startScriptMs,
      budgets.startScriptRatio,
    ),
    ratioVerdict(
      'repeat visit first paint with the worker, CPU 4 ×,',
      app.repeatWorkerMs,
      bare.repeatCacheMs,
      budgets.repeatPaintRatio,
    ),
    ratioVerdict(
      'repeat visit first paint with the browser cache only, CPU 4 ×,',
      app.repeatCacheMs,
      bare.repeatCacheMs,
      budgets.repeatPaintRatio,
    ),
    ratioVerdict(
      'repeat visit first paint with the worker',
      app.repeatWorkerMs,
      app.repeatCacheMs,
      budgets.repeatWorkerRatio,
      'without it',
    ),
  ];
}

/**
 * The play-start budget as { ok, text }, from the medians of both sides; a side without a
 * median counts as missed.
 */
export function playStartVerdict(appMedian, bareMedian, budgets = BUDGETS) {
  const ratio = appMedian / bareMedian;
  const known = Number.isFinite(ratio);
  return {
    ok: known && ratio <= budgets.playStartRatio,
    text: `play press to "playing" ${known ? ratio.toFixed(2) : 'unknown'} × the bare element (at most ${budgets.playStartRatio})`,
  };
}

/** Chunks of the Vite manifest the first load did not fetch: the ones a page or feature opens. */
export function lazyChunksOf(fetched, manifest) {
  const loaded = new Set(fetched);
  const chunks = new Map();
  for (const [key, chunk] of Object.entries(manifest)) {
    if (!chunk.file.endsWith('.js') || loaded.has(chunk.file) || chunks.has(chunk.file)) continue;
    chunks.set(chunk.file, {
      file: chunk.file,
      source: chunk.src ?? chunk.name ?? key,
      css: chunk.css ?? [],
    });
  }
  return [...chunks.values()];
}
