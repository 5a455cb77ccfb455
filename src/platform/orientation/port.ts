/** Screen orientation requests; fire and forget, they never throw. */
export interface ScreenOrientationPort {
  /** Only portrait up and portrait down. */
  lockPortrait(): void;
  /** All four orientations. */
  allowAll(): void;
}
