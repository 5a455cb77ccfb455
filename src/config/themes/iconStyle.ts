/*
 * Describes how icons are drawn, as one small value record. The constructor takes size before
 * opacity, while the value list and debug output put opacity first.
 */
import { ConfigRecord } from '../configRecord';
import { cssColor, type Argb } from './color';

/** Colour, opacity and size of icons. */
export class IconStyle extends ConfigRecord {
  constructor(
    readonly color: Argb,
    readonly size: number,
    readonly opacity = 1.0,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.color, this.opacity, this.size];
  }

  protected get typeName(): string {
    return 'IconStyle';
  }

  protected debugFields(): Record<string, unknown> {
    return { color: cssColor(this.color), opacity: this.opacity, size: this.size };
  }
}
