import type { Subscription } from 'rxjs';
import type { MediaItem } from './mediaItem';
import type { PlaybackState } from './playbackState';
import type { AudioServiceConfig, AudioServicePort, BackgroundAudioHandler } from './port';

/** The part of `navigator.mediaSession` that the service uses. */
export interface MediaSessionLike {
  metadata: MediaMetadata | null;
  playbackState: MediaSessionPlaybackState;
  setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null): void;
}

const actions: readonly MediaSessionAction[] = [
  'play',
  'pause',
  'stop',
  'previoustrack',
  'nexttrack',
  'seekto',
];

function artworkFor(item: MediaItem): MediaImage[] {
  if (!item.artworkUri) return [];
  return [{ src: item.artworkUri }];
}

/**
 * The background audio service over the Media Session API: the browser's (and the iOS web
 * view's) lock-screen and notification controls. Where there is no Media Session, such as in
 * Android's web view, the handler still runs; the media notification needs a native service
 * behind this same port.
 */
export function createWebAudioService(
  session: MediaSessionLike | undefined = typeof navigator !== 'undefined'
    ? navigator.mediaSession
    : undefined,
  makeMetadata: (init: MediaMetadataInit) => MediaMetadata = (init) => new MediaMetadata(init),
) {
  let connected: { subscriptions: Subscription[] } | null = null;

  const disconnect = () => {
    if (!connected) return;
    for (const subscription of connected.subscriptions) subscription.unsubscribe();
    connected = null;
    if (!session) return;
    for (const action of actions) session.setActionHandler(action, null);
    session.metadata = null;
    session.playbackState = 'none';
  };

  const showItem = (item: MediaItem | null) => {
    if (!session) return;
    session.metadata = item
      ? makeMetadata({
          title: item.title,
          artist: item.streamTitle ?? item.artist ?? '',
          album: item.album ?? '',
          artwork: artworkFor(item),
        })
      : null;
  };

  const showState = (state: PlaybackState) => {
    if (!session) return;
    session.playbackState = state.playing
      ? 'playing'
      : state.processingState === 'idle'
        ? 'none'
        : 'paused';
  };

  const bindActions = (handler: BackgroundAudioHandler) => {
    if (!session) return;
    const run = (operation: () => Promise<void>) => () => {
      operation().catch((error) => console.error('Media session action failed', error));
    };
    const handlers: Record<string, MediaSessionActionHandler> = {
      play: run(() => handler.handlerPlay()),
      pause: run(() => handler.handlerPause()),
      stop: run(() => handler.handlerStop()),
      previoustrack: run(() => handler.handlerSkipToPrevious()),
      nexttrack: run(() => handler.handlerSkipToNext()),
      seekto: (details) => run(() => handler.handlerSeek((details.seekTime ?? 0) * 1000))(),
    };
    for (const action of actions) {
      try {
        session.setActionHandler(action, handlers[action]);
      } catch {
        // Older browsers reject actions they do not know (such as "stop"); the rest still work.
      }
    }
  };

  return {
    async init<H extends BackgroundAudioHandler>(builder: () => H, config: AudioServiceConfig) {
      void config; // channel, icon and intervals belong to a native notification
      disconnect();
      const handler = builder();
      connected = {
        subscriptions: [
          handler.currentMediaItem.subscribe(showItem),
          handler.playbackStates.subscribe(showState),
        ],
      };
      bindActions(handler);
      return handler;
    },
  } satisfies AudioServicePort;
}

export const webAudioService = createWebAudioService();
