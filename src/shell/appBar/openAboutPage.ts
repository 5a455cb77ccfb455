import type { Navigator } from '../../toolkit/navigation/Navigator';

export const aboutRoute = '/about';

/** Pushes the about page directly, not through the navigation service; not awaited. */
export function openAboutPage(navigator: Pick<Navigator, 'push'>): void {
  void navigator.push(aboutRoute);
}
