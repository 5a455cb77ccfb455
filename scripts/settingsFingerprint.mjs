// Which settings a build was made with: a digest of its VITE_* variables, written next to the
// build so that a later start can tell a build made with other settings from a fresh one.
import { createHash } from 'node:crypto';

/** Where the digest lies inside the build directory. */
export const fingerprintFile = '.vite/settings-fingerprint';

/** The digest of the VITE_* entries of `env`, independent of their order. */
export function settingsFingerprint(env) {
  const entries = Object.entries(env)
    .filter(([name]) => name.startsWith('VITE_'))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex');
}
