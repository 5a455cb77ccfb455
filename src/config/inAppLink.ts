/**
 * The in-app link scheme: "KiveltoV3://" or "kiveltov3://" (exactly these two spellings), then an
 * activity's route without its leading "/", optionally followed by "/" and a sub-path. Web pages
 * and push notifications both link into the app with it.
 */
export const inAppLinkPrefixes = ['KiveltoV3://', 'kiveltov3://'] as const;

/** The folder of the app's downloaded assets; each activity has its own below it. */
export const downloadedAssetsFolder = 'downloaded_assets';

export function isInAppLink(url: string): boolean {
  return inAppLinkPrefixes.some((prefix) => url.startsWith(prefix));
}

/** The text after the link's first "://" up to the next "://", or to the end. */
export function inAppLinkRest(link: string): string {
  return link.split('://')[1] ?? '';
}

export interface InAppLinkTarget {
  /** The activity route: "/" and the rest's first segment. */
  readonly route: string;
  /** What follows that segment: empty, or beginning with "/". */
  readonly subPath: string;
}

/** Splits a link's rest into the route of its first segment and the sub-path after it. */
export function inAppLinkTarget(rest: string): InAppLinkTarget {
  const slash = rest.indexOf('/');
  const segment = slash < 0 ? rest : rest.slice(0, slash);
  return { route: `/${segment}`, subPath: slash < 0 ? '' : rest.slice(slash) };
}

/** An asset page that a link's sub-path names: its asset key, and the one address it is shown at. */
export interface BundledAssetPage {
  readonly key: string;
  /** Relative to the app's base URL; the page's existence is checked at the same address. */
  readonly address: string;
}

// Addresses are resolved against this to see where a browser would take them.
const resolutionBase = 'http://app.invalid/';

/**
 * The asset page of a sub-path of an activity's folder (key "downloaded_assets" + route +
 * sub-path, shown at `addressOf(key)`), or `undefined` when it could reach outside that folder:
 * a "." or ".." segment, also percent-encoded, a backslash, a second leading slash that makes it
 * absolute, or a control character (an address drops tabs and line breaks, so ".\t." would read
 * as ".."). The address itself must resolve to itself, inside the folder: a browser resolves
 * a final ".." even before a "?" or "#", so only the resolved address tells where it goes.
 */
export function bundledAssetPage(
  route: string,
  subPath: string,
  addressOf: (key: string) => string,
): BundledAssetPage | undefined {
  if (!subPath.startsWith('/') || subPath.startsWith('//') || subPath.includes('\\')) {
    return undefined;
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(subPath);
  } catch {
    return undefined;
  }
  // eslint-disable-next-line no-control-regex
  if (decoded.startsWith('//') || /[\\\u0000-\u001f\u007f]/.test(decoded)) return undefined;
  const segments = decoded.slice(1).split('/');
  if (segments.some((segment) => segment === '.' || segment === '..')) return undefined;
  const folder = `${downloadedAssetsFolder}${route}`;
  const key = `${folder}${subPath}`;
  const address = addressOf(key);
  return resolvesInside(address, addressOf(`${folder}/`)) ? { key, address } : undefined;
}

/** Whether `address` resolves to exactly itself, below `folder` (both relative to one base). */
function resolvesInside(address: string, folder: string): boolean {
  try {
    const resolved = new URL(address, resolutionBase);
    return (
      resolved.href === `${resolutionBase}${address}` &&
      resolved.pathname.startsWith(new URL(folder, resolutionBase).pathname)
    );
  } catch {
    return false;
  }
}
