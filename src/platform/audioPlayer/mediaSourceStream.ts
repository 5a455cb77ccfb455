import { IcecastMetadataQueue, IcecastReadableStream } from 'icecast-metadata-js';
import type { ElementStream } from './elementStream';
import { icyMetadataOf, type IcecastStreamListener } from './icecastStream';
import { attachMediaSource, prepareMediaSource } from './mediaSourceAttach';
import { SourceBufferFeed, type AudioWrapper } from './sourceBufferFeed';

/** What the stream takes from the browser; tests hand in stand-ins. */
export interface MediaSourceStreamDeps {
  readonly fetch: (uri: string, init: RequestInit) => Promise<Response>;
  readonly createMediaSource: () => MediaSource;
  readonly isTypeSupported: (type: string) => boolean;
  readonly createObjectURL: (source: MediaSource) => string;
  readonly revokeObjectURL: (url: string) => void;
  readonly loadWrapper?: (type: string) => Promise<AudioWrapper>;
}

const browserDeps: () => MediaSourceStreamDeps = () => ({
  fetch: (uri, init) => fetch(uri, init),
  createMediaSource: () => new MediaSource(),
  isTypeSupported: (type) => MediaSource.isTypeSupported(type),
  createObjectURL: (source) => URL.createObjectURL(source),
  revokeObjectURL: (url) => URL.revokeObjectURL(url),
});

type StreamState = 'loading' | 'playing' | 'stopping' | 'stopped';

/** Set once the browser refused to start the element after the tap (see `play`). */
let playsInsideTap = false;

/**
 * A live stream fed to the element through a media source: one request per start carries the
 * audio, which goes to the media source, and the in-stream (ICY) titles, which are told as the
 * audio they came with plays. The media source is opened while the request is under way. The
 * stream stops by itself when the request fails or ends (once the rest has played), or when
 * the element pauses or fails; it then tells of "stop".
 */
export class MediaSourceStream extends EventTarget implements ElementStream {
  state: StreamState = 'stopped';
  private abort: AbortController | null = null;
  /** The stream's ICY metadata interval, once its first block came. */
  private metaInt = 0;
  /** Whether the element is to be started once the first audio is in (see `play`). */
  private playWhenFed = false;
  private finished: Promise<void> = Promise.resolve();

  constructor(
    readonly endpoint: string,
    private readonly audio: HTMLAudioElement,
    private readonly listener: IcecastStreamListener,
    private readonly deps: MediaSourceStreamDeps = browserDeps(),
  ) {
    super();
  }

  play(): Promise<void> {
    if (this.state !== 'stopped') return Promise.resolve();
    this.state = 'loading';
    const abort = new AbortController();
    this.abort = abort;
    const { signal } = abort;
    const response = this.deps.fetch(this.endpoint, {
      headers: { 'Icy-MetaData': '1' },
      signal,
    });
    const opened = attachMediaSource(this.audio, this.deps, signal);
    opened.catch(() => {}); // not waited for when the request fails first
    const metadata = new IcecastMetadataQueue({
      onMetadataUpdate: (block) => this.listener.onMetadata(icyMetadataOf(block, this.metaInt)),
      paused: true,
    });
    const sounding = new Promise<void>((resolve) => {
      const removeListeners = this.listenToElement(abort, () => {
        this.state = 'playing';
        metadata.startQueue();
        resolve();
      });
      this.finished = this.feed(response, opened, metadata, signal)
        .catch(() => {}) // a failed request or media source ends the stream like any other end
        .finally(() => {
          removeListeners();
          metadata.purgeMetadataQueue();
          this.ended(abort);
          resolve();
        });
    });
    // Chromium starts its media pipeline sooner when the element is asked to play once it has
    // audio than when it waits for it playing. A browser that wants the start inside the tap
    // itself refuses that once; from then on the element starts at once.
    if (this.audio.paused && playsInsideTap) this.start(false);
    else this.playWhenFed = this.audio.paused;
    return sounding;
  }

