import type { WallpaperPort, WallpaperTarget } from './port';
import { WallpaperUnavailableError } from './port';

/** One answer of the fake service: a number, nothing (null) or a failure. */
export type FakeWallpaperAnswer = number | null | { readonly fail: unknown };

/** A wallpaper service in memory: records each call and gives the answers set for it. */
export class FakeWallpaper implements WallpaperPort {
  /** Every call, in order. */
  readonly calls: { readonly path: string; readonly target: WallpaperTarget }[] = [];
  private readonly answers: FakeWallpaperAnswer[] = [];

  constructor(public available = true) {}

  /** Answers for the next calls, in order; once they run out each call answers 1. */
  answerWith(...answers: FakeWallpaperAnswer[]): void {
    this.answers.push(...answers);
  }

  async setFromFile(path: string, target: WallpaperTarget): Promise<number | null> {
    if (!this.available) throw new WallpaperUnavailableError();
    this.calls.push({ path, target });
    const answer = this.answers.length > 0 ? this.answers.shift()! : 1;
    if (answer !== null && typeof answer === 'object') throw answer.fail;
    return answer;
  }
}
