import Box from '@mui/material/Box';
import type { FoldAnimation } from './FoldAnimation';
import { ListToggleButton } from './ListToggleButton';
import { PlayPauseButton } from './PlayPauseButton';
import { useRadioPlayerCubit } from '../player/radioPlayerProvider';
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
  return (
    <Box
      role="toolbar"
      aria-label="Player controls"
      sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', px: '12px' }}
    >
      <Box sx={{ width: 47 }} />
      <SkipPreviousButton size={26} />
      <PlayPauseButton onPlay={() => cubit.onPlayPressed().catch(onError)} />
      <SkipNextButton size={26} />
      <ListToggleButton animation={animation} size={22} />
    </Box>
  );
}
