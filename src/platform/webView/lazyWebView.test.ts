/*
 * Checks the view that stands in while the adapter is being fetched, with a fake port as the
 * adapter. Where timing matters, the load promise is held open, the view is used or disposed, and
 * the promise is then settled to see what follows.
 */
import { FakeWebViewPort } from './fake';
import { createLazyWebView } from './lazyWebView';
import { WebViewErrorCode, type WebViewPort } from './port';

/**
 * A promise executor runs at once, so `resolve` and `reject` are set before the return, which the
 * `!` tells the compiler. Every `load` call hands out the same promise.
 */
function deferredPort() {
  let resolve!: (port: WebViewPort) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<WebViewPort>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { load: vi.fn(() => promise), resolve, reject };
}

const container = () => document.createElement('div');

describe('web view fetched on first use', () => {
  it('makes the view once the adapter is in, and later views at once', async () => {
    const fake = new FakeWebViewPort();
    const fetch = deferredPort();
    const port = createLazyWebView(fetch.load);
    const onCreated = vi.fn();
    port.create(container(), { initialUrl: 'first.html', onCreated });
    expect(onCreated).not.toHaveBeenCalled();
    fetch.resolve(fake);
    await vi.waitFor(() => expect(onCreated).toHaveBeenCalledWith(fake.last));

    const second = port.create(container(), { initialUrl: 'second.html' });
    expect(second).toBe(fake.last);
    expect(fetch.load).toHaveBeenCalledOnce();
  });

  it('makes no view when disposed before the adapter is in', async () => {
    const fake = new FakeWebViewPort();
    const fetch = deferredPort();
    const view = createLazyWebView(fetch.load).create(container(), { initialUrl: 'a.html' });
    view.dispose();
    fetch.resolve(fake);
    // This call waits for the fetch to settle, so the count below is read only after the adapter
    // had its chance to make a view.
    await expect(view.controller.getUrl()).rejects.toThrow('gone');
    expect(fake.views).toHaveLength(0);
  });

  it('disposes the view it made', async () => {
    const fake = new FakeWebViewPort();
    const view = createLazyWebView(async () => fake).create(container(), { initialUrl: 'a.html' });
    // Waits until the adapter has made the view; disposing earlier would prevent its creation and
    // leave nothing to dispose.
    await view.controller.getUrl();
    view.dispose();
    await vi.waitFor(() => expect(fake.last?.disposed).toBe(true));
  });

  it('reports an unreachable first page when the adapter cannot be fetched, and fetches again', async () => {
    const failing = deferredPort();
    const port = createLazyWebView(failing.load);
    const onLoadError = vi.fn();
    port.create(container(), { initialUrl: 'https://example.com/', onLoadError });
    failing.reject(new TypeError('Failed to fetch dynamically imported module'));
    await vi.waitFor(() =>
      expect(onLoadError).toHaveBeenCalledWith(
        'https://example.com/',
        WebViewErrorCode.unreachable,
        'TypeError: Failed to fetch dynamically imported module',
      ),
    );
    // The failed fetch is not kept, so a new view calls `load` again. It gets the same rejected
    // promise, and without `onLoadError` the failure is dropped.
    port.create(container(), { initialUrl: 'https://example.com/' });
    expect(failing.load).toHaveBeenCalledTimes(2);
  });
});
