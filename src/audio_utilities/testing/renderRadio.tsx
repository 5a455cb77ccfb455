/** Test helpers: the radio page of this build on the fake platform, under a navigator. */
import { render } from '@testing-library/react';
import { onTestFinished } from 'vitest';
import { buildAppConfig } from '../../config/build/buildAppConfig';
import { RadioActivityDefinition } from '../../config/model/radioActivityDefinition';
import { createFakePlatform, type FakePlatform } from '../../platform/fakePlatform';
import { PlatformProvider } from '../../platform/PlatformProvider';
import { AppConfigProvider } from '../../shell/appConfigContext';
import { PlayerStatusCubit } from '../../shell/playerStatus/PlayerStatusCubit';
import { playerStatusProvider } from '../../shell/playerStatus/playerStatusProvider';
import { Navigator } from '../../toolkit/navigation/Navigator';
import { NavigatorView } from '../../toolkit/navigation/NavigatorView';
import { LogSinks } from '../../toolkit/log/logSinks';
import { logSinksSlot } from '../../toolkit/log/logSinksContext';
import { AudioHandlerHolder } from '../player/AudioHandlerHolder';
import { audioHandlerHolderSlot } from '../player/audioHandlerHolderContext';
import { musicIconAsset } from '../player/musicIconAsset';
import { RadioPage } from '../RadioPage';

/**
 * Built once when the module loads, so each `renderRadio` call in a test file gets the same config
 * object; a test that changed it would change it for the tests after it.
 */
export const config = buildAppConfig();
/**
 * Takes the first radio activity in config order. The `!` silences the type checker only: with no
 * radio activity configured this would be undefined, and `renderRadio` would throw on its first
 * read of a property.
 */
export const radio = config.activities
  .map((entry) => entry.definition)
  .find((definition) => definition instanceof RadioActivityDefinition)! as RadioActivityDefinition;
/**
 * Tests find these streams by title and compare the requested addresses, so a changed entry has to
 * be changed in them too: the play button's test expects "Vesko chill" to be File2's address.
 */
export const pls =
  '[playlist]\nNumberOfEntries=2\nFile1=http://127.0.0.1:8765/vesko-live.mp3\nTitle1=Vesko live\n' +
  'File2=http://127.0.0.1:8765/vesko-chill.mp3\nTitle2=Vesko chill\nVersion=2\n';

/**
 * Passing null leaves the playlist asset as the given platform has it, while leaving the argument
 * out stores `pls`. The default platform is created anew on each call, so its assets and counters
 * start fresh.
 */
export function renderRadio(
  playlist: string | null = pls,
  platform: FakePlatform = createFakePlatform(),
) {
  if (playlist !== null) platform.assets.set(radio.playlist.playlistAsset, playlist);
  platform.assets.set(musicIconAsset, new Uint8Array([1, 2, 3]));
  const status = new PlayerStatusCubit();
  // The app's holder of the current handler, as the root hands it down; the test's playback
  // ends with the test.
  const audioHandlerHolder = new AudioHandlerHolder();
  // Registered ahead of the render, so playback is ended even when rendering throws. The hook
  // belongs to the running test, so call `renderRadio` from inside one.
  onTestFinished(() => audioHandlerHolder.replaceAudioHandler(null));
  const navigator = new Navigator(new Map([[radio.route, () => <RadioPage definition={radio} />]]));
  // Not awaited, which keeps the helper synchronous: callers wait for the loaded page themselves,
  // with a `findBy` query.
  void navigator.push(radio.route);
  const view = render(
    <PlatformProvider platform={platform}>
      <AppConfigProvider config={config}>
        <playerStatusProvider.ProvideValue value={status}>
          <logSinksSlot.Provide value={new LogSinks()}>
            <audioHandlerHolderSlot.Provide value={audioHandlerHolder}>
              <NavigatorView navigator={navigator} />
            </audioHandlerHolderSlot.Provide>
          </logSinksSlot.Provide>
        </playerStatusProvider.ProvideValue>
      </AppConfigProvider>
    </PlatformProvider>,
  );
  // Returns the same objects the tree was given, so a test can read what the page did to them.
  return { ...view, platform, status, navigator, audioHandlerHolder };
}
