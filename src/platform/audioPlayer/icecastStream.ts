import type IcecastMetadataPlayer from 'icecast-metadata-player';
import { IcyHeaders, IcyInfo, IcyMetadata } from './icyMetadata';

export type StreamPlayerClass = typeof IcecastMetadataPlayer;
let streamPlayerClass: Promise<StreamPlayerClass> | null = null;

/** The stream library is loaded on the first source, so it stays out of the start-up bundle. */
export function loadStreamPlayerClass(): Promise<StreamPlayerClass> {
  streamPlayerClass ??= import('icecast-metadata-player').then((module) => module.default);
  streamPlayerClass.catch(() => (streamPlayerClass = null));
  return streamPlayerClass;
}

/** What a stream tells its player. */
export interface IcecastStreamListener {
  /** A now-playing part arrived; `headers` are the stream's, with its metadata interval. */
  onMetadata(metadata: IcyMetadata): void;
  /** The browser refused to start playback without a user gesture. */
  onBlocked(): void;
  /** The stream stopped: asked to, or by itself when it gave up. */
  onStop(): void;
}

/**
 * A stream of `uri` played by icecast-metadata-player on `audio` in its html5 mode, reading the
 * ICY titles; `headers` are what the stream answered before it played.
 */
export function createIcecastStream(
  StreamPlayer: StreamPlayerClass,
  uri: string,
  audio: HTMLAudioElement,
  headers: () => IcyHeaders | null,
  listener: IcecastStreamListener,
): IcecastMetadataPlayer {
  const stream: IcecastMetadataPlayer = new StreamPlayer(uri, {
    audioElement: audio,
    playbackMethod: 'html5',
    metadataTypes: ['icy'],
    // Reconnects are the player's own: the html5 mode does not restart the element after a
    // retry of its own.
    retryTimeout: 0,
    onMetadata: (metadata: { StreamTitle?: string; StreamUrl?: string }) => {
      const known = headers();
      listener.onMetadata(
        new IcyMetadata(
          new IcyInfo(metadata.StreamTitle ?? null, metadata.StreamUrl ?? null),
          new IcyHeaders({
            ...(known ?? {}),
            metadataInterval: stream.icyMetaInt || known?.metadataInterval || 0,
          }),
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
  return stream;
}
