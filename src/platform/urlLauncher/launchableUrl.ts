/** How a launchable URL is handed over: as a web link, or to the system's handler. */
export type LaunchKind = 'web' | 'system';

export interface LaunchableUrl {
  readonly kind: LaunchKind;
  /** The parsed, normalised URL. */
  readonly href: string;
}

const kinds: Readonly<Record<string, LaunchKind>> = {
  'http:': 'web',
  'https:': 'web',
  'mailto:': 'system',
  'tel:': 'system',
  'sms:': 'system',
  'market:': 'system',
};

/**
 * The URL when the app may hand it to the platform, else `undefined`: only web links and the
 * system schemes pass; script, data and file URLs, other schemes and unparsable text do not.
 */
export function launchableUrl(url: string): LaunchableUrl | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  const kind = kinds[parsed.protocol];
  if (kind === undefined) return undefined;
  if (kind === 'web' && parsed.hostname === '') return undefined;
  return { kind, href: parsed.href };
}
