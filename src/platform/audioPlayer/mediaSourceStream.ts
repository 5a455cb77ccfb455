import { IcecastMetadataQueue } from 'icecast-metadata-js';
import type { ElementStream } from './elementStream';
import { elementBufferedEnd, untilEnded, untilPlayedOut } from './elementWaits';
import { icyMetadataOf, type IcecastStreamListener } from './icecastStream';
import { IcyDemuxer, titlesHeader } from './icyDemuxer';
import { attachMediaSource } from './mediaSourceAttach';
import { SourceBufferFeed, type AudioWrapper } from './sourceBufferFeed';
import { mediaSourceTypeOf } from './streamType';
import type { StreamMemory } from './streamRequestAhead';
import type { StreamWay } from './streamWays';

/** What the stream takes from the browser; tests hand in stand-ins. */
export interface MediaSourceStreamDeps {
  readonly fetch: (uri: string, init: RequestInit) => Promise<Response>;
  readonly createMediaSource: () => MediaSource;
  readonly isTypeSupported: (type: string) => boolean;
  readonly createObjectURL: (source: MediaSource) => string;
  readonly revokeObjectURL: (url: string) => void;
  readonly loadWrapper?: (type: string) => Promise<AudioWrapper>;
}

/** The browser's own media source, requests and object URLs. */
export const browserDeps: () => MediaSourceStreamDeps = () => ({
  fetch: (uri, init) => fetch(uri, init),
  createMediaSource: () => new MediaSource(),
  isTypeSupported: (type) => MediaSource.isTypeSupported(type),
  createObjectURL: (source) => URL.createObjectURL(source),
  revokeObjectURL: (url) => URL.revokeObjectURL(url),
});

type StreamState = 'loading' | 'playing' | 'stopping' | 'stopped';

/**
 * Set once the browser refused to start the element after the tap (see `play`): a fact about
 * the browser of the page, whichever player asks.
 */
let playsInsideTap = false;

/**
 * A live stream on the element. Where the server lets the page read it, one request per start
 * carries the audio, which goes to a media source, and the in-stream (ICY) titles, which are
 * told as the audio they came with plays. Where it does not (no CORS, a refused preflight, a
 * redirect the request may not follow, a status line the request does not take), or where its
 * audio is none that a media source takes, the element plays the address itself at once, with
 * the titles of a read only where one is known to succeed. The way that played an address is
 * taken first at its next start. The stream stops by itself when its audio fails or ends (once
 * the rest has played), or when the element pauses or fails; it then tells of "stop".
 */
export class MediaSourceStream extends EventTarget implements ElementStream {
  state: StreamState = 'stopped';
  private abort: AbortController | null = null;
  /** The stream's ICY metadata interval, once its first block came. */
  private metaInt = 0;
  /** Whether the element is to be started once the first audio is in (see `play`). */
  private playWhenFed = false;
  private way: StreamWay = 'mediaSource';
  private titlesReadable = false;
  private finished: Promise<void> = Promise.resolve();
  /** The start under way: resolves once it sounds or ends. */
  private sounding: Promise<void> = Promise.resolve();

  get sounds(): boolean {
    return this.state === 'playing';
  }

  constructor(
    readonly endpoint: string,
    private readonly audio: HTMLAudioElement,
    private readonly listener: IcecastStreamListener,
    private readonly memory: StreamMemory,
    private readonly deps: MediaSourceStreamDeps = browserDeps(),
  ) {
    super();
  }

