/** Where a wallpaper goes, as the wallpaper service numbers it. */
export const WallpaperTarget = { homeScreen: 1, lockScreen: 2 } as const;
export type WallpaperTarget = (typeof WallpaperTarget)[keyof typeof WallpaperTarget];

/** The platform's wallpaper service. */
export interface WallpaperPort {
  /** Whether this platform can set a wallpaper at all. */
  readonly available: boolean;
  /**
   * Sets the wallpaper of one target from an image file; answers the service's number, or null
   * when it answers nothing. Rejects with `WallpaperUnavailableError` where there is no service.
   */
  setFromFile(path: string, target: WallpaperTarget): Promise<number | null>;
}

export class WallpaperUnavailableError extends Error {
  constructor() {
    super('Setting the wallpaper is not available on this platform');
    this.name = 'WallpaperUnavailableError';
  }
}
