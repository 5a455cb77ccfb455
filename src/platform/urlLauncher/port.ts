/**
 * Hands links to the platform: web links open outside the app, "mailto:", "tel:", "sms:" and
 * "market://" go to the system. Unsafe or unparsable URLs are never launched.
 */
export interface UrlLauncherPort {
  canLaunch(url: string): Promise<boolean>;
  /** Resolves whether the platform took the URL; never navigates the app itself away. */
  launch(url: string): Promise<boolean>;
}
