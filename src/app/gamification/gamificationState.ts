import type { GamificationConfig } from './gamificationConfig';

/** Nothing to show: the initial state. */
export class GamificationHidden {
  static readonly instance = new GamificationHidden();
  private constructor() {}
  readonly props: readonly unknown[] = [];
}

/** A configuration to show on the pages it lists. */
export class GamificationShown {
  constructor(readonly config: GamificationConfig) {}

  get props(): readonly unknown[] {
    return [this.config];
  }
}

export type GamificationState = GamificationHidden | GamificationShown;
