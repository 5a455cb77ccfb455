/** A colour as a 32-bit ARGB number (alpha in the top byte), e.g. 0xFF310C78. */
export type Argb = number;

export type Brightness = 'light' | 'dark';

export const black: Argb = 0xff000000;
export const white: Argb = 0xffffffff;

export function alphaOf(argb: Argb): number {
  return (argb >>> 24) & 0xff;
}

function channels(argb: Argb): [number, number, number] {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}

/** CSS text of a colour: `#rrggbb` when opaque, else `rgba(r, g, b, a)`. */
export function cssColor(argb: Argb): string {
  const [r, g, b] = channels(argb);
  const alpha = alphaOf(argb);
  if (alpha === 0xff) {
    return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  }
  return `rgba(${r}, ${g}, ${b}, ${Number((alpha / 255).toFixed(3))})`;
}

/** The colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

function linearChannel(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of the sRGB colour as WCAG defines it (alpha ignored). */
export function relativeLuminance(argb: Argb): number {
  const [r, g, b] = channels(argb).map(linearChannel);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG contrast ratio of two opaque colours, from 1 (none) to 21 (black on white). */
export function contrastRatio(a: Argb, b: Argb): number {
  const [lighter, darker] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (lighter + 0.05) / (darker + 0.05);
}

/** Light when (L + 0.05)² exceeds 0.15, i.e. L above √0.15 − 0.05 ≈ 0.3373. */
export function brightnessForLuminance(luminance: number): Brightness {
  return (luminance + 0.05) ** 2 > 0.15 ? 'light' : 'dark';
}

export function brightnessOf(argb: Argb): Brightness {
  return brightnessForLuminance(relativeLuminance(argb));
}
