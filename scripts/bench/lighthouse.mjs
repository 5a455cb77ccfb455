// Lighthouse in mobile mode, installed on first use into the benchmarks' git-ignored cache
// (12.2.3 is the last release that runs on Node 20), driving the machine's own Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { CHROMIUM_ARGS, findChromium } from '../find-chromium.mjs';
import { BENCH_CACHE } from './bareReference.mjs';

export const LIGHTHOUSE_VERSION = '12.2.3';
const HOME = join(BENCH_CACHE, `lighthouse-${LIGHTHOUSE_VERSION}`);
const CLI = join(HOME, 'node_modules', 'lighthouse', 'cli', 'index.js');

/** Headless, and no request may leave the machine: every host but the loopback is unknown. */
const CHROME_FLAGS = [
  '--headless=new',
  '--no-sandbox',
  '--disable-gpu',
  '--disable-dev-shm-usage',
  '--disable-extensions',
  '--disable-default-apps',
  '--mute-audio',
  '--host-resolver-rules="MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost"',
  ...CHROMIUM_ARGS.filter((flag) => !flag.startsWith('--autoplay') && !flag.includes('media')),
];

/** The Lighthouse command line, installed with npm into the cache when missing. */
export function ensureLighthouse() {
  if (existsSync(CLI)) return CLI;
  console.log(`Installing Lighthouse ${LIGHTHOUSE_VERSION} into ${HOME} (once) ...`);
  rmSync(HOME, { recursive: true, force: true });
  mkdirSync(HOME, { recursive: true });
  writeFileSync(join(HOME, 'package.json'), '{ "private": true }\n');
  const result = spawnSync(
    'npm',
    ['install', '--save-exact', '--no-audit', '--no-fund', `lighthouse@${LIGHTHOUSE_VERSION}`],
    { cwd: HOME, stdio: 'inherit' },
  );
  if (result.status !== 0 || !existsSync(CLI)) {
    throw new Error(`npm could not install lighthouse@${LIGHTHOUSE_VERSION}`);
  }
  return CLI;
}

/** The measures we compare, from a Lighthouse report. */
export function metricsOf(report) {
  const audit = (id) => report.audits?.[id]?.numericValue;
  const score = report.categories?.performance?.score;
  return {
    score: typeof score === 'number' ? Math.round(score * 100) : undefined,
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
  };
}

/** Runs a command without blocking this process (which may be serving the page under test). */
function run(command, args, options) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    const timer = setTimeout(() => child.kill('SIGKILL'), options.timeout);
    child.on('error', (error) => {
      clearTimeout(timer);
      resolve({ status: -1, output: String(error) });
    });
    child.on('close', (status) => {
      clearTimeout(timer);
      resolve({ status, output });
    });
  });
}

/**
 * One mobile performance run of Lighthouse against `url`; resolves to its measures. Throttling
 * is `simulate` (Lighthouse's model of a slow phone, from an unthrottled load) or `devtools`
 * (the load itself slowed down, as a phone would load it).
 */
export async function runLighthouse(url, { throttling = 'simulate' } = {}) {
  const cli = ensureLighthouse();
  const output = join(HOME, `report-${process.pid}-${throttling}.json`);
  const result = await run(
    process.execPath,
    [
      cli,
      url,
      '--only-categories=performance',
      '--form-factor=mobile',
      `--throttling-method=${throttling}`,
      '--output=json',
      `--output-path=${output}`,
      '--quiet',
      `--chrome-flags=${CHROME_FLAGS.join(' ')}`,
    ],
    { env: { ...process.env, CHROME_PATH: findChromium() }, timeout: 180_000 },
  );
  try {
    if (result.status !== 0 || !existsSync(output)) {
      const detail = result.output.trim().split('\n').slice(-3).join(' ');
      throw new Error(`Lighthouse failed on ${url}: ${detail}`);
    }
    const report = JSON.parse(readFileSync(output, 'utf8'));
    if (report.runtimeError) throw new Error(`Lighthouse: ${report.runtimeError.message}`);
    return metricsOf(report);
  } finally {
    rmSync(output, { force: true });
  }
}
