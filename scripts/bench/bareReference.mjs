// The yardstick page: a bare React + MUI page with a dozen common components, built with this
// project's own React, MUI, Emotion and Vite, so both sides of a comparison share every version.
import { copyFileSync, existsSync, mkdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { ROOT } from '../ensure-build.mjs';
import { BUILD_TARGET, generalPlugins, RESOLVE_CONDITIONS } from '../generalBuildPlugins.mjs';
import { precompressPlugin } from '../precompress.mjs';

/** Git-ignored working folder of the benchmarks (built reference page, installed tools). */
export const BENCH_CACHE = join(ROOT, '.bench-cache');

/** Where the reference page's sources may be: $BARE_PAGE_DIR, else the shared folder nearby. */
function sourceCandidates() {
  if (process.env.BARE_PAGE_DIR) return [resolve(process.env.BARE_PAGE_DIR)];
  return ['..', '../..', '../../..'].map((up) => resolve(ROOT, up, 'shared/perf/bare-mui'));
}

/** The folder holding the reference page's index.html and main.jsx. */
export function findBarePageSource() {
  const found = sourceCandidates().find(
    (dir) => existsSync(join(dir, 'index.html')) && existsSync(join(dir, 'main.jsx')),
  );
  if (!found) {
    throw new Error(
      'The bare React + MUI reference page was not found (looked in ' +
        `${sourceCandidates().join(', ')}); set BARE_PAGE_DIR to its folder.`,
    );
  }
  return found;
}

/**
 * Builds the reference page inside the project (so it resolves this project's node_modules), as
 * the app is built: same Vite, the same plugins that are not about the app itself, same
 * resolution and target, precompressed output.
 * Returns the folder of the built page.
 */
export async function buildBarePage() {
  const source = findBarePageSource();
  const root = join(BENCH_CACHE, 'bare-mui');
  const outDir = join(root, 'dist');
  rmSync(root, { recursive: true, force: true });
  mkdirSync(join(root, 'src'), { recursive: true });
  copyFileSync(join(source, 'index.html'), join(root, 'index.html'));
  copyFileSync(join(source, 'main.jsx'), join(root, 'src', 'main.jsx'));
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    plugins: [...generalPlugins(), precompressPlugin()],
    resolve: { conditions: RESOLVE_CONDITIONS },
    build: { target: BUILD_TARGET, outDir, emptyOutDir: true },
  });
  return outDir;
}
