/*
 * Draws one skip button and runs its skip on the current handler. The outer component gathers the
 * cubit, its held state and error reporting; the memoized inner one derives from them whether a
 * skip is possible and what it does. Both directions share this code, and only the label, the
 * glyph and the action differ.
 */
import type { ErrorReportingPort } from '../../platform/errorReporting/port';
import { usePlatform } from '../../platform/PlatformProvider';
import IconButton from '@mui/material/IconButton';
import { memo, useEffect } from 'react';
import { MaterialGlyph } from '../../shell/icons/MaterialGlyph';
import { MaterialIcon } from '../../shell/icons/materialIcons';
import { useHeldCubitState } from '../../toolkit/state/useHeldValue';
import { skipButtonsBuildWhen } from './playerBuildWhen';
import type { PlayerState } from '../player/PlayerState';
import type { RadioPlayerCubit } from '../player/RadioPlayerCubit';
import { useRadioPlayerCubit } from '../player/radioPlayerProvider';
import { canSkip, skipAction, type SkipDirection } from './skipActions';

/** Skip to the previous or next stream of the playing queue; disabled at its ends. */
export function SkipButton({ direction, size = 26 }: { direction: SkipDirection; size?: number }) {
  const cubit = useRadioPlayerCubit();
  const { errorReporting } = usePlatform();
  // Drawn after the press's own work: the start of the stream goes first.
  const state = useHeldCubitState(cubit, skipButtonsBuildWhen);
  return (
    <SkipButtonView
      state={state}
      cubit={cubit}
      errorReporting={errorReporting}
      direction={direction}
      size={size}
    />
  );
}

/**
 * `memo` compares these props by identity, so passing an object or function made during the render
 * would redraw the button each time.
 */
interface SkipButtonViewProps {
  readonly state: PlayerState;
  readonly cubit: RadioPlayerCubit;
  readonly errorReporting: ErrorReportingPort;
  readonly direction: SkipDirection;
  readonly size: number;
}

const SkipButtonView = memo(function SkipButtonView({
  state,
  cubit,
  errorReporting,
  direction,
  size,
}: SkipButtonViewProps) {
  // A failed skip goes to error reporting and shows the user nothing from here.
  const report = (error: unknown) => errorReporting.captureException(error);
  const enabled = canSkip(state, direction);
  // Each time the button is drawn enabled, the handler learns the current item's length.
  useEffect(() => {
    // `state` is among the dependencies so that a new state sends the length again while `enabled`
    // stays true. In the middle of a queue the previous and next buttons both send it.
    if (enabled) cubit.sendTrackDuration();
  }, [cubit, enabled, state]);
  // Worked out while drawing, so a press uses the handler that the last draw saw. Null means there
  // is nothing to skip to: it disables the button, and `action?.()` then does nothing.
  const action = skipAction(state, direction, cubit.handler);
  const label = direction === 'previous' ? 'Previous' : 'Next';
  return (
    <IconButton
      aria-label={label}
      disabled={action === null}
      onClick={() => action?.().catch(report)}
      sx={{ p: '8px' }}
    >
      <MaterialGlyph
        codePoint={direction === 'previous' ? MaterialIcon.skipPrevious : MaterialIcon.skipNext}
        sx={{ fontSize: size }}
      />
    </IconButton>
  );
});
