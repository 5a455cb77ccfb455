import type IcecastMetadataPlayer from 'icecast-metadata-player';
import { IcyHeaders, IcyInfo, IcyMetadata } from './icyMetadata';

export type StreamPlayerClass = typeof IcecastMetadataPlayer;
let streamPlayerClass: Promise<StreamPlayerClass> | null = null;

/**
 * The stream library, loaded on first use so that it stays out of the start-up bundle. While it
 * loads, the page's AudioContext is out of its sight: on import the library would make one at
 * the next touch, key or mouse press (for its Web Audio method, which this player never asks
 * for) and keep it running with a script processor for as long as the page lives.
 */
export function loadStreamPlayerClass(): Promise<StreamPlayerClass> {
  streamPlayerClass ??= withoutAudioContext(() =>
    import('icecast-metadata-player').then((module) => module.default),
  );
  streamPlayerClass.catch(() => (streamPlayerClass = null));
  return streamPlayerClass;
}

/** Runs `load` while the page shows no AudioContext. */
export async function withoutAudioContext<T>(load: () => Promise<T>): Promise<T> {
  const scope = window as unknown as Record<'AudioContext' | 'webkitAudioContext', unknown>;
  const saved = { AudioContext: scope.AudioContext, webkitAudioContext: scope.webkitAudioContext };
  scope.AudioContext = undefined;
  scope.webkitAudioContext = undefined;
  try {
    return await load();
  } finally {
    scope.AudioContext = saved.AudioContext;
    scope.webkitAudioContext = saved.webkitAudioContext;
  }
}

/** What a stream tells its player. */
export interface IcecastStreamListener {
  /** A now-playing part arrived, with the stream's metadata interval. */
  onMetadata(metadata: IcyMetadata): void;
  /** The browser refused to start playback without a user gesture. */
  onBlocked(): void;
  /** The stream stopped: asked to, or by itself when it gave up. */
  onStop(): void;
}

/**
 * How the stream reaches the element: through Media Source Extensions where the browser has
 * them (one request carries the audio and the titles), else the element's own request for the
 * audio and a second one for the titles.
 */
export function streamPlaybackMethod(): 'mediasource' | 'html5' {
  return typeof window !== 'undefined' && 'MediaSource' in window ? 'mediasource' : 'html5';
}

/** A stream of `uri` played by icecast-metadata-player on `audio`, reading the ICY titles. */
export function createIcecastStream(
  StreamPlayer: StreamPlayerClass,
  uri: string,
  audio: HTMLAudioElement,
  listener: IcecastStreamListener,
): IcecastMetadataPlayer {
  const stream: IcecastMetadataPlayer = new StreamPlayer(uri, {
    audioElement: audio,
    playbackMethod: streamPlaybackMethod(),
    metadataTypes: ['icy'],
    // Reconnects are the player's own (with its back-off and window); the library's would not
    // restart the element in every mode.
    retryTimeout: 0,
    onMetadata: (metadata: { StreamTitle?: string; StreamUrl?: string }) => {
      listener.onMetadata(
        new IcyMetadata(
          new IcyInfo(metadata.StreamTitle ?? null, metadata.StreamUrl ?? null),
          new IcyHeaders({ metadataInterval: stream.icyMetaInt || 0 }),
        ),
      );
    },
    onError: (_message: string, error?: unknown) => {
      if ((error as Error | undefined)?.name === 'NotAllowedError') listener.onBlocked();
    },
    // Answered a moment later: the stream player counts as stopped only once its own stop
    // listeners have run, and letting go of it before then would wait for a stop forever.
    onStop: () => queueMicrotask(() => listener.onStop()),
  });
  // With Media Source the library's silent placeholder would be loaded and played first, only
  // to be torn down for the media source a moment later: the element waits empty instead.
  if (streamPlaybackMethod() === 'mediasource') audio.removeAttribute('src');
  return stream;
}
