import { createContext } from 'react';
import type { SnackBarQueue } from './snackBarQueue';

export const SnackBarContext = createContext<SnackBarQueue | undefined>(undefined);
SnackBarContext.displayName = 'SnackBarHost';
