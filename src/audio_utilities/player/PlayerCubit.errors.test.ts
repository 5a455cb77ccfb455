/*
 * Runs scripts of presses, stream events and failures against a loaded page and collects the error
 * texts its snack bar would show. The steps act on the newest handler or on the fake audio
 * service, and the order in a script matters, since a handler exists only after a start that
 * succeeded. The expected lists hold one text per failure, so pausing, playing on or changing
 * items must not bring an old error back.
 */
import { radioPageListenWhen, showsPlayerError } from '../view/playerBuildWhen';
import { ActivePlayerStatus } from './playerEnums';
import { PlayerMessage } from './PlayerMessage';
import { flush, loadedSetup } from './playerCubit.testing';
import type { RadioPlayerCubit } from './RadioPlayerCubit';

type Parts = Awaited<ReturnType<typeof loadedSetup>>;

const sourceError = new PlayerMessage(
  'Player Error',
  'An error has occurred while trying to set Audios Source...',
);
const initErrorText = 'An error has occurred while initializing audio handler.';

/** The texts the radio page's snack bar shows for the holder's later states. */
function snackBarTexts(cubit: RadioPlayerCubit): string[] {
  const shown: string[] = [];
  let previous = cubit.state;
  cubit.subscribe((next) => {
    // The listen condition compares neighbouring states, so `previous` moves on below even when
    // nothing is shown; a stale one would make an old change look new.
    if (radioPageListenWhen(previous, next) && showsPlayerError(next))
      shown.push(next.message.text);
    previous = next;
  });
  return shown;
}

/**
 * A fresh start creates another handler, so a script that plays again after a failure must reach
 * the last one, not the first.
 */
const latest = (parts: Parts) => parts.handlers().at(-1)!;

const steps = {
  play: (parts: Parts) => parts.cubit.onPlayPressed(),
  serviceFailsNext: (parts: Parts) => parts.platform.audioService.failNextStart(),
  sounds: (parts: Parts) => latest(parts).playItem(0),
  pause: (parts: Parts) => parts.cubit.pausePlayback(),
  next: (parts: Parts) => latest(parts).playItem(1),
  newItem: (parts: Parts) => latest(parts).playItem(2, { processingState: 'buffering' }),
  // As the app's handler does: it reports the failure, and ends playback when handed it back.
  streamFails: async (parts: Parts) => {
    const handler = latest(parts);
    handler.errors.next(sourceError);
    await handler.handlerStop();
  },
};
type Step = keyof typeof steps;

describe('the player error on the radio page', () => {
  it.each<[string, Step[], string[]]>([
    [
      'a stream that failed, then a press on a working one: pause, play, next, a new item',
      ['play', 'sounds', 'streamFails', 'play', 'sounds', 'pause', 'play', 'next', 'newItem'],
      [sourceError.text],
    ],
    [
      'a stream that failed, and fails again after the next press',
      ['play', 'streamFails', 'play', 'sounds', 'pause', 'play', 'streamFails'],
      [sourceError.text, sourceError.text],
    ],
    [
      'a service that failed to start, then starts on the retry',
      ['serviceFailsNext', 'play', 'play', 'sounds', 'pause', 'play', 'next', 'newItem'],
      [initErrorText],
    ],
    [
      'a service that failed to start twice',
      ['serviceFailsNext', 'play', 'serviceFailsNext', 'play'],
      [initErrorText, initErrorText],
    ],
    [
      'a service that failed to start, then a stream that fails on the retry',
      ['serviceFailsNext', 'play', 'play', 'sounds', 'streamFails'],
      [initErrorText, sourceError.text],
    ],
  ])('%s', async (_case, script, expected) => {
    const parts = await loadedSetup();
    const shown = snackBarTexts(parts.cubit);
    for (const step of script) {
      await steps[step](parts);
      // Lets promise work that the step left pending settle before the next step acts on its
      // outcome.
      await flush();
    }
    expect(shown).toEqual(expected);
  });

  it('goes back to no error on a new start, as a new holder has', async () => {
    const parts = await loadedSetup();
    parts.platform.audioService.failNextStart();
    await parts.cubit.onPlayPressed();
    expect(parts.cubit.state.playerStatus).toBe(ActivePlayerStatus.error);
    // The failed start still named this route in the player status, so the page is active while
    // its processing state is idle. This press therefore starts again instead of resuming, and the
    // new start clears the error.
    await parts.cubit.onPlayPressed();
    expect(parts.cubit.state.playerStatus).toBe(ActivePlayerStatus.initial);
    expect(parts.cubit.state.message).toEqual(PlayerMessage.empty);
    // The failed attempt is counted too.
    expect(parts.platform.audioService.startCount).toBe(2);
  });
});
