/*
 * Asks the platform to set a saved picture as wallpaper and reduces the outcome to one of two
 * texts, which becomes a success or failure state. Control runs from `setWallpaper` through a step
 * that catches errors to one that picks the service calls for the location. Answers and thrown
 * errors thus meet in the same text before the final state is emitted.
 */
import { WallpaperTarget, type WallpaperPort } from '../../../platform/wallpaper/port';
import { Cubit } from '../../../toolkit/state/Cubit';
import { WallpaperLocation } from './wallpaperLocation';
import {
  WallpaperSetFailure,
  WallpaperSetSuccess,
  wallpaperBusy,
  wallpaperInitial,
  type WallpaperState,
} from './wallpaperStates';

export const wallpaperSetText = 'Wallpaper set';
/**
 * Doubles as the failure signal: `setWallpaper` compares against it to choose the state, so it
 * must stay different from `wallpaperSetText`.
 */
export const wallpaperFailedText = 'There was an error.';

/** The text of the service's answer: nothing or a number above 0 means it was set. */
export function answerText(answer: number | null | undefined): string {
  // The null checks are needed because `null > 0` and `undefined > 0` are false and would count as
  // failures. 1 gives the success text, 0 and -1 the other.
  return answer === null || answer === undefined || answer > 0
    ? wallpaperSetText
    : wallpaperFailedText;
}

export interface WallpaperDeps {
  readonly wallpaper: Pick<WallpaperPort, 'setFromFile'>;
  readonly debugPrint: (message: string) => void;
}

/** Sets a saved picture as the wallpaper of the chosen screens. */
export class WallpaperCubit extends Cubit<WallpaperState> {
  private readonly print: (message: string) => void;

  constructor(private readonly deps: WallpaperDeps) {
    super(wallpaperInitial);
    this.print = deps.debugPrint;
  }

  /** Does nothing when no location was chosen. */
  async setWallpaper(file: string, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined) return;
    this.emit(wallpaperBusy);
    const text = await this.applyWallpaperFile(file, location);
    this.emit(
      text === wallpaperFailedText ? new WallpaperSetFailure(text) : new WallpaperSetSuccess(text),
    );
  }

  async applyWallpaperFile(file: string, location: WallpaperLocation): Promise<string> {
    try {
      // Without `await` here the promise would leave the `try` before it settled, and a rejection
      // would reach the caller instead of the `catch`.
      return await this.setWallpaperForLocation(location, file);
    } catch (error) {
      this.print(String(error));
      return wallpaperFailedText;
    }
  }

  /** "Both" is two calls, the home screen's first; the lock screen's answer counts. */
  async setWallpaperForLocation(location: WallpaperLocation, path: string): Promise<string> {
    switch (location) {
      case WallpaperLocation.homeScreen:
        return this.callService(path, WallpaperTarget.homeScreen);
      case WallpaperLocation.lockScreen:
        return this.callService(path, WallpaperTarget.lockScreen);
      case WallpaperLocation.both:
        // The answer is ignored but a rejection is not: it skips the lock screen call, and the
        // whole request counts as failed.
        await this.callService(path, WallpaperTarget.homeScreen);
        return this.callService(path, WallpaperTarget.lockScreen);
      default:
        // Cases match by identity, so an object that merely looks like a location ends here;
        // `applyWallpaperFile` prints the error and turns it into the failure text.
        throw new SyntaxError(`Unknown wallpaper location: ${String(location)}`);
    }
  }

  private async callService(path: string, target: WallpaperTarget): Promise<string> {
    return answerText(await this.deps.wallpaper.setFromFile(path, target));
  }
}
