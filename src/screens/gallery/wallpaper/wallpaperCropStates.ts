import type { ValueRecord } from '../../../toolkit/equality';

/** A step of choosing the wallpaper: loading the picture, cropping it, saving the crop. */
export abstract class WallpaperCropState implements ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing in progress. */
export class WallpaperCropIdle extends WallpaperCropState {}

/** Loading or cropping the picture. */
export class WallpaperCropBusy extends WallpaperCropState {}

export const wallpaperCropIdle = new WallpaperCropIdle();
export const wallpaperCropBusy = new WallpaperCropBusy();

/** The picture is loaded: the crop screen shows it. */
export class WallpaperCropImageReady extends WallpaperCropState {
  constructor(readonly imageBytes: Uint8Array) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.imageBytes];
  }
}

/** The cropped picture is saved at `file`, ready to be set. */
export class WallpaperCropSaved extends WallpaperCropState {
  constructor(readonly file: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.file];
  }
}

export class WallpaperCropFailure extends WallpaperCropState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
