import { WallpaperUnavailableError, type WallpaperPort } from './port';

/** No browser lets a page set the device's wallpaper. */
export const webWallpaper = {
  available: false,
  setFromFile: () => Promise.reject(new WallpaperUnavailableError()),
} satisfies WallpaperPort;
