// Builds the app with Vite unless the build is newer than every input of it and was made with
// the settings in force now.
// The output goes to dist/, or to $E2E_DIST when set, so that several test runs on one machine
// don't overwrite each other's build: E2E_DIST=/tmp/dist-mine node scripts/e2e.mjs
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { fingerprintFile, settingsFingerprint } from './settingsFingerprint.mjs';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
/** The build output: $E2E_DIST (relative to the project root) or dist/. */
export const DIST = process.env.E2E_DIST ? resolve(ROOT, process.env.E2E_DIST) : join(ROOT, 'dist');

/** The `vite build` command line writing to DIST. */
export const BUILD_COMMAND = ['npx', 'vite', 'build', '--outDir', DIST, '--emptyOutDir'];

const INPUTS = [
  'src',
  'public',
  'index.html',
  'vite.config.ts',
  'package.json',
  'package-lock.json',
  'tsconfig.app.json',
];

function newestMtime(path) {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestMtime(join(path, entry)));
  return newest;
}

/** Whether DIST was built with the settings (VITE_* variables, .env files) in force now. */
function builtWithCurrentSettings() {
  const recorded = join(DIST, fingerprintFile);
  if (!existsSync(recorded)) return false;
  const current = settingsFingerprint(loadEnv('production', ROOT, 'VITE_'));
  return readFileSync(recorded, 'utf8') === current;
}

/**
 * True when DIST/index.html exists, is newer than every build input and was built with the
 * current settings (a changed or malformed setting makes a new build, which checks it).
 */
export function isBuildFresh() {
  const built = join(DIST, 'index.html');
  if (!existsSync(built)) return false;
  const builtAt = statSync(built).mtimeMs;
  return (
    INPUTS.every((input) => newestMtime(join(ROOT, input)) <= builtAt) && builtWithCurrentSettings()
  );
}

/** Runs `vite build` into DIST; returns true on success. */
export function build() {
  const [command, ...args] = BUILD_COMMAND;
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit' });
  return result.status === 0;
}

/** Builds when DIST is missing or stale; throws when the build fails. */
export function ensureBuild({ force = false } = {}) {
  if (!force && isBuildFresh()) return;
  console.log(
    force ? `Building ${DIST} ...` : `${DIST} is missing or older than the sources: building ...`,
  );
  if (!build()) throw new Error('vite build failed');
}
