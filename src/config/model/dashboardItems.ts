import { describeRecord } from '../../toolkit/equality';
import type { Argb } from '../themes/color';
import { cssColor } from '../themes/color';
import type { IconStyle } from '../themes/iconStyle';
import type { EdgeInsets, RoundedOutline } from '../themes/outline';
import type { TextStyleRecord } from '../themes/textStyle';
import type { ActivityDefinition } from './activityDefinition';
import type { AppConfig } from './appConfig';
import type { DashboardItemRef } from './dashboardItemRef';
import { resolveItemRefs } from './resolveItemRefs';
import { TileSpan } from './tileSpan';
import { uniqueViewKey } from './viewKey';

export type DashboardItemKind =
  'activityCard' | 'linkCard' | 'emailCard' | 'phoneCard' | 'carousel' | 'galleryCount';

/** Anything a dashboard or carousel shows. Items keep their identity (`key`) for life. */
export abstract class DashboardItem {
  abstract readonly kind: DashboardItemKind;
  abstract readonly key: string;
  abstract readonly tileSpan: TileSpan;
}

const cardSpan = new TileSpan(1, 1.0);

export interface DashboardCardInit {
  readonly key?: string;
  readonly margin?: EdgeInsets;
  readonly shape: RoundedOutline;
  readonly color: Argb;
  /** Asset path of the picture that fills the card. */
  readonly backgroundImage: string;
  readonly title: string;
  readonly subtitle?: string;
  /** Absent means the theme's style. */
  readonly titleStyle?: TextStyleRecord;
  readonly subtitleStyle?: TextStyleRecord;
  readonly captionColor: Argb;
  readonly iconStyle: IconStyle;
}

/** A card with a background picture and a caption strip; each kind records what a tap does. */
export abstract class DashboardCard extends DashboardItem {
  readonly key: string;
  /** Generated values without a reader. */
  readonly generated = { int2: 1, int3: 1, option8: undefined, flag15: false, option16: undefined };
  readonly tileSpan: TileSpan = cardSpan;
  readonly margin?: EdgeInsets;
  readonly shape: RoundedOutline;
  readonly color: Argb;
  readonly backgroundImage: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly titleStyle?: TextStyleRecord;
  readonly subtitleStyle?: TextStyleRecord;
  readonly captionColor: Argb;
  readonly iconStyle: IconStyle;

  protected constructor(init: DashboardCardInit) {
    super();
    this.key = init.key ?? uniqueViewKey('card');
    this.margin = init.margin;
    this.shape = init.shape;
    this.color = init.color;
    this.backgroundImage = init.backgroundImage;
    this.title = init.title;
    this.subtitle = init.subtitle;
    this.titleStyle = init.titleStyle;
    this.subtitleStyle = init.subtitleStyle;
    this.captionColor = init.captionColor;
    this.iconStyle = init.iconStyle;
  }

  protected describe(name: string, own: Record<string, unknown>): string {
    return describeRecord(name, {
      key: this.key,
      title: this.title,
      subtitle: this.subtitle,
      color: cssColor(this.color),
      captionColor: cssColor(this.captionColor),
      backgroundImage: this.backgroundImage,
      ...own,
    });
  }
}

/** Opens its activity through the navigation service. */
export class ActivityCard extends DashboardCard {
  readonly kind = 'activityCard';

  constructor(
    init: DashboardCardInit,
    readonly definition: ActivityDefinition,
  ) {
    super(init);
  }

  toString(): string {
    return this.describe('ActivityCard', { definition: this.definition.route });
  }
}

/** Opens an external link. */
export class LinkCard extends DashboardCard {
  readonly kind = 'linkCard';
  readonly generatedLink = { int1: 1, int2: 1 };

  constructor(
    init: DashboardCardInit,
    readonly url: string,
  ) {
    super(init);
  }

  /** The URL a tap opens. */
  get tapUrl(): string {
    return this.url;
  }

  toString(): string {
    // The invitation token lets anyone join the community: it stays out of debug text.
    return this.describe('LinkCard', { url: this.url.replace(/([?&]g2=)[^&#]*/, '$1***') });
  }
}

/** Opens "mailto:" and its address. */
export class EmailCard extends DashboardCard {
  readonly kind = 'emailCard';

  constructor(
    init: DashboardCardInit,
    readonly emailAddress: string,
  ) {
    super(init);
  }

  get tapUrl(): string {
    return `mailto:${this.emailAddress}`;
  }

  toString(): string {
    return this.describe('EmailCard', { emailAddress: this.emailAddress });
  }
}

/** Opens "tel:" and its number. */
export class PhoneCard extends DashboardCard {
  readonly kind = 'phoneCard';

  constructor(
    init: DashboardCardInit,
    readonly phoneNumber: string,
  ) {
    super(init);
  }

  get tapUrl(): string {
    return `tel:${this.phoneNumber}`;
  }

  toString(): string {
    return this.describe('PhoneCard', { phoneNumber: this.phoneNumber });
  }
}

/** A horizontal row of further items, whose height follows its content. */
export class CardCarousel extends DashboardItem {
  readonly kind = 'carousel';
  readonly key: string;
  readonly tileSpan = new TileSpan(1);
  readonly generated = { int1: 1, int2: 1, int3: 1 };
  private resolved?: readonly DashboardItem[];

  constructor(
    /** Height as a fraction of the width available to the carousel. */
    readonly heightFactor: number,
    readonly items: readonly DashboardItemRef[],
    key?: string,
  ) {
    super();
    this.key = key ?? uniqueViewKey('carousel');
  }

  /** The items `items` names, resolved on the first call and kept. */
  resolveItems(config: AppConfig): readonly DashboardItem[] {
    this.resolved ??= resolveItemRefs(config, this.items);
    return this.resolved;
  }

  get resolvedItems(): readonly DashboardItem[] | undefined {
    return this.resolved;
  }

  toString(): string {
    return describeRecord('CardCarousel', {
      key: this.key,
      heightFactor: this.heightFactor,
      items: this.items,
    });
  }
}

/** The gallery's activity card with the number of its pictures on it. */
export class GalleryCountCard extends DashboardItem {
  readonly kind = 'galleryCount';
  readonly key: string;

  constructor(
    readonly card: ActivityCard,
    /** The gallery's picture count as decimal text. */
    readonly countText: string,
    /** Space between the card's edge and the count. */
    readonly padding: EdgeInsets,
    key?: string,
  ) {
    super();
    this.key = key ?? uniqueViewKey('galleryCount');
  }

  get tileSpan(): TileSpan {
    return this.card.tileSpan;
  }

  toString(): string {
    return describeRecord('GalleryCountCard', {
      key: this.key,
      card: this.card,
      countText: this.countText,
      padding: this.padding,
    });
  }
}
