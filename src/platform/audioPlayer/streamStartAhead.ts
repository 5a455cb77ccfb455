import type { ElementStream } from './elementStream';
import type { IcecastStreamListener } from './icecastStream';
import type { IcyMetadata } from './icyMetadata';

/** How long a press's start waits for the stream it started ahead before its own work goes on. */
const pressWaitMs = 150;
/** How long a stream started ahead plays without a player taking it before it is stopped. */
const untakenLifeMs = 3000;

/**
 * Keeps what a stream tells before a player takes it (its last title, a refused start) and
 * tells it to that player once it does, and everything after it as it comes.
 */
export class StreamListenerRelay implements IcecastStreamListener {
  private target: IcecastStreamListener | null = null;
  private metadata: IcyMetadata | null = null;
  private blocked = false;

  onMetadata(metadata: IcyMetadata): void {
    if (this.target) this.target.onMetadata(metadata);
    else this.metadata = metadata;
  }

  onBlocked(): void {
    if (this.target) this.target.onBlocked();
    else this.blocked = true;
  }

  onStop(): void {
    this.target?.onStop();
  }

  /**
   * From now on the stream's news go to `target`; what came before follows in a moment, once
   * the taker holds the stream (its listener only hears of the stream it holds).
   */
  handTo(target: IcecastStreamListener): void {
    this.target = target;
    const { metadata, blocked } = this;
    this.metadata = null;
    this.blocked = false;
    queueMicrotask(() => {
      if (this.target !== target) return;
      if (metadata) target.onMetadata(metadata);
      if (blocked) target.onBlocked();
    });
  }
}

interface StartedAhead {
  readonly uri: string;
  readonly audio: HTMLAudioElement;
  readonly stream: ElementStream;
  readonly relay: StreamListenerRelay;
  readonly letGo: ReturnType<typeof setTimeout>;
}

/**
 * The stream a play press started on the page's element ahead of its player's start: the
 * press's own work (the audio service, the handler, the player, the page's state) then waits
 * until the stream sounds, ends or a moment has passed, so that it does not hold the main
 * thread while the stream's first audio comes; the player's start takes the running stream
 * instead of making its own. One at a time; one that no player takes soon is stopped.
 */
export class StreamStartsAhead {
  private ahead: StartedAhead | null = null;

  /**
   * Starts the stream that `make` makes for `uri` on `audio` now; resolves once it sounds, ends
   * or the press's wait is over. With a stream already started ahead, only waits.
   */
  start(
    uri: string,
    audio: HTMLAudioElement,
    make: (listener: IcecastStreamListener) => ElementStream,
  ): Promise<void> {
    const waited = new Promise<void>((resolve) => setTimeout(resolve, pressWaitMs));
    if (this.ahead) return waited;
    const relay = new StreamListenerRelay();
    const stream = make(relay);
    const entry: StartedAhead = {
      uri,
      audio,
      stream,
      relay,
      letGo: setTimeout(() => {
        if (this.ahead !== entry) return;
        this.ahead = null;
        stream.stop().catch(() => {});
      }, untakenLifeMs),
    };
    this.ahead = entry;
    const sounding = stream.play().then(
      () => undefined,
      () => undefined,
    );
    return Promise.race([sounding, waited]);
  }

  /**
   * The stream started ahead for `uri` on `audio`, from now on telling `listener`: the running
   * stream, or for one that ended already a stand-in that tells of that end when started (its
   * start failed; asking the server again would be a second request for one press). None for
   * another stream, which is stopped.
   */
  take(
    uri: string,
    audio: HTMLAudioElement,
    listener: IcecastStreamListener,
  ): ElementStream | null {
    const entry = this.ahead;
    if (!entry) return null;
    this.ahead = null;
    clearTimeout(entry.letGo);
    if (entry.uri !== uri || entry.audio !== audio) {
      entry.stream.stop().catch(() => {});
      return null;
    }
    const { state } = entry.stream;
    if (state !== 'loading' && state !== 'playing') return new EndedStream(uri, listener);
    entry.relay.handTo(listener);
    return entry.stream;
  }
}

/** A stream started ahead that ended before its start took it: each start tells of the end. */
class EndedStream extends EventTarget implements ElementStream {
  readonly state = 'stopped';

  constructor(
    readonly endpoint: string,
    private readonly listener: IcecastStreamListener,
  ) {
    super();
  }

  play(): Promise<void> {
    // Once the start holds it, as a stream's own end would come.
    queueMicrotask(() => {
      this.dispatchEvent(new Event('stop'));
      this.listener.onStop();
    });
    return Promise.resolve();
  }

  stop(): Promise<void> {
    return Promise.resolve();
  }

  detachAudioElement(): Promise<void> {
    return Promise.resolve();
  }
}
