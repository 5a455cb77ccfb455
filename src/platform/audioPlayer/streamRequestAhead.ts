import { titlesHeader } from './icyDemuxer';
import { streamWays, type StreamWays } from './streamWays';

/** Requests sent ahead of their start (see `sendStreamRequestAhead`), by address. */
const sentAhead = new Map<string, { response: Promise<Response>; abort: AbortController }>();
/** How long a request sent ahead waits for its start before it is let go of. */
const sentAheadLifeMs = 3000;

/**
 * Sends the request of a start of `uri` now, ahead of the start that is to take it: a press's
 * first step, so that the request leaves before the rest of the start's work. A stream that the
 * element plays itself makes its own request; a request no start takes soon is let go of.
 */
export function sendStreamRequestAhead(
  uri: string,
  fetchStream: (uri: string, init: RequestInit) => Promise<Response> = (target, init) =>
    fetch(target, init),
  ways: StreamWays = streamWays,
): void {
  if (sentAhead.has(uri) || ways.wayOf(uri)?.way === 'element') return;
  const abort = new AbortController();
  const response = fetchStream(uri, { headers: titlesHeader, signal: abort.signal });
  response.catch(() => {}); // the start that takes it hears of a failure
  sentAhead.set(uri, { response, abort });
  setTimeout(() => {
    if (sentAhead.get(uri)?.abort !== abort) return;
    sentAhead.delete(uri);
    abort.abort();
  }, sentAheadLifeMs);
}

/** The request sent ahead for `uri`, if any, from now on cut short by `signal`. */
export function takeSentAhead(uri: string, signal: AbortSignal): Promise<Response> | null {
  const sent = sentAhead.get(uri);
  if (!sent) return null;
  sentAhead.delete(uri);
  signal.addEventListener('abort', () => sent.abort.abort(), { once: true });
  return sent.response;
}
