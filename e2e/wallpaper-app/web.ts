// A wallpaper service for the photo viewer's e2e tests, in place of
// src/platform/wallpaper/web.ts: it takes every picture and answers that the wallpaper was set,
// so that the viewer offers "SET AS WALLPAPER" and its crop screen, which no browser can.
import type { WallpaperPort } from '../../src/platform/wallpaper/port';

export const webWallpaper = {
  available: true,
  setFromFile: async () => 1,
} satisfies WallpaperPort;
