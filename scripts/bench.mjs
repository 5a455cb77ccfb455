// npm run bench: measures what the first screen costs.
//   node scripts/bench.mjs [--no-build] [--no-playback]
// Builds the app (into dist/, or $E2E_DIST), then reports the gzip size of what the browser
// must load before the dashboard can show (the entry script, the chunks index.html preloads,
// and their styles) against the budget, and lists the chunks loaded later on demand.
// Then times the radio's start of playback (scripts/benchPlayback.mjs).
// Exits non-zero when the initial load is over budget.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { DIST, ensureBuild } from './ensure-build.mjs';
import { reportPlaybackStart } from './benchPlayback.mjs';

/** gzip size of a bare React + MUI page (a button in a themed app), the yardstick. */
export const REFERENCE_GZIP_BYTES = 180 * 1024;
/** How much more than the yardstick the first screen may cost. */
export const BUDGET_FACTOR = 1.2;

const toKb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** Paths (relative to the build root, no leading slash) of the scripts and styles index.html loads. */
export function initialFilesOf(html) {
  const files = new Set();
  const attribute = (tag, name) => new RegExp(`\\s${name}="([^"]+)"`).exec(tag)?.[1];
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    const isScript = tag.startsWith('<script') && /type="module"/.test(tag);
    const rel = attribute(tag, 'rel');
    const url = isScript ? attribute(tag, 'src') : attribute(tag, 'href');
    if (!url || /^[a-z]+:\/\//i.test(url)) continue;
    if (isScript || rel === 'modulepreload' || rel === 'stylesheet') {
      files.add(url.replace(/^\//, ''));
    }
  }
  return [...files];
}

/**
 * Adds to `initial` every file the manifest says those files import statically (and their
 * styles), so nothing loaded up front is missed even when index.html doesn't preload it.
 */
export function withStaticImports(initial, manifest) {
  const byFile = new Map(
    Object.entries(manifest).map(([key, chunk]) => [chunk.file, { key, chunk }]),
  );
  const result = new Set(initial);
  const visit = (file) => {
    const entry = byFile.get(file);
    if (!entry) return;
    for (const css of entry.chunk.css ?? []) result.add(css);
    for (const key of entry.chunk.imports ?? []) {
      const imported = manifest[key]?.file;
      if (imported && !result.has(imported)) {
        result.add(imported);
        visit(imported);
      }
    }
  };
  for (const file of initial) visit(file);
  return [...result];
}

/** Chunks of the manifest not in `initial`: the ones fetched when a page or feature opens. */
export function lazyChunksOf(initial, manifest) {
  const loaded = new Set(initial);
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

function gzipBytes(root, file) {
  return gzipSync(readFileSync(join(root, file))).length;
}

function rawBytes(root, file) {
  return readFileSync(join(root, file)).length;
}

function printTable(title, rows) {
  const widths = [0, 1, 2].map((column) =>
    Math.max(...rows.map((row) => String(row[column]).length)),
  );
  console.log(`\n${title}`);
  rows.forEach((row, index) => {
    const [name, raw, gzip] = row.map(String);
    console.log(
      `  ${name.padEnd(widths[0])}  ${raw.padStart(widths[1])}  ${gzip.padStart(widths[2])}`,
    );
    if (index === 0 || index === rows.length - 2) {
      console.log(`  ${'-'.repeat(widths[0] + widths[1] + widths[2] + 4)}`);
    }
  });
}

/** Reports the initial and lazy chunk sizes of the build in `root`; returns whether within budget. */
export function reportBundleSize(root = DIST) {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const manifestPath = join(root, '.vite', 'manifest.json');
  const manifest = existsSync(manifestPath) ? JSON.parse(readFileSync(manifestPath, 'utf8')) : {};
  const initial = withStaticImports(initialFilesOf(html), manifest);

  const initialRows = initial.map((file) => [file, rawBytes(root, file), gzipBytes(root, file)]);
  const initialGzip = initialRows.reduce((sum, row) => sum + row[2], 0);
  const initialRaw = initialRows.reduce((sum, row) => sum + row[1], 0);
  printTable('Initial load of the dashboard (entry script, preloaded chunks, styles)', [
    ['file', 'raw', 'gzip'],
    ...initialRows.map(([file, raw, gzip]) => [file, toKb(raw), toKb(gzip)]),
    ['total', toKb(initialRaw), toKb(initialGzip)],
  ]);

  const lazy = lazyChunksOf(initial, manifest).map((chunk) => {
    const files = [chunk.file, ...chunk.css];
    const raw = files.reduce((sum, file) => sum + rawBytes(root, file), 0);
    const gzip = files.reduce((sum, file) => sum + gzipBytes(root, file), 0);
    return [`${chunk.file}  (${chunk.source})`, raw, gzip];
  });
  lazy.sort((a, b) => b[2] - a[2]);
  if (lazy.length > 0) {
    printTable('Loaded on demand (pages and features opened later)', [
      ['chunk (source)', 'raw', 'gzip'],
      ...lazy.map(([name, raw, gzip]) => [name, toKb(raw), toKb(gzip)]),
      [
        'total',
        toKb(lazy.reduce((sum, row) => sum + row[1], 0)),
        toKb(lazy.reduce((sum, row) => sum + row[2], 0)),
      ],
    ]);
  } else {
    console.log('\nLoaded on demand: none (every chunk is part of the initial load)');
  }

  const budget = REFERENCE_GZIP_BYTES * BUDGET_FACTOR;
  const ratio = initialGzip / REFERENCE_GZIP_BYTES;
  const within = initialGzip <= budget;
  console.log(
    `\nInitial gzip ${toKb(initialGzip)} = ${ratio.toFixed(2)} × the bare React + MUI page ` +
      `(${toKb(REFERENCE_GZIP_BYTES)}); budget ${BUDGET_FACTOR} × = ${toKb(budget)}: ` +
      (within ? 'within budget' : 'OVER BUDGET'),
  );
  console.log('(fonts and pictures, fetched as the page uses them, are not counted)');
  return within;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    ensureBuild({ force: !process.argv.includes('--no-build') });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
  const withinBudget = reportBundleSize(DIST);
  if (!process.argv.includes('--no-playback')) {
    try {
      await reportPlaybackStart({ root: DIST });
    } catch (error) {
      console.log(
        `\nPlayback start not measured: ${error instanceof Error ? error.message : error}`,
      );
    }
  }
  process.exitCode = withinBudget ? 0 : 1;
}
