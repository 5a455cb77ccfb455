import type { PrivacyPolicy } from '../../config/model/serviceSettings';
import { Cubit } from '../../toolkit/state/Cubit';
import type { LaunchNoticeStore } from './LaunchNoticeStore';
import {
  LaunchNoticeChecking,
  LaunchNoticeNone,
  PrivacyNoticeDue,
  type LaunchNoticeState,
} from './launchNoticeState';

/** Decides which launch notice is due: the privacy policy until it has been closed once. */
export class LaunchNoticeCubit extends Cubit<LaunchNoticeState> {
  constructor(
    readonly store: LaunchNoticeStore,
    readonly policy: PrivacyPolicy,
  ) {
    super(LaunchNoticeChecking.instance);
  }

  async checkLaunchNotices(): Promise<void> {
    // The mandatory notice is asked with no notice, so it is never due in this build.
    await this.isNoticeDue(undefined);
    this.emit(await this.nextLaunchNotice());
  }

  async nextLaunchNotice(): Promise<LaunchNoticeState> {
    return (await this.isNoticeDue(this.policy))
      ? new PrivacyNoticeDue(this.policy)
      : LaunchNoticeNone.instance;
  }

  async isNoticeDue(notice: unknown): Promise<boolean> {
    if (notice === undefined || notice === null) return false;
    return !(await this.store.readLaunchNoticeShown());
  }

  async acknowledgePrivacyNotice(): Promise<void> {
    await this.store.storeLaunchNoticeShown();
    this.emit(LaunchNoticeNone.instance);
  }
}

/** A holder for the policy that starts checking at once; failures go to `onError`. */
export function createLaunchNoticeCubit(
  store: LaunchNoticeStore,
  policy: PrivacyPolicy,
  onError: (error: unknown) => void,
): LaunchNoticeCubit {
  const cubit = new LaunchNoticeCubit(store, policy);
  cubit.checkLaunchNotices().catch(onError);
  return cubit;
}
