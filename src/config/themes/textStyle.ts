/*
 * Defines a text style whose values may be left unset, and two ways to make a new style from it.
 * Merging lays another style on top and skips its unset values; copying with changes takes each
 * given key as it is.
 */
import { ConfigRecord } from '../configRecord';
import { cssColor, type Argb } from './color';

/** Web-font families the configuration names. */
export type FontFamily = 'Roboto' | 'Open Sans' | 'Lato';

/** The two weights of the app's text: `lighter` for nearly all text, `heavier` for emphasis. */
export type FontWeightName = 'lighter' | 'heavier';

/**
 * The numbers match the bundled font files: Roboto comes in 400 and 700, Open Sans and Lato only
 * in 700, so a lighter style in those two has no face of its own.
 */
export const fontWeightValue: Readonly<Record<FontWeightName, number>> = {
  lighter: 400,
  heavier: 700,
};

export interface TextStyleInit {
  readonly fontFamily?: FontFamily;
  readonly fontSize?: number;
  readonly color?: Argb;
  readonly fontWeight?: FontWeightName;
  readonly italic?: boolean;
  readonly inherit?: boolean;
}

/** A text style; unset values are inherited from the surrounding style. */
export class TextStyleRecord extends ConfigRecord {
  readonly fontFamily?: FontFamily;
  readonly fontSize?: number;
  readonly color?: Argb;
  readonly fontWeight?: FontWeightName;
  readonly italic: boolean;
  readonly inherit: boolean;

  constructor(init: TextStyleInit = {}) {
    super();
    this.fontFamily = init.fontFamily;
    this.fontSize = init.fontSize;
    this.color = init.color;
    this.fontWeight = init.fontWeight;
    this.italic = init.italic ?? false;
    this.inherit = init.inherit ?? true;
  }

  /** This style with the values `other` sets laid over it. */
  merge(other: TextStyleRecord | undefined): TextStyleRecord {
    if (other === undefined) return this;
    // The four optional values fall back to this style when unset. Italic and inherit are always
    // set, because the constructor fills in false and true, so they come from the other style even
    // if its maker never named them.
    return new TextStyleRecord({
      fontFamily: other.fontFamily ?? this.fontFamily,
      fontSize: other.fontSize ?? this.fontSize,
      color: other.color ?? this.color,
      fontWeight: other.fontWeight ?? this.fontWeight,
      italic: other.italic,
      inherit: other.inherit,
    });
  }

  copyWith(changes: TextStyleInit): TextStyleRecord {
    // Unlike in merge, a key given as undefined replaces the old value: copyWith({ color:
    // undefined }) makes a style without a colour.
    return new TextStyleRecord({ ...this.init(), ...changes });
  }

  private init(): TextStyleInit {
    return {
      fontFamily: this.fontFamily,
      fontSize: this.fontSize,
      color: this.color,
      fontWeight: this.fontWeight,
      italic: this.italic,
      inherit: this.inherit,
    };
  }

  get props(): readonly unknown[] {
    return [this.inherit, this.color, this.fontFamily, this.fontSize, this.fontWeight, this.italic];
  }

  protected get typeName(): string {
    return 'TextStyle';
  }

  /**
   * An unset colour is tested for first, because cssColor would turn undefined into rgba(0, 0, 0,
   * 0), the text of a real transparent colour.
   */
  protected debugFields(): Record<string, unknown> {
    return {
      inherit: this.inherit,
      color: this.color === undefined ? undefined : cssColor(this.color),
      family: this.fontFamily,
      size: this.fontSize,
      weight: this.fontWeight,
      style: this.italic ? 'italic' : 'normal',
    };
  }
}
