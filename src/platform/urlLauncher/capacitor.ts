/*
 * Passes a URL to the native app launcher only after launchableUrl accepts it, and sends on the
 * normalised href rather than the caller's text. Both methods resolve to false when the plugin
 * call rejects.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { launchableUrl } from './launchableUrl';
import type { UrlLauncherPort } from './port';

type AppLauncherPlugin = Pick<typeof AppLauncher, 'canOpenUrl' | 'openUrl'>;

/** Native links through the system's app launcher; every device has a browser for web links. */
export function createCapacitorUrlLauncher(
  launcher: AppLauncherPlugin = AppLauncher,
): UrlLauncherPort {
  return {
    async canLaunch(url) {
      const target = launchableUrl(url);
      if (target === undefined) return false;
      // Answered without asking the plugin, so a failing canOpenUrl cannot make a web link look
      // unlaunchable.
      if (target.kind === 'web') return true;
      try {
        return (await launcher.canOpenUrl({ url: target.href })).value;
      } catch {
        return false;
      }
    },
    async launch(url) {
      const target = launchableUrl(url);
      if (target === undefined) return false;
      try {
        return (await launcher.openUrl({ url: target.href })).completed;
      } catch {
        return false;
      }
    },
  } satisfies UrlLauncherPort;
}
