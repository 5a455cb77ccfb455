// Runs the end-to-end tests (e2e/**/*.e2e.ts) against the production build in headless Chromium.
//   node scripts/e2e.mjs [--no-build] [vitest args, e.g. a file filter]
// Builds first when the build is missing or stale (unless --no-build); writes test-results/e2e.json
// ($E2E_REPORT overrides). The build lives in dist/, or in $E2E_DIST when set:
//   E2E_DIST=/tmp/dist-mine node scripts/e2e.mjs e2e/radio.e2e.ts
import { spawnSync } from 'node:child_process';
import { findChromium } from './find-chromium.mjs';
import { DIST, ROOT, ensureBuild } from './ensure-build.mjs';

const args = process.argv.slice(2);
const skipBuild = args.includes('--no-build');
const vitestArgs = args.filter((arg) => arg !== '--no-build');
const report = process.env.E2E_REPORT ?? 'test-results/e2e.json';

let chromiumPath;
try {
  chromiumPath = findChromium();
  if (!skipBuild) ensureBuild();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

const result = spawnSync(
  'npx',
  [
    'vitest',
    'run',
    '--config',
    'vitest.e2e.config.ts',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${report}`,
    ...vitestArgs,
  ],
  {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, CHROME_PATH: chromiumPath, E2E_DIST: DIST },
  },
);
process.exit(result.status ?? 1);
