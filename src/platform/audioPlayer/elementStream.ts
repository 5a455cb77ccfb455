import { lazyAdapter } from '../lazyAdapter';
import {
  createIcecastStream,
  loadStreamPlayerClass,
  type IcecastStreamListener,
  type StreamPlayerClass,
} from './icecastStream';
import type { StreamMemory } from './streamRequestAhead';

/** One live stream played on the audio element: what the player asks of it. */
export interface ElementStream extends EventTarget {
  /** The stream's address. */
  readonly endpoint: string;
  /** "loading", "playing", "stopping" or "stopped"; it tells of "stop" once stopped. */
  readonly state: string;
  /**
   * Whether its audio plays: a stream that a press started ahead of the player's start may
   * sound before the player hears of it.
   */
  readonly sounds?: boolean;
  /** Starts the element and the stream's request in this very step; resolves once it sounds. */
  play(): Promise<unknown>;
  /** Lets go of the connection; resolves once stopped. It can play again afterwards. */
  stop(): Promise<unknown>;
  /** Lets go of the connection and the element; resolves once stopped. */
  detachAudioElement(): Promise<unknown>;
}

/** Makes the stream of `uri` on `audio`. */
export type OpenElementStream = (
  uri: string,
  audio: HTMLAudioElement,
  listener: IcecastStreamListener,
) => ElementStream;

/** Whether the browser has Media Source Extensions. */
export function hasMediaSource(): boolean {
  return typeof window !== 'undefined' && 'MediaSource' in window;
}

/** Streams played by icecast-metadata-player on its element (html5). */
export function libraryStreams(StreamPlayer: StreamPlayerClass): OpenElementStream {
  return (uri, audio, listener) =>
    createIcecastStream(StreamPlayer, uri, audio, listener) as unknown as ElementStream;
}

/**
 * The code of how streams reach the element, loaded on first use: where the browser has Media
 * Source Extensions our own media source stream (one request carries the audio and the titles),
 * else icecast-metadata-player, where the element makes the audio's request and a second one
 * reads the titles. Code is loaded once per page, whoever asks.
 */
const loadElementStreamCode: () => Promise<(memory: StreamMemory) => OpenElementStream> =
  lazyAdapter(() =>
    hasMediaSource()
      ? import('./mediaSourceStreams').then((module) => {
          mediaSourceStreamCode = module;
          return module.mediaSourceStreams;
        })
      : loadStreamPlayerClass().then((StreamPlayer) => () => libraryStreams(StreamPlayer)),
  );

/** The media source stream code, once in: a press's start must not wait a task for it. */
let mediaSourceStreamCode: typeof import('./mediaSourceStreams') | undefined;

/**
 * How streams reach the element for the players that share `memory`, loaded on first use. Kept
 * once in: a start must not wait a task for a module that is already there.
 */
export function elementStreamsLoader(memory: StreamMemory): () => Promise<OpenElementStream> {
  return lazyAdapter(() => loadElementStreamCode().then((streamsOf) => streamsOf(memory)));
}

/**
 * Sends the request of a start of `uri` at once where streams feed a media source (see
 * `StreamRequestsAhead`); elsewhere the start makes it as before.
 */
export function sendStreamRequestAhead(memory: StreamMemory, uri: string): void {
  if (hasMediaSource()) memory.requestsAhead.send(uri);
}

/**
 * Starts the stream of `uri` on `audio` at once where streams feed a media source (its code in)
 * and the element waits idle with one put on it ahead, for a press's start to take (see
 * `StreamStartsAhead`); resolves once that start may go on, at once where none was started.
 */
export function startStreamAhead(
  memory: StreamMemory,
  audio: HTMLAudioElement,
  uri: string,
): Promise<void> {
  if (!mediaSourceStreamCode) return Promise.resolve();
  return mediaSourceStreamCode.startMediaSourceStreamAhead(memory, uri, audio);
}

/**
 * Gets `audio` ready for a quick first start of `uri` (when given) by the players that share
 * `memory`: their stream code in (`loadStreams`), and where the browser has Media Source
 * Extensions a media source opened on it ahead and a look at the stream's server taken (see
 * `lookAtStreamServer`).
 */
export async function prepareElementStreams(
  audio: HTMLAudioElement,
  memory: StreamMemory,
  loadStreams: () => Promise<OpenElementStream>,
  uri?: string,
): Promise<void> {
  await loadStreams();
  if (!hasMediaSource()) return;
  (await import('./mediaSourceStreams')).prepareMediaSourceStreams(audio);
  if (uri !== undefined) (await import('./streamProbe')).lookAtStreamServer(uri, memory.ways);
}