  stop(): Promise<void> {
    if (this.state === 'loading' || this.state === 'playing') {
      this.state = 'stopping';
      this.abort?.abort();
    }
    return this.finished;
  }

  detachAudioElement(): Promise<void> {
    return this.stop();
  }

  private async feed(
    response: Promise<Response>,
    opened: Promise<MediaSource>,
    metadata: IcecastMetadataQueue,
    signal: AbortSignal,
  ): Promise<void> {
    const answer = await response;
    if (!answer.ok) throw new Error(`${answer.status} received from ${answer.url}`);
    const type = answer.headers.get('content-type')?.split(';')[0]?.trim() || 'audio/mpeg';
    let audio: SourceBufferFeed | null = null;
    const feeding = opened.then(
      (mediaSource) =>
        (audio = new SourceBufferFeed(mediaSource, type, {
          isTypeSupported: this.deps.isTypeSupported,
          loadWrapper: this.deps.loadWrapper,
          playPosition: () => this.audio.currentTime,
        })),
    );
    feeding.catch(() => {}); // not waited for when the request ends first
    // Read at once, while the media source may still be opening: the answer's first bytes
    // reach the page a moment after its headers.
    const reader = new IcecastReadableStream(answer, {
      metadataTypes: ['icy'],
      onStream: async ({ stream }) => {
        const feed = await feeding;
        if (!signal.aborted) await feed.append(stream);
        if (this.playWhenFed && !signal.aborted) {
          this.playWhenFed = false;
          this.start(true);
        }
      },
      onMetadata: (block) => {
        this.metaInt = reader.icyMetaInt ?? 0;
        metadata.addMetadata(block, audio?.bufferedEnd ?? 0, this.audio.currentTime);
      },
    });
    await reader.startReading();
    // The server ended the stream: what it sent still plays out.
    if (this.state === 'playing' && !signal.aborted) await this.playedOut(signal);
  }

  private playedOut(signal: AbortSignal): Promise<void> {
    return new Promise((resolve) => {
      this.audio.addEventListener('waiting', () => resolve(), { once: true, signal });
      signal.addEventListener('abort', () => resolve(), { once: true });
    });
  }

  /** The element's pause, error and first sound, while this start lasts. */
  private listenToElement(abort: AbortController, sounded: () => void): () => void {
    const events = new AbortController();
    const options = { signal: events.signal };
    this.audio.addEventListener('playing', sounded, { ...options, once: true });
    // A pause asked for before this start (the element waits for its first audio, or plays
    // again since) is not for it.
    const paused = () => this.audio.paused && !this.playWhenFed && this.stop();
    this.audio.addEventListener('pause', paused, options);
    this.audio.addEventListener('error', () => this.stop(), options);
    abort.signal.addEventListener('abort', () => events.abort(), { once: true });
    return () => events.abort();
  }

  private start(afterTap: boolean): void {
    this.audio.play().catch((error: unknown) => {
      const notAllowed = (error as Error | undefined)?.name === 'NotAllowedError';
      if (notAllowed && afterTap) playsInsideTap = true;
      if (notAllowed) this.listener.onBlocked();
      this.stop();
    });
  }

  private ended(abort: AbortController): void {
    abort.abort();
    if (this.abort === abort) this.abort = null;
    // Like a stream that stopped by itself: the element does not go on with a dead source.
    this.audio.pause();
    this.state = 'stopped';
    this.dispatchEvent(new Event('stop'));
    this.listener.onStop();
  }
}

/** A media source stream of `uri` on `audio`. */
export function openMediaSourceStream(
  uri: string,
  audio: HTMLAudioElement,
  listener: IcecastStreamListener,
): ElementStream {
  return new MediaSourceStream(uri, audio, listener);
}

/** Prepares `audio` for the first media source stream on it (see `prepareMediaSource`). */
export function prepareMediaSourceStreams(audio: HTMLAudioElement): void {
  prepareMediaSource(audio, browserDeps());
}
