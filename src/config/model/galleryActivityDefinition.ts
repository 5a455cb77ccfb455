/*
 * Describes a gallery page for the configuration. The constructor passes the shared fields to
 * `ActivityDefinition`, then stores the picture source, the column count and two optional settings
 * with their defaults. `props` and `debugFields` join these values with what the base class
 * supplies, one as a flat list, the other as named fields.
 */
import { ActivityDefinition, type ActivityDefinitionInit } from './activityDefinition';
import type { GalleryContentSource } from './contentSource';
import { GridTileStyle } from './enums';

export interface GalleryActivityDefinitionInit extends ActivityDefinitionInit {
  readonly images: GalleryContentSource;
  /** Columns of the gallery grid; the gallery also works out its page size from it. */
  readonly columnCount: number;
  readonly tileStyle?: GridTileStyle;
  readonly flags?: readonly [boolean, boolean];
}

/** A screen showing a grid of pictures. */
export class GalleryActivityDefinition extends ActivityDefinition {
  readonly kind = 'gallery';
  readonly images: GalleryContentSource;
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
  readonly flags: readonly [boolean, boolean];

  constructor(init: GalleryActivityDefinitionInit) {
    super(init);
    this.images = init.images;
    this.columnCount = init.columnCount;
    this.tileStyle = init.tileStyle ?? GridTileStyle.imageOnly;
    // An omitted pair becomes [true, true]; a given pair such as [false, false] stays, since `??`
    // replaces only null and undefined.
    this.flags = init.flags ?? [true, true];
  }

  get pageTitle(): string {
    return 'Gallery page';
  }

  get typeId(): string {
    return 'gallery_activity';
  }

  get props(): readonly unknown[] {
    const g = this.generated;
    // The pair of flags is spread, so it fills two places between the tile style and the common
    // fields.
    return [
      g.option21,
      g.flag23,
      g.text24,
      this.images,
      this.columnCount,
      this.tileStyle,
      ...this.flags,
      ...this.commonProps(),
      g.flag25,
    ];
  }

  protected get typeName(): string {
    return 'GalleryActivityDefinition';
  }

  protected debugFields(): Record<string, unknown> {
    return {
      ...super.debugFields(),
      images: this.images,
      columnCount: this.columnCount,
      tileStyle: this.tileStyle,
    };
  }
}
