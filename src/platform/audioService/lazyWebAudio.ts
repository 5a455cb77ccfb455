import type { AudioPlayerPort } from '../audioPlayer/port';
import { lazyAdapter } from '../lazyAdapter';
import type { AudioServicePort } from './port';

interface WebAudioCode {
  readonly service: AudioServicePort;
  readonly createPlayer: () => AudioPlayerPort;
  readonly preloadPlayer: (streamUri?: string) => void;
  readonly sendStreamRequest: (uri: string) => void;
  readonly startPressedStream: (uri: string) => Promise<void>;
}

/** The browser's audio service and players of one platform, with their code loaded on use. */
export interface LazyWebAudio {
  /** The audio service; its first start waits for the audio code. */
  readonly audioService: AudioServicePort;
  /**
   * A new player. Players are made by the handler that the audio service's start builds, by
   * which time the audio code is in.
   */
  readonly createAudioPlayer: () => AudioPlayerPort;
  /**
   * Starts fetching the audio code and what a player needs to play, as a page that plays opens,
   * so that its first start (of `streamUri`, when given) does not wait for it (a failure shows
   * at that start).
   */
  readonly preloadAudioPlayer: (streamUri?: string) => void;
  /**
   * Sends the request of a start of `uri` ahead of the start, once the audio code is in (a press
   * before that leaves the request to the start).
   */
  readonly sendStreamRequest: (uri: string) => void;
  /**
   * Starts the stream of a play press on the page's element at once, where the audio code is in
   * and the element waits idle for it; resolves once the press's own start may go on.
   */
  readonly startPressedStream: (uri: string) => Promise<void>;
}

/**
 * The browser's audio service and player (the stream player with its metadata reader, RxJS),
 * which stay out of the first load. One fetch is shared; a failed one is tried again.
 */
export function createLazyWebAudio(): LazyWebAudio {
  let code: WebAudioCode | undefined;
  const load = lazyAdapter(() =>
    Promise.all([import('./web'), import('../audioPlayer/webPlayers')]).then(
      ([service, player]) => {
        const players = player.createWebAudioPlayers();
        code = {
          service: service.createWebAudioService(),
          createPlayer: players.createPlayer,
          preloadPlayer: players.preloadPlayer,
          sendStreamRequest: players.sendStreamRequestAhead,
          startPressedStream: players.startStreamAhead,
        };
        return code;
      },
    ),
  );
  return {
    audioService: {
      async init(builder, config) {
        return (await load()).service.init(builder, config);
      },
    } satisfies AudioServicePort,
    createAudioPlayer() {
      if (code === undefined) {
        throw new Error(
          'The audio player is made in the audio service start, once its code is in.',
        );
      }
      return code.createPlayer();
    },
    preloadAudioPlayer(streamUri) {
      load().then(
        (loaded) => loaded.preloadPlayer(streamUri),
        () => undefined,
      );
    },
    sendStreamRequest(uri) {
      code?.sendStreamRequest(uri);
    },
    startPressedStream(uri) {
      return code?.startPressedStream(uri) ?? Promise.resolve();
    },
  };
}
