import { Capacitor } from '@capacitor/core';
import type { AnalyticsPort } from './analytics/port';
import { createWebAnalytics } from './analytics/web';
import type { AudioPlayerPort } from './audioPlayer/port';
import type { AppUpdatePort } from './appUpdate/port';
import { createWebAppUpdate, runningEntryScript } from './appUpdate/web';
import type { AssetsPort } from './assets/port';
import { createWebAssets } from './assets/web';
import type { AudioServicePort } from './audioService/port';
import { createLazyWebAudio } from './audioService/lazyWebAudio';
import { createCapacitorBackButton } from './backButton/capacitor';
import type { BackButtonPort } from './backButton/port';
import { webBackButton } from './backButton/web';
import { createCapacitorDevice } from './device/web';
import type { DevicePort } from './device/port';
import type { ErrorReportingPort } from './errorReporting/port';
import { createSentryErrorReporting } from './errorReporting/web';
import { lazyFiles } from './files/lazy';
import type { FilesPort } from './files/port';
import type { FirebaseAppOptions, FirebasePort } from './firebase/port';
import { createWebFirebase } from './firebase/web';
import type { HttpPort } from './http/port';
import { createWebHttp } from './http/web';
import type { KeyValuePort } from './keyValue/port';
import { createPreferencesKeyValue } from './keyValue/web';
import { createCapacitorLifecycle } from './lifecycle/capacitor';
import type { AppLifecyclePort } from './lifecycle/port';
import { createWebLifecycle } from './lifecycle/web';
import type { LocalesPort } from './locales/port';
import { lazyNetwork } from './network/lazy';
import type { NetworkPort } from './network/port';
import { createWebLocales } from './locales/web';
import type { ScreenOrientationPort } from './orientation/port';
import { createScreenOrientation } from './orientation/web';
import type { PushPort } from './push/port';
import { lazyShare } from './share/lazy';
import type { SharePort } from './share/port';
import { webFileSharing } from './share/webFileSharing';
import { createWebPush } from './push/web';
import { createCapacitorUrlLauncher } from './urlLauncher/capacitor';
import type { UrlLauncherPort } from './urlLauncher/port';
import { createWebUrlLauncher } from './urlLauncher/web';
import type { WebViewPort } from './webView/port';
import { createLazyWebView } from './webView/lazyWebView';
import type { WallpaperPort } from './wallpaper/port';
import { webWallpaper } from './wallpaper/web';

/** Every platform service the app uses, chosen once at start-up. */
export interface Platform {
  readonly keyValue: KeyValuePort;
  readonly assets: AssetsPort;
  readonly http: HttpPort;
  readonly urlLauncher: UrlLauncherPort;
  readonly device: DevicePort;
  readonly lifecycle: AppLifecyclePort;
  readonly orientation: ScreenOrientationPort;
  readonly errorReporting: ErrorReportingPort;
  readonly firebase: FirebasePort;
  readonly analytics: AnalyticsPort;
  readonly push: PushPort;
  readonly locales: LocalesPort;
  readonly files: FilesPort;
  /** A new audio player; each caller owns and disposes its own. */
  readonly createAudioPlayer: () => AudioPlayerPort;
  /**
   * Starts loading what a player needs to play, so that its first start (of `streamUri`, when
   * given) does not wait for it.
   */
  readonly preloadAudioPlayer: (streamUri?: string) => void;
  /**
   * Sends the request of the stream at `uri` at once, for the start that is to follow (a play
   * press's first step): that start takes it instead of making its own.
   */
  readonly sendStreamRequest: (uri: string) => void;
  /**
   * Starts the stream at `uri` at once, where the browser can, for the start of the play press
   * that follows to take over; resolves once that start's own work may go on (the stream
   * sounds, ends, or a moment passed), at once where nothing was started.
   */
  readonly startPressedStream: (uri: string) => Promise<void>;
  readonly audioService: AudioServicePort;
  readonly backButton: BackButtonPort;
  readonly webView: WebViewPort;
  readonly network: NetworkPort;
  readonly share: SharePort;
  readonly wallpaper: WallpaperPort;
  readonly appUpdate: AppUpdatePort;
}

export interface WebPlatformOptions {
  /** This build's Firebase options; without them Firebase's start fails. */
  readonly firebaseOptions?: FirebaseAppOptions;
  /** Where adapters without a service behind them record what they are asked (the developer log). */
  readonly log?: (message: string) => void;
  /** Whether the app runs in a native shell; found out from Capacitor unless given. */
  readonly native?: boolean;
}

/**
 * The platform of this run: the browser's services, with the native adapters where the app runs
 * inside Capacitor's Android or iOS shell.
 */
export function createWebPlatform(options: WebPlatformOptions = {}): Platform {
  const native = options.native ?? Capacitor.isNativePlatform();
  const log = options.log ?? ((message: string) => console.debug(message));
  const files = lazyFiles(() =>
    native
      ? import('./files/capacitor').then((m) => m.createCapacitorFiles())
      : import('./files/web').then((m) => m.createWebFiles()),
  );
  const audio = createLazyWebAudio();
  return {
    keyValue: createPreferencesKeyValue(),
    assets: createWebAssets(),
    http: createWebHttp(),
    urlLauncher: native ? createCapacitorUrlLauncher() : createWebUrlLauncher(),
    device: createCapacitorDevice(),
    lifecycle: native ? createCapacitorLifecycle() : createWebLifecycle(),
    orientation: createScreenOrientation(),
    errorReporting: createSentryErrorReporting(),
    firebase: createWebFirebase({ appOptions: options.firebaseOptions }),
    analytics: createWebAnalytics((_tag, name, params) =>
      log(`Analytics event ${String(name)} ${JSON.stringify(params)}`),
    ),
    push: createWebPush({ log }),
    locales: createWebLocales(),
    files,
    createAudioPlayer: audio.createAudioPlayer,
    preloadAudioPlayer: audio.preloadAudioPlayer,
    sendStreamRequest: audio.sendStreamRequest,
    startPressedStream: audio.startPressedStream,
    audioService: audio.audioService,
    backButton: native ? createCapacitorBackButton() : webBackButton,
    webView: createLazyWebView(() =>
      import('./webView/web').then((web) => web.createIframeWebView()),
    ),
    // The gallery's services load with their first use.
    network: lazyNetwork(() =>
      native
        ? import('./network/capacitor').then((m) => m.createCapacitorNetwork())
        : import('./network/web').then((m) => m.createWebNetwork()),
    ),
    share: lazyShare(
      () =>
        native
          ? import('./share/capacitor').then((m) => m.createCapacitorShare(files))
          : import('./share/web').then((m) => m.createWebShare(files)),
      () => (native ? 'available' : webFileSharing()),
    ),
    // Setting a wallpaper needs a native plugin that this build does not carry.
    wallpaper: webWallpaper,
    appUpdate: createWebAppUpdate({
      pageUrl: import.meta.env.BASE_URL,
      entryScript: runningEntryScript(),
    }),
  };
}
