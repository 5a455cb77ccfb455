import type { AudioPlayerPort } from '../audioPlayer/port';
import { lazyAdapter } from '../lazyAdapter';
import type { AudioServicePort } from './port';

interface WebAudioCode {
  readonly service: AudioServicePort;
  readonly createPlayer: () => AudioPlayerPort;
  readonly preloadPlayer: (streamUri?: string) => void;
}

let code: WebAudioCode | undefined;

/**
 * Fetches the browser's audio service and player (the stream player with its metadata reader,
 * RxJS), which stay out of the first load. One fetch is shared; a failed one is tried again.
 */
export const loadWebAudio: () => Promise<WebAudioCode> = lazyAdapter(() =>
  Promise.all([import('./web'), import('../audioPlayer/web')]).then(([service, player]) => {
    code = {
      service: service.createWebAudioService(),
      createPlayer: player.createWebAudioPlayer,
      preloadPlayer: player.preloadWebAudioPlayer,
    };
    return code;
  }),
);

/**
 * Starts fetching the audio code and what a player needs to play, as a page that plays opens,
 * so that its first start (of `streamUri`, when given) does not wait for it (a failure shows at
 * that start).
 */
export function preloadWebAudio(streamUri?: string): void {
  loadWebAudio().then(
    (loaded) => loaded.preloadPlayer(streamUri),
    () => undefined,
  );
}

/** The browser's audio service; its first start waits for the audio code. */
export const lazyWebAudioService = {
  async init(builder, config) {
    return (await loadWebAudio()).service.init(builder, config);
  },
} satisfies AudioServicePort;

/**
 * A new browser audio player. Players are made by the handler that the audio service's start
 * builds, by which time the audio code is in.
 */
export function createLoadedWebAudioPlayer(): AudioPlayerPort {
  if (code === undefined) {
    throw new Error('The audio player is made in the audio service start, once its code is in.');
  }
  return code.createPlayer();
}
