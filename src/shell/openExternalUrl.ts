import type { UrlLauncherPort } from '../platform/urlLauncher/port';

/** The failure of `openExternalUrl`: its message is "Could not launch " and the link. */
export class CouldNotLaunchError extends Error {
  constructor(readonly url: string) {
    super(`Could not launch ${url}`);
    this.name = 'CouldNotLaunchError';
  }
}

/**
 * Hands a link to the platform (web links open outside the app; "mailto:", "tel:" and the like go
 * to the system). Rejects with `CouldNotLaunchError` when the platform cannot open it.
 */
export async function openExternalUrl(launcher: UrlLauncherPort, url: string): Promise<void> {
  if (!(await launcher.canLaunch(url))) throw new CouldNotLaunchError(url);
  await launcher.launch(url);
}
