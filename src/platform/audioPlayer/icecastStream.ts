import type IcecastMetadataPlayer from 'icecast-metadata-player';
import { IcyHeaders, IcyInfo, IcyMetadata } from './icyMetadata';

export type StreamPlayerClass = typeof IcecastMetadataPlayer;
/** The library's code, loaded once per page like any module, whoever asks. */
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

/** Our metadata event for the titles of one ICY block. */
export function icyMetadataOf(
  block: { StreamTitle?: string; StreamUrl?: string },
  metadataInterval: number,
): IcyMetadata {
  return new IcyMetadata(
    new IcyInfo(block.StreamTitle ?? null, block.StreamUrl ?? null),
    new IcyHeaders({ metadataInterval }),
  );
}

/**
 * A stream of `uri` played by icecast-metadata-player on `audio` (for browsers without Media
 * Source Extensions): the element makes the audio's request and a second one reads the titles.
 */
export function createIcecastStream(
  StreamPlayer: StreamPlayerClass,
  uri: string,
  audio: HTMLAudioElement,
  listener: IcecastStreamListener,
): IcecastMetadataPlayer {
  const stream: IcecastMetadataPlayer = new StreamPlayer(uri, {
    audioElement: audio,
    playbackMethod: 'html5',
    metadataTypes: ['icy'],
    // Reconnects are the player's own (with its back-off and window); the library's would not
    // restart the element in every mode.
    retryTimeout: 0,
    onMetadata: (metadata: { StreamTitle?: string; StreamUrl?: string }) => {
      listener.onMetadata(icyMetadataOf(metadata, stream.icyMetaInt || 0));
    },
    onError: (_message: string, error?: unknown) => {
      if ((error as Error | undefined)?.name === 'NotAllowedError') listener.onBlocked();
    },
    // Answered a moment later: the stream player counts as stopped only once its own stop
    // listeners have run, and letting go of it before then would wait for a stop forever.
    onStop: () => queueMicrotask(() => listener.onStop()),
  });
  return stream;
}
