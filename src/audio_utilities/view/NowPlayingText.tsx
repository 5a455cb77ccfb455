import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import { useHeldCubitState } from '../../toolkit/state/useHeldValue';
import { nowPlayingBuildWhen } from './playerBuildWhen';
import { useRadioPlayerCubit } from '../player/radioPlayerProvider';

/**
 * The shown stream's title and, below it, its second line or the stream's now-playing title;
 * each on one line, cut with an ellipsis.
 */
export function NowPlayingText() {
  // Drawn after the press's own work: the start of the stream goes first.
  const state = useHeldCubitState(useRadioPlayerCubit(), nowPlayingBuildWhen);
  return useMemo(() => {
    const shown = state.isActive ? state.currentItem : state.selectedTrack;
    const secondLine = shown?.secondLine ?? null;
    return (
      <Box sx={{ textAlign: 'center', px: 2 }} aria-live="polite">
        <Typography variant="h6" component="p" noWrap data-testid="now-playing-title">
          {shown?.title ?? ''}
        </Typography>
        <Box sx={{ height: 5 }} />
        {secondLine === null ? (
          <Typography variant="body2" component="p" noWrap data-testid="now-playing-line">
            {state.currentItem?.streamTitle ?? ''}
          </Typography>
        ) : (
          <Typography variant="subtitle1" component="p" noWrap data-testid="now-playing-line">
            {secondLine}
          </Typography>
        )}
      </Box>
    );
  }, [state]);
}
