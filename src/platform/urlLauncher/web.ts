import { launchableUrl } from './launchableUrl';
import type { UrlLauncherPort } from './port';

/** The parts of `window` the launcher uses. */
export interface LauncherWindow {
  open(url: string, target: string, features: string): unknown;
  readonly location: { assign(url: string): void };
}

/**
 * Web links open in a new browsing context that cannot reach back into the app; the system
 * schemes go through `location`, which hands them to the system without leaving the page.
 */
export function createWebUrlLauncher(win: LauncherWindow = window): UrlLauncherPort {
  return {
    canLaunch: async (url) => launchableUrl(url) !== undefined,
    async launch(url) {
      const target = launchableUrl(url);
      if (target === undefined) return false;
      try {
        if (target.kind === 'web') win.open(target.href, '_blank', 'noopener,noreferrer');
        else win.location.assign(target.href);
        return true;
      } catch {
        return false;
      }
    },
  } satisfies UrlLauncherPort;
}
