import { mediaElementError } from './mediaElementError';
import type { PlayerPlatformError } from './port';

/** What a player does about its element's events (and the device coming back online). */
export interface AudioElementReactions {
  /** Whether an element event belongs to the stream played now (not to a reset). */
  isCurrent(): boolean;
  playing(): void;
  waiting(): void;
  position(ms: number): void;
  /** The end of the buffered part, in whole seconds (as ms): progress fires many times a second. */
  buffered(ms: number): void;
  /** The source played to its end; `finite` when it has a length (not a live stream). */
  ended(finite: boolean): void;
  error(error: PlayerPlatformError): void;
  /** Paused from outside the app (the system, another media session). */
  pausedFromOutside(): void;
  online(): void;
}

/** Listens to `audio` for `reactions`; answers the function that stops listening. */
export function listenToAudioElement(
  audio: HTMLAudioElement,
  uri: () => string | null,
  reactions: AudioElementReactions,
): () => void {
  const current = (react: () => void) => () => {
    if (reactions.isCurrent()) react();
  };
  const handlers: [string, () => void][] = [
    ['playing', current(() => reactions.playing())],
    ['waiting', current(() => reactions.waiting())],
    ['timeupdate', current(() => reactions.position(audio.currentTime * 1000))],
    [
      'progress',
      current(() => {
        if (audio.buffered.length === 0) return;
        const end = audio.buffered.end(audio.buffered.length - 1);
        reactions.buffered(Math.floor(end) * 1000);
      }),
    ],
    ['ended', current(() => reactions.ended(Number.isFinite(audio.duration)))],
    ['error', current(() => reactions.error(mediaElementError(audio, uri())))],
    ['pause', current(() => !audio.ended && reactions.pausedFromOutside())],
  ];
  const onOnline = () => reactions.online();
  for (const [type, handler] of handlers) audio.addEventListener(type, handler);
  window.addEventListener('online', onOnline);
  return () => {
    for (const [type, handler] of handlers) audio.removeEventListener(type, handler);
    window.removeEventListener('online', onOnline);
  };
}
