import Box from '@mui/material/Box';
import type { FoldAnimation } from './FoldAnimation';
import { ListToggleButton } from './ListToggleButton';
import { PlayPauseButton } from './PlayPauseButton';
import { useRadioPlayerCubit } from '../player/radioPlayerProvider';
import { useRedrawHold } from '../../toolkit/state/useHeldValue';
import { SkipNextButton } from './SkipNextButton';
import { SkipPreviousButton } from './SkipPreviousButton';

/** Previous, play or pause, next, and the stream list's toggle. */
export function PlayerControlRow({
  animation,
  onError,
}: {
  animation: FoldAnimation;
  onError: (error: unknown) => void;
}) {
  const cubit = useRadioPlayerCubit();
  const hold = useRedrawHold();
  const onPlay = () => {
    const start = cubit.onPlayPressed().catch(onError);
    // The controls show the start once it is under way: its stream goes first.
    hold?.until(start);
  };
  return (
    <Box
      role="toolbar"
      aria-label="Player controls"
      sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', px: '12px' }}
    >
      <Box sx={{ width: 47 }} />
      <SkipPreviousButton size={26} />
      <PlayPauseButton onPlay={onPlay} />
      <SkipNextButton size={26} />
      <ListToggleButton animation={animation} size={22} />
    </Box>
  );
}
