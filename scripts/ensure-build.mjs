// Builds dist/ with Vite unless it is newer than every input of the build.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const DIST = join(ROOT, 'dist');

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

/** True when dist/index.html exists and is newer than every build input. */
export function isBuildFresh() {
  const built = join(DIST, 'index.html');
  if (!existsSync(built)) return false;
  const builtAt = statSync(built).mtimeMs;
  return INPUTS.every((input) => newestMtime(join(ROOT, input)) <= builtAt);
}

/** Runs `vite build`; returns true on success. */
export function build() {
  const result = spawnSync('npx', ['vite', 'build'], { cwd: ROOT, stdio: 'inherit' });
  return result.status === 0;
}

/** Builds when dist/ is missing or stale; throws when the build fails. */
export function ensureBuild({ force = false } = {}) {
  if (!force && isBuildFresh()) return;
  console.log(force ? 'Building ...' : 'dist/ is missing or older than the sources: building ...');
  if (!build()) throw new Error('vite build failed');
}
