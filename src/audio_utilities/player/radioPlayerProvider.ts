import { createCubitProvider } from '../../toolkit/state/provider';
import type { RadioPlayerCubit } from './RadioPlayerCubit';

/** The radio page's own `RadioPlayerCubit`, made with the page and closed when it goes away. */
export const radioPlayerProvider = createCubitProvider<RadioPlayerCubit>('RadioPlayerCubit');

export const useRadioPlayerCubit = radioPlayerProvider.use;
