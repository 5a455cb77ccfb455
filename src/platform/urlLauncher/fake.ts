import { launchableUrl } from './launchableUrl';
import type { UrlLauncherPort } from './port';

/**
 * Records launched URLs. Refuses what the real launchers refuse, plus any scheme marked as
 * having no handler on the simulated device.
 */
export class FakeUrlLauncher implements UrlLauncherPort {
  readonly launched: string[] = [];
  private readonly unhandledSchemes = new Set<string>();

  /** Simulates a device without an app for the scheme ("mailto:", "tel:"). */
  setNoHandlerFor(scheme: string): void {
    this.unhandledSchemes.add(scheme.toLowerCase());
  }

  async canLaunch(url: string): Promise<boolean> {
    return this.accepted(url);
  }

  async launch(url: string): Promise<boolean> {
    if (!this.accepted(url)) return false;
    this.launched.push(url);
    return true;
  }

  private accepted(url: string): boolean {
    const target = launchableUrl(url);
    return target !== undefined && !this.unhandledSchemes.has(new URL(target.href).protocol);
  }
}
