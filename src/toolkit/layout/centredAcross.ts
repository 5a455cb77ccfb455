import type { CSSProperties } from 'react';

/**
 * CSS that centres an absolutely placed box across its containing block at the width of its
 * content, at most `inset` away from either edge. (Centring from `left: 50%` would leave the box
 * only half the width to grow into: long content would wrap at half the screen.)
 */
export function centredAcross(inset: number): CSSProperties {
  return { left: inset, right: inset, marginInline: 'auto', width: 'fit-content' };
}
