/*
 * Chooses what the radio page shows from the status of its stream list, and lays out the player
 * once the list is loaded. Player errors take another path: a cubit listener turns them into snack
 * bars without touching the layout. The fold animation comes from the caller and goes to both the
 * stream list and the control row, so the toggle moves the very list that is drawn. Failed
 * promises end in the caller's `onError`.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha, useTheme } from '@mui/material/styles';
import type { RadioActivityDefinition } from '../../config/model/radioActivityDefinition';
import { ErrorView } from '../../shell/ErrorView';
import { MaterialGlyph } from '../../shell/icons/MaterialGlyph';
import { MaterialIcon } from '../../shell/icons/materialIcons';
import { useSnackBar } from '../../toolkit/feedback/useSnackBar';
import { useCubitListener } from '../../toolkit/state/useCubitListener';
import { useCubitState } from '../../toolkit/state/useCubitState';
import type { FoldAnimation } from './FoldAnimation';
import { NowPlayingText } from './NowPlayingText';
import { PlayerControlRow } from './PlayerControlRow';
import { radioPageBodyBuildWhen, radioPageListenWhen, showsPlayerError } from './playerBuildWhen';
import { TracksStatus } from '../player/playerEnums';
import { useRadioPlayerCubit } from '../player/radioPlayerProvider';
import { SleepTimerButton } from '../sleepTimer/SleepTimerButton';
import { StreamList } from './StreamList';
import { progressThickness } from '../../toolkit/feedback/progressThickness';

/**
 * Used for the ring's size and again for its thickness, which is worked out relative to that size;
 * the two must stay equal for the stroke to come out as asked.
 */
const progressSize = 40;

export interface RadioPageBodyProps {
  readonly definition: RadioActivityDefinition;
  /**
   * Owned by the caller: nothing here creates or disposes it.
   */
  readonly animation: FoldAnimation;
  /**
   * Receives failures of the snack bar, of a retry and of a play press. It should keep its
   * identity between renders, since a new function makes the memoized player layout draw again.
   */
  readonly onError: (error: unknown) => void;
}

/** The radio page by the state of its stream list: waiting, the player, or the error box. */
export function RadioPageBody({ definition, animation, onError }: RadioPageBodyProps) {
  const cubit = useRadioPlayerCubit();
  // The build test decides which new states redraw this component, so a state field newly read
  // below has to be covered by that test as well, or the page would go on showing its old value.
  const state = useCubitState(cubit, radioPageBodyBuildWhen);
  const { showSnackBar } = useSnackBar();

  // Placed ahead of the early returns because hooks must run in the same order on each render. It
  // also keeps listening while the spinner or the error box is shown.
  useCubitListener(
    cubit,
    (next) => {
      if (showsPlayerError(next)) {
        showSnackBar({ message: next.message.text, durationMs: 4000 }).catch(onError);
      }
    },
    radioPageListenWhen,
  );

  if (state.tracksStatus === TracksStatus.tracksLoaded) {
    return <RadioPlayerLayout animation={animation} onError={onError} />;
  }
  if (
    state.tracksStatus === TracksStatus.tracksError ||
    state.tracksStatus === TracksStatus.tracksEmpty
  ) {
    // A failed and an empty playlist share this box, and the state's message alone tells them
    // apart. Retry loads the same playlist through the cubit, whose next status then picks the
    // branch.
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <ErrorView
          title={state.message.title}
          message={state.message.text}
          onRetry={() => cubit.loadTracks(definition.playlist).catch(onError)}
        />
      </Box>
    );
  }
  // Any status not handled above counts as waiting, so a newly added one would show the spinner
  // until it gets a branch.
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      <CircularProgress size={progressSize} thickness={progressThickness(4, progressSize)} />
    </Box>
  );
}

// Drawn again only with new props: its parts follow the state themselves, each with its own
// rebuild test, so a new state redraws just the parts it changes.
const RadioPlayerLayout = memo(function RadioPlayerLayout({
  animation,
  onError,
}: Omit<RadioPageBodyProps, 'definition'>) {
  const theme = useTheme();
  // The upper box is the one that grows, and `minHeight: 0` lets it shrink below its content.
  // Without that a long stream list could push the controls off the page. The music glyph is
  // positioned absolutely and takes no room from the list.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: '1 1 auto', minHeight: 0, position: 'relative', overflow: 'hidden' }}>
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <MaterialGlyph
            codePoint={MaterialIcon.musicNote}
            aria-hidden
            sx={{ fontSize: 100, color: alpha(theme.palette.text.primary, 0.54) }}
          />
        </Box>
        <StreamList animation={animation} />
      </Box>
      <Box sx={{ height: 16, flexShrink: 0 }} />
      <NowPlayingText />
      <Box sx={{ height: 40, flexShrink: 0 }} />
      <PlayerControlRow animation={animation} onError={onError} />
      <Box sx={{ height: 25, flexShrink: 0 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <SleepTimerButton />
      </Box>
      <Box sx={{ height: 8, flexShrink: 0 }} />
    </Box>
  );
});
