import { createLocalHttpClient } from './local';
import type { HttpGetOptions, HttpPort, HttpRequest, HttpResponse, LocalHttpHandler } from './port';

const notFound: HttpResponse = { status: 404, statusText: 'Not Found', headers: {}, body: '' };

/**
 * HTTP answered by a test's handler (404 without one). Records every request; a handler that
 * throws `NetworkError` or `TimeoutError` simulates those failures.
 */
export class FakeHttp implements HttpPort {
  readonly requests: HttpRequest[] = [];
  private handler: LocalHttpHandler;
  private readonly client: HttpPort;

  constructor(handler: LocalHttpHandler = () => notFound) {
    this.handler = handler;
    this.client = createLocalHttpClient((request) => {
      this.requests.push(request);
      return this.handler(request);
    });
  }

  /** Replaces the handler that answers later requests. */
  respondWith(handler: LocalHttpHandler): void {
    this.handler = handler;
  }

  get(url: string, options?: HttpGetOptions): Promise<HttpResponse> {
    return this.client.get(url, options);
  }
}

/** A JSON response for fake handlers. */
export function jsonResponse(value: unknown, status = 200): HttpResponse {
  return {
    status,
    statusText: status === 200 ? 'OK' : '',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(value),
  };
}
