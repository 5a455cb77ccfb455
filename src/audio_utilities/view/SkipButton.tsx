import { usePlatform } from '../../platform/PlatformProvider';
import IconButton from '@mui/material/IconButton';
import { useEffect } from 'react';
import { MaterialGlyph } from '../../shell/icons/MaterialGlyph';
import { MaterialIcon } from '../../shell/icons/materialIcons';
import { useCubitState } from '../../toolkit/state/useCubitState';
import { skipButtonsBuildWhen } from './playerBuildWhen';
import { useRadioPlayerCubit } from '../player/radioPlayerProvider';
import { canSkip, skipAction, type SkipDirection } from './skipActions';

/** Skip to the previous or next stream of the playing queue; disabled at its ends. */
export function SkipButton({ direction, size = 26 }: { direction: SkipDirection; size?: number }) {
  const cubit = useRadioPlayerCubit();
  const { errorReporting } = usePlatform();
  const report = (error: unknown) => errorReporting.captureException(error);
  const state = useCubitState(cubit, skipButtonsBuildWhen);
  const enabled = canSkip(state, direction);
  // Each time the button is drawn enabled, the handler learns the current item's length.
  useEffect(() => {
    if (enabled) cubit.sendTrackDuration();
  }, [cubit, enabled, state]);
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
}
