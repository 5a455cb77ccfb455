import { createContext } from 'react';

/**
 * True inside the tile whose picture the first screen shows at once (the page preloads it);
 * every other card fetches its picture when it comes near the screen.
 */
export const EagerPictureContext = createContext(false);
