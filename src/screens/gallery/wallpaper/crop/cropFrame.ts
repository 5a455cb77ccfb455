/** A width and a height in CSS pixels. */
export interface FrameSize {
  readonly width: number;
  readonly height: number;
}

/** The frame never gets smaller than this on its shorter side. */
export const smallestFrameSide = 48;

/** The smallest share of the full frame that the frame may shrink to. */
export function smallestFrameScale(full: FrameSize): number {
  const shorter = Math.min(full.width, full.height);
  return shorter <= smallestFrameSide ? 1 : smallestFrameSide / shorter;
}

/** The frame at `scale` of the full one, within the smallest and the full size. */
export function scaledFrame(full: FrameSize, scale: number): FrameSize {
  const clamped = Math.min(1, Math.max(smallestFrameScale(full), scale));
  return { width: full.width * clamped, height: full.height * clamped };
}

/**
 * The scale of a frame centred in the view whose bottom-right corner follows a pointer `offset`
 * away from the view's centre: the larger of what the pointer asks across and down, since the
 * frame keeps its proportions.
 */
export function scaleForCorner(full: FrameSize, offset: { x: number; y: number }): number {
  if (full.width <= 0 || full.height <= 0) return 1;
  const scale = Math.max((2 * offset.x) / full.width, (2 * offset.y) / full.height);
  return Math.min(1, Math.max(smallestFrameScale(full), scale));
}
