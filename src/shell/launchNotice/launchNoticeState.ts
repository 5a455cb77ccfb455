import type { PrivacyPolicy } from '../../config/model/serviceSettings';

/** Which launch notice is due; `LaunchNoticeChecking` while the store is read. */
export type LaunchNoticeState =
  LaunchNoticeChecking | LaunchNoticeNone | PrivacyNoticeDue | MandatoryNoticeDue;

export class LaunchNoticeChecking {
  static readonly instance = new LaunchNoticeChecking();
  private constructor() {}
  readonly props: readonly unknown[] = [];
}

export class LaunchNoticeNone {
  static readonly instance = new LaunchNoticeNone();
  private constructor() {}
  readonly props: readonly unknown[] = [];
}

/** The privacy policy is to be shown. */
export class PrivacyNoticeDue {
  constructor(readonly policy: PrivacyPolicy) {}

  get props(): readonly unknown[] {
    return [this.policy];
  }
}

/** A notice that must be accepted to go on; nothing in this build makes one. */
export class MandatoryNoticeDue {
  constructor(readonly notice: unknown) {}

  get props(): readonly unknown[] {
    return [this.notice];
  }
}
