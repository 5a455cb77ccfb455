/*
 * Holds the parsed configuration of the overlay as records: one configuration with its type, its
 * banner or icon content and its routes. Each record lists in props the values that count when two
 * are compared, and a configuration compares its content through the content's own props. Type and
 * location are shared instances, told apart by identity.
 */
import { ConfigRecord } from '../../config/configRecord';
import type { Argb } from '../../config/themes/color';

/** Whether the overlay is a banner or a floating icon. */
export class GamificationType {
  /**
   * The private constructor keeps these two the only instances that typed code can make, so a
   * check such as type === GamificationType.banner is enough.
   */
  static readonly banner = new GamificationType('banner');
  static readonly icon = new GamificationType('icon');

  private constructor(readonly name: 'banner' | 'icon') {}

  toString(): string {
    return `GamificationType.${this.name}`;
  }
}

/** On which side of its title bubble the floating icon sits. */
export class IconLocation {
  /**
   * Compared by identity as well: the title bubble picks its pointer's side with === against these
   * instances.
   */
  static readonly left = new IconLocation('left');
  static readonly right = new IconLocation('right');

  private constructor(readonly name: 'left' | 'right') {}

  toString(): string {
    return `IconLocation.${this.name}`;
  }
}

export interface BannerContentInit {
  readonly title: string;
  readonly text: string;
  readonly url: string;
  readonly buttonText: string;
  readonly titleColor: Argb;
  readonly textColor: Argb;
  readonly themeColor: Argb;
  readonly buttonColor: Argb;
  readonly buttonTextColor: Argb;
  readonly titleFonts: string;
  readonly titleSize: number;
  readonly textFonts: string;
  readonly textSize: number;
}

/** What the banner shows, and where its button leads. */
export class BannerContent extends ConfigRecord implements BannerContentInit {
  /**
   * These fields have no initialisers; the exclamation marks tell the type checker that the
   * constructor fills them through Object.assign.
   */
  readonly title!: string;
  readonly text!: string;
  readonly url!: string;
  readonly buttonText!: string;
  readonly titleColor!: Argb;
  readonly textColor!: Argb;
  readonly themeColor!: Argb;
  readonly buttonColor!: Argb;
  readonly buttonTextColor!: Argb;
  readonly titleFonts!: string;
  readonly titleSize!: number;
  readonly textFonts!: string;
  readonly textSize!: number;

  constructor(init: BannerContentInit) {
    super();
    // This must follow super(): a subclass's fields are set up when super() returns, and values
    // assigned before that could be reset to undefined. It copies every own property of init, so a
    // new field needs no line here.
    Object.assign(this, init);
  }

  /**
   * A field added to the banner belongs here too; otherwise two banners that differ only in it
   * would count as equal. The link is part of the list, unlike in the icon's content.
   */
  get props(): readonly unknown[] {
    return [
      this.title,
      this.text,
      this.url,
      this.buttonText,
      this.titleColor,
      this.textColor,
      this.themeColor,
      this.buttonColor,
      this.buttonTextColor,
      this.titleFonts,
      this.titleSize,
      this.textFonts,
      this.textSize,
    ];
  }

  protected get typeName(): string {
    return 'BannerContent';
  }

  protected debugFields(): Record<string, unknown> {
    // The spread takes only the instance's own fields; the getters live on the prototype and stay
    // out.
    return { ...(this as BannerContentInit) };
  }
}

export interface IconContentInit {
  readonly title: string;
  readonly imageUrl: string;
  readonly url: string;
  readonly location: IconLocation;
  readonly titleColor: Argb;
  readonly iconColor: Argb;
  readonly themeColor: Argb;
  readonly titleFonts: string;
  readonly titleSize: number;
}

/** What the floating icon shows, and where a tap on it leads. */
export class IconContent extends ConfigRecord implements IconContentInit {
  readonly title!: string;
  readonly imageUrl!: string;
  readonly url!: string;
  readonly location!: IconLocation;
  readonly titleColor!: Argb;
  readonly iconColor!: Argb;
  readonly themeColor!: Argb;
  readonly titleFonts!: string;
  readonly titleSize!: number;

  constructor(init: IconContentInit) {
    super();
    Object.assign(this, init);
  }

  /** Every field but the link. */
  get props(): readonly unknown[] {
    // Two icons with the same title and picture but different links are therefore equal, and a
    // comparison alone does not reveal a changed link.
    return [
      this.title,
      this.imageUrl,
      this.location,
      this.titleColor,
      this.iconColor,
      this.themeColor,
      this.titleFonts,
      this.titleSize,
    ];
  }

  protected get typeName(): string {
    return 'IconContent';
  }

  protected debugFields(): Record<string, unknown> {
    return { ...(this as IconContentInit) };
  }
}

/**
 * The members carry no tag of their own: use instanceof, or the type kept beside the content in
 * the configuration.
 */
export type GamificationContent = BannerContent | IconContent;

/** The fetched configuration: whether, what and on which pages (by route) to show. */
export class GamificationConfig extends ConfigRecord {
  /**
   * Nothing here checks that type and content belong together; the parser ensures it by choosing
   * the content's class from the type it has just read.
   */
  constructor(
    readonly isEnabled: boolean,
    readonly type: GamificationType,
    readonly content: GamificationContent,
    readonly activityPaths: readonly string[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    // Each parse builds a new activityPaths array, yet equal lists must compare as equal: the
    // parser's tests expect this of two separately parsed configurations.
    return [this.isEnabled, this.type, this.content, this.activityPaths];
  }

  protected get typeName(): string {
    return 'GamificationConfig';
  }

  protected debugFields(): Record<string, unknown> {
    return {
      isEnabled: this.isEnabled,
      type: this.type,
      content: this.content,
      activityPaths: this.activityPaths,
    };
  }
}
