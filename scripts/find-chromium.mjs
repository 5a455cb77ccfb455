// Locates the Chromium that the end-to-end tests and benchmarks drive.
// Order: $CHROME_PATH, then `chromium` / `chromium-browser` on PATH. When none is found and we
// run as root (a CI box or a fresh container), Debian's package is installed with apt-get.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

/** Flags for every browser we launch: media may autoplay, nothing phones home. */
export const CHROMIUM_ARGS = [
  '--autoplay-policy=no-user-gesture-required',
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

/**
 * Lets the browser resolve only this machine's names: with no request interception, nothing
 * else is reachable, so nothing leaves the machine.
 */
export const LOCAL_ONLY_ARGS = [
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
];

const CANDIDATES = ['chromium', 'chromium-browser'];

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir && isExecutable(join(dir, name))) return join(dir, name);
  }
  return undefined;
}

/** The Chromium executable already on this machine, or undefined. */
export function locateChromium() {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv) {
    if (isExecutable(fromEnv)) return fromEnv;
    throw new Error(`CHROME_PATH is set to "${fromEnv}", which is not an executable file.`);
  }
  for (const name of CANDIDATES) {
    const found = onPath(name);
    if (found) return found;
  }
  return undefined;
}

const HOW_TO_INSTALL = [
  'Chromium was not found (looked at $CHROME_PATH, then chromium and chromium-browser on PATH).',
  'Install it, for example on Debian/Ubuntu:  sudo apt-get update && sudo apt-get install -y chromium',
  'or point CHROME_PATH at an existing Chromium or Chrome executable.',
].join('\n');

function installWithApt() {
  const run = (args) => {
    const result = spawnSync('apt-get', args, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    if (result.status !== 0)
      throw new Error(`apt-get ${args.join(' ')} failed.\n${HOW_TO_INSTALL}`);
  };
  console.log('Chromium not found: installing Debian chromium with apt-get ...');
  run(['update']);
  run(['install', '-y', 'chromium']);
}

/**
 * The Chromium executable, installed first when missing and allowed (root with apt-get).
 * Throws with instructions when it can't be found or installed.
 */
export function findChromium({ install = true } = {}) {
  const found = locateChromium();
  if (found) return found;
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (install && isRoot && onPath('apt-get')) {
    installWithApt();
    const installed = locateChromium();
    if (installed) return installed;
  }
  throw new Error(HOW_TO_INSTALL);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    console.log(findChromium({ install: !process.argv.includes('--no-install') }));
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
