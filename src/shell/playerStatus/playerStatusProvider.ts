import { createCubitProvider } from '../../toolkit/state/provider';
import type { PlayerStatusCubit } from './PlayerStatusCubit';

/** The app-wide `PlayerStatusCubit` in the view tree. */
export const playerStatusProvider = createCubitProvider<PlayerStatusCubit>('PlayerStatusCubit');