  play(): Promise<void> {
    if (this.state !== 'stopped') return this.sounding;
    this.state = 'loading';
    const abort = new AbortController();
    this.abort = abort;
    const { signal } = abort;
    const known = this.memory.ways.wayOf(this.endpoint);
    this.way = known?.way ?? 'mediaSource';
    this.titlesReadable = this.way === 'element' && known?.titlesReadable === true;
    const onElement = this.way === 'element';
    // The stream's own request goes first; the rest of the start follows it.
    if (onElement) this.playOnElement(false);
    const response =
      !onElement || this.titlesReadable
        ? (this.memory.requestsAhead.take(this.endpoint, signal) ??
          this.deps.fetch(this.endpoint, { headers: titlesHeader, signal }))
        : null;
    const opened = onElement ? null : attachMediaSource(this.audio, this.deps, signal);
    opened?.catch(() => {}); // not waited for when the request fails first
    const metadata = new IcecastMetadataQueue({
      onMetadataUpdate: (block) => this.listener.onMetadata(icyMetadataOf(block, this.metaInt)),
      paused: true,
    });
    const sounding = new Promise<void>((resolve) => {
      const removeListeners = this.listenToElement(abort, () => {
        this.state = 'playing';
        this.rememberWay();
        metadata.startQueue();
        resolve();
      });
      this.finished = this.run(response, opened, metadata, signal)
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
    if (!onElement && this.audio.paused && playsInsideTap) this.start(false);
    else if (!onElement) this.playWhenFed = this.audio.paused;
    this.sounding = sounding;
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

  private async run(
    response: Promise<Response> | null,
    opened: Promise<MediaSource> | null,
    metadata: IcecastMetadataQueue,
    signal: AbortSignal,
  ): Promise<void> {
    let answer: Response | null = null;
    try {
      answer = response && (await response);
    } catch (error) {
      if (signal.aborted) throw error;
      // The page may not read the stream: the element may still play it, without titles.
      if (this.way === 'element') {
        this.titlesReadable = false;
        this.rememberWay();
      } else this.playOnElement(true);
    }
    if (answer && !answer.ok && this.way === 'mediaSource') {
      throw new Error(`${answer.status} received from ${answer.url}`);
    }
    if (answer?.ok) await this.read(answer, opened, metadata, signal);
    if (this.way === 'element') await untilEnded(this.audio, signal);
    // The server ended the stream: what it sent still plays out.
    else if (this.state === 'playing' && !signal.aborted) await untilPlayedOut(this.audio, signal);
  }

  /**
   * Reads the answer as it comes, while the media source may still be opening: its audio goes
   * to the media source (unless the element plays the stream itself), its titles to `metadata`.
   */
  private async read(
    answer: Response,
    opened: Promise<MediaSource> | null,
    metadata: IcecastMetadataQueue,
    signal: AbortSignal,
  ): Promise<void> {
    const reader = answer.body?.getReader();
    if (!reader) return;
    const demuxer = new IcyDemuxer(Number(answer.headers.get('icy-metaint')) || 0);
    const announced = answer.headers.get('content-type');
    let feed: SourceBufferFeed | null = null;
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done || signal.aborted) return;
        for (const part of demuxer.push(value)) {
          if (part.block) {
            this.metaInt = demuxer.metaInt;
            const bufferedEnd = feed?.bufferedEnd ?? elementBufferedEnd(this.audio);
            metadata.addMetadata(
              { metadata: part.block, stats: null },
              bufferedEnd,
              this.audio.currentTime,
            );
          } else if (this.way === 'mediaSource' && opened) {
            feed = await this.feed(feed, part.audio, announced, opened, signal);
          }
        }
      }
    } catch (error) {
      if (!signal.aborted) throw error;
    } finally {
      reader.cancel().catch(() => {});
    }
  }

  /** Appends `audio` to the media source, opening the feed at the first audio. */
  private async feed(
    feed: SourceBufferFeed | null,
    audio: Uint8Array,
    announced: string | null,
    opened: Promise<MediaSource>,
    signal: AbortSignal,
  ): Promise<SourceBufferFeed | null> {
    try {
      if (!feed) {
        const type = mediaSourceTypeOf(announced, audio, this.deps.isTypeSupported);
        if (!type) throw new Error(`A media source takes no ${announced ?? 'untyped'} stream`);
        feed = new SourceBufferFeed(await opened, type, {
          isTypeSupported: this.deps.isTypeSupported,
          loadWrapper: this.deps.loadWrapper,
          playPosition: () => this.audio.currentTime,
        });
      }
      if (!signal.aborted) await feed.append(audio);
    } catch (error) {
      if (signal.aborted || this.state === 'playing') throw error;
      // Audio that the media source takes neither raw nor wrapped: the element may play it, and
      // this request goes on for the titles.
      this.titlesReadable = true;
      this.playOnElement(true);
      return feed;
    }
    if (this.playWhenFed && !signal.aborted) {
      this.playWhenFed = false;
      this.start(true);
    }
    return feed;
  }

  /** Once it sounded: the way that played the stream, for its next start. */
  private rememberWay(): void {
    if (this.state !== 'playing') return;
    this.memory.ways.remember(this.endpoint, {
      way: this.way,
      titlesReadable: this.titlesReadable,
    });
  }

  /** The element plays the stream from its address. */
  private playOnElement(afterTap: boolean): void {
    this.way = 'element';
    this.playWhenFed = false;
    this.audio.src = this.endpoint;
    this.start(afterTap);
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
    const source = this.audio.src;
    this.audio.play().catch((error: unknown) => {
      if (this.audio.src !== source) return; // cut short by the element taking the stream itself
      const notAllowed = (error as Error | undefined)?.name === 'NotAllowedError';
      if (notAllowed && afterTap) playsInsideTap = true;
      if (notAllowed) this.listener.onBlocked();
      this.stop();
    });
  }

  private ended(abort: AbortController): void {
    abort.abort();
    if (this.abort === abort) this.abort = null;
    // Like a stream that stopped by itself: the element does not go on with a dead source, nor
    // keeps the connection of one it played itself.
    this.audio.pause();
    if (this.way === 'element' && this.audio.getAttribute('src') === this.endpoint) {
      this.audio.removeAttribute('src');
      this.audio.load();
    }
    this.state = 'stopped';
    this.dispatchEvent(new Event('stop'));
    this.listener.onStop();
  }
}
