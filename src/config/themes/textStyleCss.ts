import { cssColor } from './color';
import { fontStack } from './fonts';
import { fontWeightValue, type TextStyleRecord } from './textStyle';

/** CSS properties of a text style; what the style leaves unset is left to the surrounding text. */
export interface TextCss {
  fontFamily?: string;
  fontSize?: string;
  fontWeight?: number;
  color?: string;
  fontStyle: 'normal' | 'italic';
}

export function textStyleCss(style: TextStyleRecord): TextCss {
  const css: TextCss = { fontStyle: style.italic ? 'italic' : 'normal' };
  if (style.fontFamily !== undefined) css.fontFamily = fontStack(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = fontWeightValue[style.fontWeight];
  if (style.color !== undefined) css.color = cssColor(style.color);
  return css;
}
