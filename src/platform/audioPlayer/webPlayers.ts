import {
  elementStreamsLoader,
  prepareElementStreams,
  sendStreamRequestAhead,
  startStreamAhead,
} from './elementStream';
import type { AudioPlayerPort } from './port';
import { sharedAudioElement } from './sharedAudioElement';
import { createStreamMemory } from './streamRequestAhead';
import { createWebAudioPlayer } from './web';

/** The web players of one platform, which share what they learn about stream addresses. */
export interface WebAudioPlayers {
  /** A new player on the page's shared media element. */
  readonly createPlayer: () => AudioPlayerPort;
  /**
   * Gets the players ready ahead of the first start, of `streamUri` when given (a failure shows
   * at that start).
   */
  readonly preloadPlayer: (streamUri?: string) => void;
  /** Sends the request of a start of `uri` ahead of the start (see `sendStreamRequestAhead`). */
  readonly sendStreamRequestAhead: (uri: string) => void;
  /**
   * Starts the stream of `uri` on the page's element ahead of a press's start, where it can;
   * resolves once that start may go on (see `startStreamAhead`).
   */
  readonly startStreamAhead: (uri: string) => Promise<void>;
}

/** The players of one platform, with a memory of stream addresses of their own. */
export function createWebAudioPlayers(): WebAudioPlayers {
  const memory = createStreamMemory();
  const loadStreams = elementStreamsLoader(memory);
  return {
    createPlayer: () => createWebAudioPlayer({ loadStreams }),
    preloadPlayer(streamUri) {
      prepareElementStreams(sharedAudioElement(), memory, loadStreams, streamUri).catch(() => {});
    },
    sendStreamRequestAhead: (uri) => sendStreamRequestAhead(memory, uri),
    startStreamAhead: (uri) => startStreamAhead(memory, sharedAudioElement(), uri),
  };
}
