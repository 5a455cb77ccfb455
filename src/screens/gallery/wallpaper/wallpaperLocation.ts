/** Where a wallpaper goes. */
export class WallpaperLocation {
  static readonly homeScreen = new WallpaperLocation('homeScreen');
  static readonly lockScreen = new WallpaperLocation('lockScreen');
  static readonly both = new WallpaperLocation('both');
  /**
   * Must stay below the three constants, since static fields are initialised in the order they are
   * written.
   */
  static readonly values: readonly WallpaperLocation[] = [
    WallpaperLocation.homeScreen,
    WallpaperLocation.lockScreen,
    WallpaperLocation.both,
  ];

  /**
   * Private, so the static constants are the only instances and can be compared by identity.
   */
  private constructor(readonly name: 'homeScreen' | 'lockScreen' | 'both') {}

  toString(): string {
    return `WallpaperLocation.${this.name}`;
  }
}
