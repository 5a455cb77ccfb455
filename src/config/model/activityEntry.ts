import { describeRecord } from '../../toolkit/equality';
import type { AboutActivityDefinition } from './aboutActivityDefinition';
import type { ActivityDefinition, ActivityKind } from './activityDefinition';
import type { DashboardActivityDefinition } from './dashboardActivityDefinition';
import type { DashboardItem } from './dashboardItems';
import type { GalleryActivityDefinition } from './galleryActivityDefinition';
import type { RadioActivityDefinition } from './radioActivityDefinition';
import type { WebViewActivityDefinition } from './webViewActivityDefinition';

/**
 * One element of the app's activity list: a definition and the dashboard items it contributes,
 * keyed by dashboard route (a screen's tile) or card id (a dashboard's own cards).
 */
export abstract class ActivityEntry<D extends ActivityDefinition = ActivityDefinition> {
  abstract readonly kind: ActivityKind;
  /** The entry's class name for its debug text (class names do not survive minification). */
  protected abstract readonly entryName: string;

  constructor(
    readonly items: ReadonlyMap<string, DashboardItem>,
    readonly definition: D,
  ) {}

  /** The item stored under `key`, or undefined when there is none. */
  itemFor(key: string): DashboardItem | undefined {
    return this.items.get(key);
  }

  toString(): string {
    return describeRecord(this.entryName, {
      items: [...this.items.keys()],
      definition: this.definition.route,
    });
  }
}

export class WebViewActivityEntry extends ActivityEntry<WebViewActivityDefinition> {
  readonly kind = 'webView';
  protected readonly entryName = 'WebViewActivityEntry';
}

export class RadioActivityEntry extends ActivityEntry<RadioActivityDefinition> {
  readonly kind = 'radio';
  protected readonly entryName = 'RadioActivityEntry';
}

export class GalleryActivityEntry extends ActivityEntry<GalleryActivityDefinition> {
  readonly kind = 'gallery';
  protected readonly entryName = 'GalleryActivityEntry';
}

export class AboutActivityEntry extends ActivityEntry<AboutActivityDefinition> {
  readonly kind = 'about';
  protected readonly entryName = 'AboutActivityEntry';
}

export class DashboardActivityEntry extends ActivityEntry<DashboardActivityDefinition> {
  readonly kind = 'dashboard';
  protected readonly entryName = 'DashboardActivityEntry';
}

/** Any of the five entry kinds; narrow by `kind`. */
export type AnyActivityEntry =
  | WebViewActivityEntry
  | RadioActivityEntry
  | GalleryActivityEntry
  | AboutActivityEntry
  | DashboardActivityEntry;
