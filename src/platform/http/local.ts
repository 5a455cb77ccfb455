import { queryPairs, withQuery } from './query';
import type { HttpPort, HttpRequest, LocalHttpHandler } from './port';

/** The path of an absolute or relative URL. */
function pathOf(url: string): string {
  return new URL(url, 'http://local.invalid').pathname;
}

/** An HTTP client whose answers come from a function inside the app; nothing leaves it. */
export function createLocalHttpClient(handler: LocalHttpHandler): HttpPort {
  return {
    async get(url, { query, headers = {} } = {}) {
      const pairs = queryPairs(query);
      const request: HttpRequest = {
        method: 'GET',
        url: withQuery(url, pairs),
        path: pathOf(url),
        query: pairs,
        headers: { ...headers },
      };
      return handler(request);
    },
  } satisfies HttpPort;
}
