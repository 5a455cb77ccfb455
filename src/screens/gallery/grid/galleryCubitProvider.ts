import { createCubitProvider } from '../../../toolkit/state/provider';
import type { GalleryCubit } from './GalleryCubit';

/** The gallery page's holder, for the views of its body. */
export const galleryCubitProvider = createCubitProvider<GalleryCubit>('GalleryCubit');
