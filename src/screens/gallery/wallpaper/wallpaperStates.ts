import type { ValueRecord } from '../../../toolkit/equality';

/** The state of the call to the wallpaper service. */
export abstract class WallpaperState implements ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

export class WallpaperInitial extends WallpaperState {}

/** The service is being called; nothing is shown for it. */
export class WallpaperBusy extends WallpaperState {}

export const wallpaperInitial = new WallpaperInitial();
export const wallpaperBusy = new WallpaperBusy();

export class WallpaperSetSuccess extends WallpaperState {
  constructor(readonly result: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.result];
  }
}

export class WallpaperSetFailure extends WallpaperState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
