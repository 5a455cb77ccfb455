import { IcyHeaders } from './icyMetadata';
import { PlayerPlatformError } from './port';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

function intHeader(headers: Headers, name: string): number | null {
  const value = Number.parseInt(headers.get(name) ?? '', 10);
  return Number.isFinite(value) ? value : null;
}

/**
 * Checks that `uri` answers with audio, reading the ICY headers on the way; the body is not
 * read. Rejects with `PlayerPlatformError`: the HTTP status as code, or "network" / "timeout".
 */
export async function probeStream(
  uri: string,
  fetchImpl: Fetch,
  timeoutMs: number,
  cancel: AbortSignal,
): Promise<IcyHeaders> {
  const controller = new AbortController();
  const abort = () => controller.abort();
  cancel.addEventListener('abort', abort);
  const timer = setTimeout(abort, timeoutMs);
  try {
    const response = await fetchImpl(uri, { signal: controller.signal, cache: 'no-store' });
    controller.abort(); // a live stream never ends: the headers are all we need
    if (!response.ok) {
      throw new PlayerPlatformError(String(response.status), `HTTP ${response.status}`, { uri });
    }
    const headers = response.headers;
    return new IcyHeaders({
      bitrate: intHeader(headers, 'icy-br'),
      genre: headers.get('icy-genre'),
      name: headers.get('icy-name'),
      metadataInterval: intHeader(headers, 'icy-metaint') ?? 0,
      url: headers.get('icy-url'),
      isPublic: headers.has('icy-pub') ? headers.get('icy-pub') === '1' : null,
    });
  } catch (error) {
    if (error instanceof PlayerPlatformError) throw error;
    if (cancel.aborted) throw error;
    const timedOut = controller.signal.aborted;
    throw new PlayerPlatformError(
      timedOut ? 'timeout' : 'network',
      timedOut ? 'The stream did not answer in time' : 'The stream could not be reached',
      { uri, cause: String(error) },
    );
  } finally {
    clearTimeout(timer);
    cancel.removeEventListener('abort', abort);
  }
}
