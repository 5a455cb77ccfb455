import { createContext } from 'react';

/**
 * A screen up to 2.8 times as tall as it is wide (every phone's, either way up) shows at most the
 * first three of the single column's square tiles under the app bar.
 */
export const tilesOnAScreen = 3;

/**
 * How many of its tiles the dashboard's grid draws: all of them, unless it is drawn as the page's
 * own picture of the first screen, which needs only those a screen shows.
 */
export const PictureTileCount = createContext<number | undefined>(undefined);
