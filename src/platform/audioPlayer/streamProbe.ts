import { titlesHeader } from './icyDemuxer';
import type { StreamWays } from './streamWays';

/** How long the look at a stream's server may take. */
const probeTimeoutMs = 10_000;
/** How often a server that allows the look is looked at again (its preflight may expire). */
const lookEveryMs = 60_000;

/**
 * Looks at the server of `uri` before the first press, with a request for its headers only: a
 * read with titles that the server allows leaves its preflight in the browser's cache (for as
 * long as the server says), so that the press pays none; one that it refuses sends the press
 * straight to the element. An address that the element played needs no look, one that refused
 * a look gets no second one, and one looked at lately none before a while. What is learnt goes
 * to `ways`.
 */
export function lookAtStreamServer(
  uri: string,
  ways: StreamWays,
  fetchHeaders: (uri: string, init: RequestInit) => Promise<unknown> = (target, init) =>
    fetch(target, init),
): void {
  if (ways.hasPlayed(uri) && ways.wayOf(uri)?.way === 'element') return;
  if (!ways.takeLook(uri, Date.now(), lookEveryMs)) return;
  const guess = (readable: boolean) => {
    if (ways.hasPlayed(uri)) return;
    ways.guess(uri, { way: readable ? 'mediaSource' : 'element', titlesReadable: readable });
  };
  fetchHeaders(uri, {
    method: 'HEAD',
    headers: titlesHeader,
    signal: AbortSignal.timeout(probeTimeoutMs),
  }).then(
    () => guess(true),
    () => guess(false),
  );
}
