import { createCubitProvider } from '../../toolkit/state/provider';
import type { GamificationCubit } from './GamificationCubit';

/** The app-wide gamification holder, provided by the root. */
export const gamificationProvider = createCubitProvider<GamificationCubit>('GamificationCubit');
