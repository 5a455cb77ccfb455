import { titlesHeader } from './icyDemuxer';
import { StreamStartsAhead } from './streamStartAhead';
import { StreamWays } from './streamWays';

/** How long a request sent ahead waits for its start before it is let go of. */
const sentAheadLifeMs = 3000;

/**
 * The requests of starts sent ahead of the start that is to take them, by address: a press's
 * first step, so that the request leaves before the rest of the start's work. A stream that the
 * element plays itself (as `ways` knows) makes its own request; a request no start takes soon is
 * let go of.
 */
export class StreamRequestsAhead {
  private readonly sent = new Map<
    string,
    { response: Promise<Response>; abort: AbortController }
  >();

  constructor(
    private readonly ways: StreamWays,
    private readonly fetchStream: (uri: string, init: RequestInit) => Promise<Response> = (
      target,
      init,
    ) => fetch(target, init),
  ) {}

  /** Sends the request of a start of `uri` now. */
  send(uri: string): void {
    if (this.sent.has(uri) || this.ways.wayOf(uri)?.way === 'element') return;
    const abort = new AbortController();
    const response = this.fetchStream(uri, { headers: titlesHeader, signal: abort.signal });
    response.catch(() => {}); // the start that takes it hears of a failure
    this.sent.set(uri, { response, abort });
    setTimeout(() => {
      if (this.sent.get(uri)?.abort !== abort) return;
      this.sent.delete(uri);
      abort.abort();
    }, sentAheadLifeMs);
  }

  /** The request sent ahead for `uri`, if any, from now on cut short by `signal`. */
  take(uri: string, signal: AbortSignal): Promise<Response> | null {
    const sent = this.sent.get(uri);
    if (!sent) return null;
    this.sent.delete(uri);
    signal.addEventListener('abort', () => sent.abort.abort(), { once: true });
    return sent.response;
  }
}

/** What the players of one platform share about stream addresses, for the run. */
export interface StreamMemory {
  readonly ways: StreamWays;
  readonly requestsAhead: StreamRequestsAhead;
  readonly startsAhead: StreamStartsAhead;
}

/** A memory of its own, for the players of one platform. */
export function createStreamMemory(
  fetchStream?: (uri: string, init: RequestInit) => Promise<Response>,
): StreamMemory {
  const ways = new StreamWays();
  return {
    ways,
    requestsAhead: new StreamRequestsAhead(ways, fetchStream),
    startsAhead: new StreamStartsAhead(),
  };
}
