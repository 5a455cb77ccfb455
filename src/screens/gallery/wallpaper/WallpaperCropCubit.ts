import type { AssetsPort } from '../../../platform/assets/port';
import { AssetNotFoundError } from '../../../platform/assets/port';
import type { FilesPort } from '../../../platform/files/port';
import { Cubit } from '../../../toolkit/state/Cubit';
import {
  WallpaperCropFailure,
  WallpaperCropImageReady,
  WallpaperCropSaved,
  wallpaperCropBusy,
  wallpaperCropIdle,
  type WallpaperCropState,
} from './wallpaperCropStates';

export const croppedFileName = 'cropped_image.jpg';
export const downloadFailedMessage =
  'Could not download the wallpaper. Please, check the internet connection.';
export const wallpaperErrorMessage = 'An error has occurred while trying to set wallpaper.';

export interface WallpaperCropDeps {
  readonly assets: Pick<AssetsPort, 'loadBytes'>;
  readonly files: Pick<FilesPort, 'temporaryDirectory' | 'writeFile'>;
  /** Receives a failure to save the crop, which the user is told of only in general. */
  readonly onError: (error: unknown) => void;
  readonly debugPrint: (message: string) => void;
}

/** A failed load of a picture for want of a connection (no answer at all, not a missing file). */
function isConnectionFailure(error: unknown): boolean {
  return error instanceof AssetNotFoundError && error.status === undefined;
}

/** The steps before a wallpaper is set: load the picture, crop it, save the crop to a file. */
export class WallpaperCropCubit extends Cubit<WallpaperCropState> {
  private readonly print: (message: string) => void;

  constructor(private readonly deps: WallpaperCropDeps) {
    super(wallpaperCropIdle);
    this.print = deps.debugPrint;
  }

  /** Loads the picture's bytes for the crop screen. */
  async loadWallpaperImage(assetKey: string): Promise<void> {
    this.emit(wallpaperCropBusy);
    try {
      const bytes = await this.deps.assets.loadBytes(assetKey);
      this.emit(new WallpaperCropImageReady(bytes));
    } catch (error) {
      this.emit(
        new WallpaperCropFailure(
          isConnectionFailure(error) ? downloadFailedMessage : wallpaperErrorMessage,
        ),
      );
      this.print(String(error));
    }
  }

  /** The crop is under way. */
  startCropping(): void {
    this.emit(wallpaperCropBusy);
  }

  /** Leaves the crop screen without setting anything. */
  closeCropScreen(): void {
    this.emit(wallpaperCropIdle);
  }

  /** Writes the cropped picture to the temporary file, replacing the last one. */
  async saveCroppedImage(bytes: Uint8Array): Promise<void> {
    try {
      const directory = await this.deps.files.temporaryDirectory();
      const path = `${directory}/${croppedFileName}`;
      await this.deps.files.writeFile(path, bytes);
      this.emit(new WallpaperCropSaved(path));
    } catch (error) {
      this.cropFailed(error);
    }
  }

  /** The crop could not be made or saved: not left spinning, the user is told, the cause reported. */
  cropFailed(error: unknown): void {
    this.emit(new WallpaperCropFailure(wallpaperErrorMessage));
    this.deps.onError(error);
  }
}
