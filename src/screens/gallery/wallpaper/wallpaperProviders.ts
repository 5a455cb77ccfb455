/*
 * Creates the two typed providers through which the crop screen and the viewer's listeners reach
 * the same kinds of cubit.
 */
import { createCubitProvider } from '../../../toolkit/state/provider';
import type { WallpaperCropCubit } from './WallpaperCropCubit';
import type { WallpaperCubit } from './WallpaperCubit';

export const wallpaperCropProvider = createCubitProvider<WallpaperCropCubit>('WallpaperCropCubit');
export const wallpaperProvider = createCubitProvider<WallpaperCubit>('WallpaperCubit');
