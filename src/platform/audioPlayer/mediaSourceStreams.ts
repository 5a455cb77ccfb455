import type { OpenElementStream } from './elementStream';
import { hasPreparedMediaSource, prepareMediaSource } from './mediaSourceAttach';
import { MediaSourceStream, browserDeps, type MediaSourceStreamDeps } from './mediaSourceStream';
import type { StreamMemory } from './streamRequestAhead';

/**
 * Media source streams that learn and take their requests sent ahead in `memory`; a start of the
 * stream a press started ahead on the element takes that stream.
 */
export function mediaSourceStreams(
  memory: StreamMemory,
  deps: MediaSourceStreamDeps = browserDeps(),
): OpenElementStream {
  return (uri, audio, listener) =>
    memory.startsAhead.take(uri, audio, listener) ??
    new MediaSourceStream(uri, audio, listener, memory, deps);
}

/**
 * Starts the stream of `uri` on `audio` now, for the start of a press to take (see
 * `StreamStartsAhead`), where the element is idle with the media source put on it ahead and the
 * stream is to be fed to one; resolves once the press's start may go on.
 */
export function startMediaSourceStreamAhead(
  memory: StreamMemory,
  uri: string,
  audio: HTMLAudioElement,
  deps: MediaSourceStreamDeps = browserDeps(),
): Promise<void> {
  if (!hasPreparedMediaSource(audio) || memory.ways.wayOf(uri)?.way === 'element') {
    return Promise.resolve();
  }
  return memory.startsAhead.start(
    uri,
    audio,
    (listener) => new MediaSourceStream(uri, audio, listener, memory, deps),
  );
}

/** Prepares `audio` for the first media source stream on it (see `prepareMediaSource`). */
export function prepareMediaSourceStreams(audio: HTMLAudioElement): void {
  prepareMediaSource(audio, browserDeps());
}
