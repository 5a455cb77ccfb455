// Runs the end-to-end tests (e2e/**/*.e2e.ts) against the production build in headless Chromium.
//   node scripts/e2e.mjs [--no-build] [vitest args, e.g. a file filter]
// Builds first when dist/ is missing or stale (unless --no-build); writes test-results/e2e.json.
import { spawnSync } from 'node:child_process';
import { findChromium } from './find-chromium.mjs';
import { ROOT, ensureBuild } from './ensure-build.mjs';

const args = process.argv.slice(2);
const skipBuild = args.includes('--no-build');
const vitestArgs = args.filter((arg) => arg !== '--no-build');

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
    '--outputFile.json=test-results/e2e.json',
    ...vitestArgs,
  ],
  { cwd: ROOT, stdio: 'inherit', env: { ...process.env, CHROME_PATH: chromiumPath } },
);
process.exit(result.status ?? 1);
