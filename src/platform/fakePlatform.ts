import { FakeAnalytics } from './analytics/fake';
import { FakeAudioPlayer } from './audioPlayer/fake';
import { FakeAppUpdate } from './appUpdate/fake';
import { FakeAssets } from './assets/fake';
import { FakeAudioService } from './audioService/fake';
import { FakeBackButton } from './backButton/fake';
import { FakeDevice } from './device/fake';
import { FakeErrorReporting } from './errorReporting/fake';
import { FakeFiles } from './files/fake';
import { FakeFirebase } from './firebase/fake';
import { FakeHttp } from './http/fake';
import { FakeKeyValue } from './keyValue/fake';
import { FakeAppLifecycle } from './lifecycle/fake';
import { FakeLocales } from './locales/fake';
import { FakeNetwork } from './network/fake';
import { FakeScreenOrientation } from './orientation/fake';
import type { Platform } from './platform';
import { FakePush } from './push/fake';
import { FakeShare } from './share/fake';
import { FakeUrlLauncher } from './urlLauncher/fake';
import { FakeWebViewPort } from './webView/fake';
import { FakeWallpaper } from './wallpaper/fake';

/** The platform of tests: every service an in-memory fake that the test can drive and inspect. */
export interface FakePlatform extends Platform {
  readonly keyValue: FakeKeyValue;
  readonly assets: FakeAssets;
  readonly http: FakeHttp;
  readonly urlLauncher: FakeUrlLauncher;
  readonly device: FakeDevice;
  readonly lifecycle: FakeAppLifecycle;
  readonly orientation: FakeScreenOrientation;
  readonly errorReporting: FakeErrorReporting;
  readonly firebase: FakeFirebase;
  readonly analytics: FakeAnalytics;
  readonly push: FakePush;
  readonly locales: FakeLocales;
  readonly files: FakeFiles;
  /** Every audio player made through `createAudioPlayer`, in order. */
  readonly audioPlayers: FakeAudioPlayer[];
  readonly createAudioPlayer: () => FakeAudioPlayer;
  readonly preloadAudioPlayer: (streamUri?: string) => void;
  readonly sendStreamRequest: (uri: string) => void;
  readonly startPressedStream: (uri: string) => Promise<void>;
  /** The streams that a press started ahead of its start, in order. */
  readonly pressedStreamsStarted: string[];
  /** The streams whose request was sent ahead of a start, in order. */
  readonly streamRequestsSent: string[];
  /** Every preload of the audio player, with the stream it was for (undefined: none named). */
  readonly audioPreloads: (string | undefined)[];
  readonly audioService: FakeAudioService;
  readonly backButton: FakeBackButton;
  readonly webView: FakeWebViewPort;
  readonly network: FakeNetwork;
  readonly share: FakeShare;
  readonly wallpaper: FakeWallpaper;
  readonly appUpdate: FakeAppUpdate;
}

/** Fresh fakes for every service; `overrides` replaces single ones (a device, a store with values). */
export function createFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  const audioPlayers = overrides.audioPlayers ?? [];
  const audioPreloads = overrides.audioPreloads ?? [];
  const streamRequestsSent = overrides.streamRequestsSent ?? [];
  const pressedStreamsStarted = overrides.pressedStreamsStarted ?? [];
  return {
    keyValue: new FakeKeyValue(),
    assets: new FakeAssets(),
    http: new FakeHttp(),
    urlLauncher: new FakeUrlLauncher(),
    device: new FakeDevice(),
    lifecycle: new FakeAppLifecycle(),
    orientation: new FakeScreenOrientation(),
    errorReporting: new FakeErrorReporting(),
    firebase: new FakeFirebase(),
    analytics: new FakeAnalytics(),
    push: new FakePush(),
    locales: new FakeLocales(),
    files: new FakeFiles(),
    createAudioPlayer: () => {
      const player = new FakeAudioPlayer();
      audioPlayers.push(player);
      return player;
    },
    preloadAudioPlayer: (streamUri) => void audioPreloads.push(streamUri),
    audioPreloads,
    sendStreamRequest: (uri) => void streamRequestsSent.push(uri),
    startPressedStream: async (uri) => void pressedStreamsStarted.push(uri),
    pressedStreamsStarted,
    streamRequestsSent,
    audioService: new FakeAudioService(),
    backButton: new FakeBackButton(),
    webView: new FakeWebViewPort(),
    network: new FakeNetwork(),
    share: new FakeShare(),
    wallpaper: new FakeWallpaper(),
    appUpdate: new FakeAppUpdate(),
    ...overrides,
    audioPlayers,
  };
}
