/*
 * Checks what a probe of a stream address gives back: the parsed ICY headers on an answer, or a
 * platform error whose code tells an HTTP status, a network failure and a timeout apart. Each test
 * passes its own fetch, so no request leaves the process.
 */
import { PlayerPlatformError } from './port';
import { probeStream } from './streamProbe';

const uri = 'http://127.0.0.1:8765/vesko-live.mp3';

describe('probeStream', () => {
  it('reads the ICY headers of a stream that answers', async () => {
    const fetch = vi.fn(
      async () =>
        new Response('', {
          status: 200,
          headers: {
            'icy-name': 'Vesko live',
            'icy-br': '48',
            'icy-metaint': '16000',
            'icy-pub': '0',
          },
        }),
    );
    const headers = await probeStream(uri, fetch, 1000, new AbortController().signal);
    expect(headers).toMatchObject({
      name: 'Vesko live',
      bitrate: 48,
      metadataInterval: 16000,
      isPublic: false,
    });
  });

  it.each([
    ['an HTTP error', async () => new Response('', { status: 404 }), '404'],
    ['a network failure', async () => Promise.reject(new TypeError('Failed to fetch')), 'network'],
  ])('fails as a platform error on %s', async (_case, fetch, code) => {
    // Both expectations read the same promise, so the probe runs once.
    const failure = probeStream(uri, fetch, 1000, new AbortController().signal);
    await expect(failure).rejects.toBeInstanceOf(PlayerPlatformError);
    await expect(failure).rejects.toMatchObject({ code });
  });

  it('fails with "timeout" when the stream does not answer in time', async () => {
    vi.useFakeTimers();
    try {
      // Settles only when its signal aborts, so the probe has to pass a signal and abort it
      // itself; the caller's is never aborted.
      const fetch = (_: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () =>
            reject(new DOMException('aborted', 'AbortError')),
          ),
        );
      const failure = probeStream(uri, fetch, 1000, new AbortController().signal);
      // Attached before the clock moves, so the rejection already has a handler when it comes.
      const outcome = expect(failure).rejects.toMatchObject({ code: 'timeout' });
      await vi.advanceTimersByTimeAsync(1000);
      await outcome;
    } finally {
      vi.useRealTimers();
    }
  });
});
