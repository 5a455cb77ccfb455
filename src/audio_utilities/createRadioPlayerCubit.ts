import type { AppConfig } from '../config/model/appConfig';
import type { RadioActivityDefinition } from '../config/model/radioActivityDefinition';
import type { Platform } from '../platform/platform';
import type { PlayerStatusCubit } from '../shell/playerStatus/PlayerStatusCubit';
import type { LogSinks } from '../toolkit/log/logSinks';
import { createRadioAudioHandler } from './handler/createRadioAudioHandler';
import type { AudioHandlerHolder } from './player/AudioHandlerHolder';
import { RadioPlayerCubit } from './player/RadioPlayerCubit';

/** The state holder of a radio page; it starts loading the page's streams and player at once. */
export function createRadioPlayerCubit(
  definition: RadioActivityDefinition,
  config: AppConfig,
  playerStatusCubit: PlayerStatusCubit,
  platform: Platform,
  app: { readonly audioHandlerHolder: AudioHandlerHolder; readonly logs: LogSinks },
): RadioPlayerCubit {
  const reportError = (error: unknown) => platform.errorReporting.captureException(error);
  const cubit = new RadioPlayerCubit({
    route: definition.route,
    playerStatusCubit,
    appId: config.appId,
    audioService: platform.audioService,
    // The handler changes the list it is given when a stream fails: it gets its own copy.
    createHandler: (statusCubit, index, tracks) =>
      createRadioAudioHandler(statusCubit, index, [...tracks], platform.createAudioPlayer(), {
        lifecycle: platform.lifecycle,
        reportError,
      }),
    assets: platform.assets,
    files: platform.files,
    audioHandlerHolder: () => app.audioHandlerHolder,
    logs: app.logs,
    sendStreamRequest: platform.sendStreamRequest,
    startPressedStream: platform.startPressedStream,
    reportError,
  });
  // The player's code is loaded while the listener looks at the page, not after the press, and
  // once the streams are known the selected one is readied too.
  platform.preloadAudioPlayer();
  cubit
    .loadTracks(definition.playlist)
    .then(() => {
      const selected = cubit.state.selectedTrack;
      if (selected) platform.preloadAudioPlayer(selected.id);
    })
    .catch(reportError);
  return cubit;
}
