/*
 * Wires a real radio cubit to a fake platform and fake handlers, so tests run its whole logic
 * without audio or network. setup builds the parts and stores the assets, and loadedSetup also
 * loads the playlist. Passing one holder, status cubit or platform to two setups lets two pages
 * share it, with cubitRoute telling them apart.
 */
import { LogSinks } from '../../toolkit/log/logSinks';
import { PlaylistContentSource } from '../../config/model/contentSource';
import type { AssetsPort } from '../../platform/assets/port';
import { createFakePlatform } from '../../platform/fakePlatform';
import { PlayerStatusCubit } from '../../shell/playerStatus/PlayerStatusCubit';
import { AudioHandlerHolder } from './AudioHandlerHolder';
import { FakePlayerAudioHandler } from './fakePlayerAudioHandler';
import { musicIconAsset } from './musicIconAsset';
import { RadioPlayerCubit } from './RadioPlayerCubit';

/** Test helpers: a radio state holder on the fake platform with the fake handler. */
export const route = '/radioplayer_1630178607_7a32d3264d';
export const otherRoute = '/radioplayer_1630178608_0123456789';
export const appId = 'com.newkivelto.dev50218.app396104';
export const playlistAsset = 'downloaded_assets/radioplayer_1630178607_7a32d3264d/file_1.pls';
export const playlist = new PlaylistContentSource(playlistAsset);
/**
 * Three entries in a fixed order: tests rely on index 0, 1 and 2 being "Vesko live", "Vesko chill"
 * and "Third".
 */
export const pls =
  'File1=http://127.0.0.1:8765/vesko-live.mp3\nTitle1=Vesko live\n' +
  'File2=http://127.0.0.1:8765/vesko-chill.mp3\nTitle2=Vesko chill\n' +
  'File3=http://127.0.0.1:8765/third.mp3\nTitle3=Third\nNumberOfEntries=3\nVersion=2\n';

/** Lets the queued work of the holder and the fake handler run. */
export const flush = async () => {
  // eslint-disable-next-line no-restricted-globals -- tests run on the real event loop here
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

export function setup(
  options: {
    status?: PlayerStatusCubit;
    holder?: AudioHandlerHolder;
    platform?: ReturnType<typeof createFakePlatform>;
    assets?: AssetsPort;
    cubitRoute?: string;
  } = {},
) {
  const status = options.status ?? new PlayerStatusCubit();
  const holder = options.holder ?? new AudioHandlerHolder();
  const platform = options.platform ?? createFakePlatform();
  // Also overwrites the playlist of a platform passed in, so a test's own text must be stored
  // after setup.
  platform.assets.set(playlistAsset, pls);
  // A start loads this picture for the notification, so it has to be present.
  platform.assets.set(musicIconAsset, new Uint8Array([137, 80, 78, 71]));
  const reportError = vi.fn<(error: unknown) => void>();
  const cubit = new RadioPlayerCubit({
    route: options.cubitRoute ?? route,
    playerStatusCubit: status,
    appId,
    audioService: platform.audioService,
    createHandler: (statusCubit, index, tracks) =>
      new FakePlayerAudioHandler(statusCubit, index, tracks),
    assets: options.assets ?? platform.assets,
    files: platform.files,
    // Handed over as a function, so the cubit asks for the holder when it needs it.
    audioHandlerHolder: () => holder,
    logs: new LogSinks(),
    reportError,
  });
  // The cast holds because createHandler above makes nothing but fakes.
  const handlers = () => platform.audioService.handlers as FakePlayerAudioHandler[];
  return { cubit, status, holder, platform, handlers, reportError };
}

export async function loadedSetup(options: Parameters<typeof setup>[0] = {}) {
  const parts = setup(options);
  // Awaited so that tracks and selection are in place before a test presses play.
  await parts.cubit.loadTracks(playlist);
  return parts;
}
