import { aboutRoute } from '../../config/model/aboutActivityDefinition';
import type { Navigator } from '../../toolkit/navigation/Navigator';

/** Pushes the about page directly, not through the navigation service; not awaited. */
export function openAboutPage(navigator: Pick<Navigator, 'push'>): void {
  void navigator.push(aboutRoute);
}
