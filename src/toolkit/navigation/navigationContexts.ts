/*
 * React contexts that carry the navigator and the current route down the view tree; without a
 * provider, both yield undefined.
 */
import { createContext } from 'react';
import type { Navigator } from './Navigator';
import type { RouteEntry } from './route';

export const NavigatorContext = createContext<Navigator | undefined>(undefined);
NavigatorContext.displayName = 'Navigator';

/** The route whose content is being rendered. */
export const RouteContext = createContext<RouteEntry | undefined>(undefined);
RouteContext.displayName = 'Route';
