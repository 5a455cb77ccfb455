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

/**
 * The asset key of a sub-path of an activity's folder ("downloaded_assets" + route + sub-path),
 * or `undefined` when the sub-path could reach outside that folder: a "." or ".." segment, also
 * percent-encoded, a backslash, a second leading slash that makes it absolute, or a control
 * character (an address drops tabs and line breaks, so ".\t." would read as "..").
 */
export function bundledAssetKey(route: string, subPath: string): string | undefined {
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
  return `${downloadedAssetsFolder}${route}${subPath}`;
}
