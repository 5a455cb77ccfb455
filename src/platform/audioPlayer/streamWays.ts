/**
 * How a stream reaches the element: fed through a media source from our own request (which also
 * carries the titles), or played by the element from the address itself.
 */
export type StreamWay = 'mediaSource' | 'element';

export interface KnownWay {
  readonly way: StreamWay;
  /** Whether a cross-origin read of the stream with its titles succeeds. */
  readonly titlesReadable: boolean;
}

/**
 * What was learnt per stream address in this run: the way that played it, or failing that, what
 * a look at the server before the first press suggests. The next press goes straight there.
 */
export class StreamWays {
  private readonly played = new Map<string, KnownWay>();
  private readonly guessed = new Map<string, KnownWay>();
  private readonly looks = new Map<string, number>();

  /** The way to try first for `uri`; none known: the media source. */
  wayOf(uri: string): KnownWay | undefined {
    return this.played.get(uri) ?? this.guessed.get(uri);
  }

  /** Whether a way has played `uri` in this run. */
  hasPlayed(uri: string): boolean {
    return this.played.has(uri);
  }

  /** `way` played `uri`: the next press takes it. */
  remember(uri: string, way: KnownWay): void {
    this.played.set(uri, way);
  }

  /**
   * Whether the server of `uri` is to be looked at, at `now` (epoch ms): not while a look is
   * recent (within `everyMs`), nor ever again after it refused one. Counts this as a look.
   */
  takeLook(uri: string, now: number, everyMs: number): boolean {
    const last = this.looks.get(uri);
    const refused = this.guessed.get(uri)?.way === 'element';
    if (refused || (last !== undefined && now - last < everyMs)) return false;
    this.looks.set(uri, now);
    return true;
  }

  /** A look at the server suggests `way` for `uri`, until a press learns better. */
  guess(uri: string, way: KnownWay): void {
    this.guessed.set(uri, way);
  }
}
