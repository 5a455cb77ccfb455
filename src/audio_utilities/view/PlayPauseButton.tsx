import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { memo } from 'react';
import { useHeldCubitState } from '../../toolkit/state/useHeldValue';
import { playPauseBuildWhen } from './playerBuildWhen';
import type { PlayerState } from '../player/PlayerState';
import type { RadioPlayerCubit } from '../player/RadioPlayerCubit';
import { useRadioPlayerCubit } from '../player/radioPlayerProvider';
import { progressThickness } from '../../toolkit/feedback/progressThickness';

const ringSize = 50;
// MUI draws the ring in a 44-unit box: a 2-pixel stroke on a 50-pixel ring.
const ringThickness = progressThickness(2, ringSize);

/** Whether the ring spins: this page's player is loading, buffering or not yet started. */
export function isRingSpinning(state: PlayerState): boolean {
  return (
    state.isActive &&
    (state.processingState === 'idle' ||
      state.processingState === 'loading' ||
      state.processingState === 'buffering')
  );
}

/** Play, or pause while this page's player plays, inside a ring that spins while it loads. */
export function PlayPauseButton({ onPlay }: { onPlay: () => void }) {
  const cubit = useRadioPlayerCubit();
  // Drawn after the press's own work: the start of the stream goes first.
  const state = useHeldCubitState(cubit, playPauseBuildWhen);
  return <PlayPauseButtonView state={state} cubit={cubit} onPlay={onPlay} size={30} />;
}

interface PlayPauseButtonViewProps {
  readonly state: PlayerState;
  readonly cubit: RadioPlayerCubit;
  readonly onPlay: () => void;
  readonly size: number;
}

const PlayPauseButtonView = memo(function PlayPauseButtonView({
  state,
  cubit,
  onPlay,
  size,
}: PlayPauseButtonViewProps) {
  const showsPause = state.isActive && state.isPlaying;
  const onPress = showsPause ? () => cubit.pausePlayback() : onPlay;
  // A play press's stream request leaves as the finger goes down, ahead of the tap's own work.
  const onPressStart = showsPause ? undefined : () => cubit.onPlayPressStarted();
  const spinning = isRingSpinning(state);
  const iconSx = (shown: boolean) => ({
    position: 'absolute',
    fontSize: size,
    transition: 'opacity 200ms, transform 200ms',
    opacity: shown ? 1 : 0,
    transform: shown ? 'rotate(0deg) scale(1)' : 'rotate(-90deg) scale(0.5)',
  });
  return (
    <Box sx={{ position: 'relative', width: ringSize, height: ringSize, display: 'grid' }}>
      <CircularProgress
        size={ringSize}
        thickness={ringThickness}
        variant={spinning ? 'indeterminate' : 'determinate'}
        // Turning only: the compositor draws it while the start's work holds the main thread.
        disableShrink
        value={100}
        color="secondary"
        data-spinning={spinning}
        aria-label={spinning ? 'Loading' : undefined}
        sx={{ gridArea: '1 / 1' }}
      />
      <IconButton
        aria-label={showsPause ? 'Pause' : 'Play'}
        onClick={onPress}
        onPointerDown={onPressStart}
        // The ripple's own drawing would delay the tap's start: a plain pressed shade instead.
        disableRipple
        sx={{
          gridArea: '1 / 1',
          placeSelf: 'center',
          p: '8px',
          width: size + 16,
          height: size + 16,
          transition: 'none',
          '&:active': { bgcolor: 'action.selected' },
          '&.Mui-focusVisible': { bgcolor: 'action.focus' },
        }}
      >
        <PlayArrow sx={iconSx(!showsPause)} />
        <Pause sx={iconSx(showsPause)} />
      </IconButton>
    </Box>
  );
});
