/*
 * Holds the fake, the local-handler client and the web client to the same rules: query order and
 * headers arrive intact, an error status is still a response, and a failed exchange rejects with
 * NetworkError. Each client is built over a handler function, so one test body can play the server
 * for all three. The time-out is tested on the web client alone, with fake timers.
 */
import { FakeHttp } from './fake';
import { createLocalHttpClient } from './local';
import {
  NetworkError,
  TimeoutError,
  type HttpPort,
  type HttpRequest,
  type LocalHttpHandler,
} from './port';
import { createWebHttp } from './web';

/** The web client over a fetch that hands each request to `server` as a local handler would. */
function webOver(server: LocalHttpHandler): HttpPort {
  return createWebHttp({
    fetch: async (input, init) => {
      const url = new URL(input);
      let answer;
      try {
        // fetch receives only a URL string, so the path and query are parsed back out of it for
        // the handler.
        answer = await server({
          method: 'GET',
          url: input,
          path: url.pathname,
          query: [...url.searchParams],
          headers: { ...(init?.headers as Record<string, string>) },
        });
      } catch {
        // Real fetch reports a failed connection as a TypeError, so whatever the handler throws
        // reaches the web client in that form.
        throw new TypeError('Failed to fetch');
      }
      return new Response(answer.body, {
        status: answer.status,
        statusText: answer.statusText,
        headers: answer.headers,
      });
    },
  });
}

describe.each<[string, (server: LocalHttpHandler) => HttpPort]>([
  ['fake', (server) => new FakeHttp(server)],
  ['local handler', (server) => createLocalHttpClient(server)],
  ['web', webOver],
])('HTTP client: %s', (_name, make) => {
  it('sends the query in order and the headers, and answers the response', async () => {
    const seen: HttpRequest[] = [];
    const client = make((request) => {
      seen.push(request);
      return {
        status: 200,
        statusText: 'OK',
        headers: { 'content-type': 'application/json' },
        body: '{"isEnabled":true}',
      };
    });
    // The space in "com.example app" has to survive encoding into the URL and decoding again, and
    // the pairs must keep this order.
    const response = await client.get('https://events.example.com/v3/ping/', {
      query: [
        ['_v', '3'],
        ['a', 'com.example app'],
        ['_cb', '17'],
      ],
      headers: { packageName: 'com.example' },
    });
    expect(response).toMatchObject({ status: 200, body: '{"isEnabled":true}' });
    expect(response.headers['content-type']).toBe('application/json');
    expect(seen[0].path).toBe('/v3/ping/');
    expect(seen[0].query).toEqual([
      ['_v', '3'],
      ['a', 'com.example app'],
      ['_cb', '17'],
    ]);
    // Header names are case-insensitive in HTTP, so they are lower-cased before the comparison;
    // the local client passes packageName on as given.
    expect(Object.entries(seen[0].headers).map(([k, v]) => [k.toLowerCase(), v])).toContainEqual([
      'packagename',
      'com.example',
    ]);
  });

  it('answers an error status as a response', async () => {
    // 503 must resolve: a status of any kind means that an answer arrived.
    const client = make(() => ({ status: 503, statusText: '', headers: {}, body: 'busy' }));
    await expect(client.get('https://events.example.com/x')).resolves.toMatchObject({
      status: 503,
      body: 'busy',
    });
  });

  it('rejects with NetworkError when the exchange fails', async () => {
    const client = make((request) => {
      throw new NetworkError(request.url);
    });
    await expect(client.get('https://events.example.com/x')).rejects.toBeInstanceOf(NetworkError);
  });
});

describe('web HTTP client', () => {
  it('rejects with TimeoutError when no response comes in time', async () => {
    vi.useFakeTimers();
    try {
      const client = createWebHttp({
        timeoutMs: 1000,
        // This fetch never answers. It rejects once the client aborts its signal, with an
        // AbortError as real fetch does, and the client has to report that as a TimeoutError.
        fetch: (_input, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () =>
              reject(new DOMException('', 'AbortError')),
            ),
          ),
      });
      const answer = client.get('https://slow.example.com/');
      // The expectation is attached before the clock moves, since a rejection with no handler yet
      // would count as unhandled.
      const settled = expect(answer).rejects.toBeInstanceOf(TimeoutError);
      await vi.advanceTimersByTimeAsync(1000);
      await settled;
    } finally {
      // In a finally, so that a failed expectation does not leave later tests on fake timers.
      vi.useRealTimers();
    }
  });
});
