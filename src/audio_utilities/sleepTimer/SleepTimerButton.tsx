import Button from '@mui/material/Button';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { MaterialGlyph } from '../../shell/icons/MaterialGlyph';
import { MaterialIcon } from '../../shell/icons/materialIcons';
import { showModalPopup } from '../../toolkit/feedback/showDialog';
import { useNavigator } from '../../toolkit/navigation/useNavigator';
import { useHeldCubitState } from '../../toolkit/state/useHeldValue';
import { sleepTimerBuildWhen } from '../view/playerBuildWhen';
import { useRadioPlayerCubit } from '../player/radioPlayerProvider';
import { SleepTimer, formatSleepRemaining } from './sleepTimer';
import { SleepTimerPicker } from './SleepTimerPicker';

/**
 * "Sleep timer": while this page's player is active, picks a time after which playback pauses;
 * while the countdown runs it shows the time left and a press cancels it.
 */
export function SleepTimerButton() {
  const cubit = useRadioPlayerCubit();
  const navigator = useNavigator();
  const theme = useTheme();
  const { isActive } = useHeldCubitState(cubit, sleepTimerBuildWhen);
  const [timer] = useState(() => new SleepTimer(() => cubit.pausePlayback()));
  const running = useSyncExternalStore(
    (onChange) => timer.subscribe(onChange),
    () => timer.isRunning,
  );
  const remaining = useSyncExternalStore(
    (onChange) => timer.subscribe(onChange),
    () => timer.remaining,
  );

  // No countdown for a page whose player is not the playing one, nor for a page that went away.
  useEffect(() => {
    if (!isActive) timer.cancel();
  }, [isActive, timer]);
  useEffect(() => () => timer.cancel(), [timer]);

  const openPicker = () => {
    void showModalPopup(
      navigator,
      (close) => (
        <SleepTimerPicker
          onChange={(ms) => timer.setRemaining(ms)}
          onCancel={() => close()}
          onOk={() => {
            timer.start();
            close();
          }}
        />
      ),
      { label: 'Sleep timer' },
    );
  };

  return (
    <Button
      variant="outlined"
      color="inherit"
      disabled={!isActive}
      onClick={running ? () => timer.cancel() : openPicker}
      startIcon={
        <MaterialGlyph codePoint={running ? MaterialIcon.cancel : MaterialIcon.nightlightRound} />
      }
      sx={{
        borderRadius: '3px',
        border: 'none',
        boxShadow: `inset 0 0 0 0.3px ${alpha(theme.palette.text.primary, 0.5)}`,
        textTransform: 'none',
        '&:hover': { border: 'none' },
      }}
    >
      {running ? formatSleepRemaining(remaining) : 'Sleep timer'}
    </Button>
  );
}
