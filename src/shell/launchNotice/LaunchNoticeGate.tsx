import Button from '@mui/material/Button';
import { useEffect, useState, type ReactNode } from 'react';
import type { PrivacyPolicy } from '../../config/model/serviceSettings';
import { usePlatform } from '../../platform/PlatformProvider';
import { showDialog } from '../../toolkit/feedback/showDialog';
import type { Navigator } from '../../toolkit/navigation/Navigator';
import { createCubitProvider } from '../../toolkit/state/provider';
import { createLaunchNoticeCubit, type LaunchNoticeCubit } from './LaunchNoticeCubit';
import { LaunchNoticeStore } from './LaunchNoticeStore';
import { PrivacyNoticeDue, type LaunchNoticeState } from './launchNoticeState';
// Drawn with the first page on a first launch: loading it later would delay that first screen.
import { PrivacyPolicyDialog } from './PrivacyPolicyDialog';
import { privacyPolicyDialogInsets } from './privacyPolicyDialogInsets';
import { useSchemePrimaryColor } from '../scaffold/useSchemePrimaryColor';
import { privacyNoticeAccept } from './launchNoticeTexts';

export const launchNoticeProvider = createCubitProvider<LaunchNoticeCubit>('LaunchNoticeCubit');

export interface LaunchNoticeGateProps {
  readonly policy: PrivacyPolicy;
  /** The app's navigator, in which the notices open. */
  readonly navigator: Navigator;
  readonly children: ReactNode;
}

/** Around the navigator: shows the privacy policy once, on the first launch. */
export function LaunchNoticeGate({ policy, navigator, children }: LaunchNoticeGateProps) {
  const platform = usePlatform();
  const report = (error: unknown) => platform.errorReporting.captureException(error);
  return (
    <launchNoticeProvider.Provider
      create={() =>
        createLaunchNoticeCubit(new LaunchNoticeStore(platform.keyValue, report), policy, report)
      }
    >
      <LaunchNoticeListener navigator={navigator} onError={report} />
      {children}
    </launchNoticeProvider.Provider>
  );
}

function LaunchNoticeListener({
  navigator,
  onError,
}: {
  navigator: Navigator;
  onError: (error: unknown) => void;
}) {
  const cubit = launchNoticeProvider.use();
  const [handle] = useState(() => {
    // Effects may run twice on one mount (StrictMode does that): a due notice opens once.
    let handled: LaunchNoticeState | undefined;
    return (state: LaunchNoticeState) => {
      if (state === handled) return;
      handled = state;
      if (state instanceof PrivacyNoticeDue)
        showPrivacyNotice(navigator, cubit, state.policy, onError);
    };
  });
  useEffect(() => {
    // The check may have ended before this view was mounted: its result counts too.
    handle(cubit.state);
    return cubit.subscribe(handle);
  }, [cubit, handle]);
  return null;
}

function OkButton({ onClick }: { onClick: () => void }) {
  return (
    <Button sx={{ color: useSchemePrimaryColor() }} onClick={onClick}>
      {privacyNoticeAccept}
    </Button>
  );
}

/**
 * Opens the policy dialog, which a tap outside does not close. "OK" and the back key both store
 * that it was shown.
 */
export function showPrivacyNotice(
  navigator: Navigator,
  cubit: LaunchNoticeCubit,
  policy: PrivacyPolicy,
  onError: (error: unknown) => void,
): void {
  showDialog<boolean>(
    navigator,
    (close) => (
      <PrivacyPolicyDialog
        policy={policy}
        actions={
          <OkButton
            onClick={() => {
              close(true);
              cubit.acknowledgePrivacyNotice().catch(onError);
            }}
          />
        }
      />
    ),
    { barrierDismissible: false, label: policy.title, insets: privacyPolicyDialogInsets },
  )
    .then((result) => {
      if (result === undefined) return cubit.acknowledgePrivacyNotice();
    })
    .catch(onError);
}
