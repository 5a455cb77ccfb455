/*
 * Provides two value records for box geometry: a rounded border and the space on four sides. Both
 * keep plain numbers, which become CSS text only when asked for.
 */
import { ConfigRecord } from '../configRecord';
import { cssColor, type Argb } from './color';

/** A rounded-rectangle outline with a solid border line drawn inside it. */
export class RoundedOutline extends ConfigRecord {
  readonly borderStyle = 'solid';
  readonly strokeAlign = 'inside';

  constructor(
    readonly radius: number,
    readonly borderColor: Argb,
    readonly borderWidth = 1.0,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.radius, this.borderColor, this.borderWidth, this.borderStyle, this.strokeAlign];
  }

  protected get typeName(): string {
    return 'RoundedRectangleBorder';
  }

  /**
   * The border is folded into one text: colour 0xff0c0c0c at width 1 gives "#0c0c0c 1 solid
   * inside".
   */
  protected debugFields(): Record<string, unknown> {
    return {
      radius: this.radius,
      side: `${cssColor(this.borderColor)} ${this.borderWidth} ${this.borderStyle} ${this.strokeAlign}`,
    };
  }
}

/** Four lengths: space on each side. */
export class EdgeInsets extends ConfigRecord {
  /**
   * Arguments run left, top, right, bottom, which is not the CSS order: new EdgeInsets(1, 2, 3, 4)
   * has the CSS text "2px 3px 4px 1px".
   */
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
  }

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  /** CSS text in top, right, bottom, left order. */
  get css(): string {
    return `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px`;
  }

  get props(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }

  protected get typeName(): string {
    return 'EdgeInsets';
  }

  protected debugFields(): Record<string, unknown> {
    return { left: this.left, top: this.top, right: this.right, bottom: this.bottom };
  }
}
