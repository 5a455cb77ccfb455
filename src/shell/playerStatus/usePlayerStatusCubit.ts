import type { PlayerStatusCubit } from './PlayerStatusCubit';
import { playerStatusProvider } from './playerStatusProvider';

/** The app-wide `PlayerStatusCubit` (read `state` or use `useCubitState` to follow it). */
export function usePlayerStatusCubit(): PlayerStatusCubit {
  return playerStatusProvider.use();
}
