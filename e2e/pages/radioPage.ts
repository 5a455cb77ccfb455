import type { Locator, Route } from 'playwright-core';
import { radioPlaylistAsset } from '../../src/config/build/assetPaths';
import type { AppPage } from '../support/browser';
import type { DashboardApp } from './dashboardPage';

/** What the page's media element and media session are doing. */
export interface AudioReport {
  /** The stream the element plays: its own source, or the stream its media source is fed from. */
  readonly src: string;
  readonly paused: boolean;
  readonly currentTime: number;
  readonly loadStarts: number;
  readonly sessionTitle: string | null;
  readonly sessionArtist: string | null;
  readonly sessionArtwork: string[];
  readonly sessionActions: string[];
}

/** The radio page of the built app, opened from the dashboard's "Vesko live" tile. */
export interface RadioApp {
  readonly page: AppPage;
  readonly layer: Locator;
  readonly play: Locator;
  readonly pause: Locator;
  readonly previous: Locator;
  readonly next: Locator;
  readonly listToggle: Locator;
  readonly streamList: Locator;
  readonly nowPlayingTitle: Locator;
  readonly nowPlayingLine: Locator;
  readonly sleepTimer: Locator;
  /** A row of the stream list by its text. */
  stream(title: string): Locator;
  audio(): Promise<AudioReport>;
  /** Back to the dashboard, as the browser's back button does. */
  back(): Promise<DashboardApp>;
}

export interface OpenRadioOptions {
  /** Serves this text as the build's playlist instead of the committed one. */
  readonly playlist?: string;
  /** Answers the requests for the build's playlist in place of the server (overrides `playlist`). */
  readonly routePlaylist?: (route: Route) => unknown;
  /** Runs in the page before the app's scripts, from the next load on. */
  readonly initScript?: () => void;
}

// Counts media loads and records the media session's action handlers, before the app runs.
function instrumentAudio() {
  const win = window as unknown as {
    __loadStarts: number;
    __sessionActions: Set<string>;
    __lastStream: string;
  };
  win.__loadStarts = 0;
  win.__sessionActions = new Set();
  win.__lastStream = '';
  const fetch = window.fetch;
  window.fetch = function (input, init) {
    const url = input instanceof Request ? input.url : String(input);
    if (/\.mp3(\?|$)/.test(url)) win.__lastStream = url;
    return fetch.call(this, input, init);
  };
  document.addEventListener('loadstart', () => win.__loadStarts++, true);
  const session = navigator.mediaSession;
  if (!session) return;
  const original = session.setActionHandler.bind(session);
  session.setActionHandler = (action, handler) => {
    if (handler) win.__sessionActions.add(action);
    else win.__sessionActions.delete(action);
    original(action, handler);
  };
}

/**
 * Readies the page for the radio: its media is counted from the next load on, and the playlist
 * of `options` (if any) is served in place of the build's. Takes effect at the next reload.
 */
export async function prepareRadio(page: AppPage, options: OpenRadioOptions = {}): Promise<void> {
  await page.addInitScript(instrumentAudio);
  if (options.initScript) await page.addInitScript(options.initScript);
  if (options.routePlaylist) {
    await page.route(`**/${radioPlaylistAsset}`, options.routePlaylist);
  } else if (options.playlist !== undefined) {
    const body = options.playlist;
    await page.route(`**/${radioPlaylistAsset}`, (route) =>
      route.fulfill({ status: 200, body, contentType: 'audio/x-scpls' }),
    );
  }
}

/** The model of the radio page shown in `layer`, above `dashboard`. */
export function radioPageOf(dashboard: DashboardApp, layer: Locator): RadioApp {
  const page = dashboard.page;
  const controls = layer.getByRole('toolbar', { name: 'Player controls' });
  const streamList = layer.getByRole('list', { name: 'Streams' });
  return {
    page,
    layer,
    play: controls.getByRole('button', { name: 'Play' }),
    pause: controls.getByRole('button', { name: 'Pause' }),
    previous: controls.getByRole('button', { name: 'Previous' }),
    next: controls.getByRole('button', { name: 'Next' }),
    listToggle: controls.getByRole('button', { name: 'Stream list' }),
    streamList,
    nowPlayingTitle: layer.getByTestId('now-playing-title'),
    nowPlayingLine: layer.getByTestId('now-playing-line'),
    sleepTimer: layer.getByRole('button', { name: /Sleep timer|min : / }),
    stream: (title) => streamList.getByRole('button', { name: title }),
    audio: () =>
      page.evaluate(() => {
        const win = window as unknown as {
          __loadStarts: number;
          __sessionActions: Set<string>;
          __lastStream: string;
        };
        const element = document.querySelector('audio');
        const metadata = navigator.mediaSession?.metadata ?? null;
        const currentSrc = element?.currentSrc ?? '';
        return {
          src: currentSrc.startsWith('blob:') ? win.__lastStream : currentSrc,
          paused: element?.paused ?? true,
          currentTime: element?.currentTime ?? 0,
          loadStarts: win.__loadStarts,
          sessionTitle: metadata?.title ?? null,
          sessionArtist: metadata?.artist ?? null,
          sessionArtwork: [...(metadata?.artwork ?? [])].map((image) => image.src),
          sessionActions: [...win.__sessionActions].sort(),
        };
      }),
    back: async () => {
      await page.goBack();
      await layer.waitFor({ state: 'detached' });
      return dashboard;
    },
  };
}
