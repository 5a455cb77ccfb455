/*
 * Tests reloading and the back key on a cubit joined to a fake web view, without rendering a page.
 * Both functions treat the error page specially, since it sits in the history after the address
 * that failed: a reload returns to that address, and back steps past it. The tables build a
 * history page by page, then compare the loads, the current address and the history's length.
 */
import { FakeWebViewPort } from '../../platform/webView/fake';
import { WebViewPageCubit } from '../../shell/webView/WebViewPageCubit';
import { onWebViewBack } from './onWebViewBack';
import { reloadWebView } from './reloadWebView';

/**
 * Wires the view to the cubit as the page does: the controller arrives through onCreated, and
 * pulls go through the cubit's own controller.
 */
function cubitWithView(initialUrl = 'https://site.example.com/') {
  const port = new FakeWebViewPort();
  const cubit = new WebViewPageCubit({ onRefresh: reloadWebView });
  const view = port.create(document.createElement('div'), {
    initialUrl,
    onCreated: (controller) => cubit.onWebViewCreated(controller),
    pullToRefresh: cubit.pullToRefreshController,
  });
  return { cubit, view, port };
}

describe('reloadWebView', () => {
  it('reloads through the web view once it exists; a pull ends at the next load', async () => {
    // With no web view yet, a reload does nothing and doesn't throw.
    const idle = new WebViewPageCubit({ onRefresh: reloadWebView });
    expect(() => reloadWebView(idle)).not.toThrow();
    const { cubit, view } = cubitWithView();
    await Promise.resolve();
    view.pullToRefresh();
    await vi.waitFor(() =>
      expect(view.loads).toEqual(['https://site.example.com/', 'https://site.example.com/']),
    );
    // The pull's spinner is ended by the loaded report, not by the reload call, hence the single
    // count after it.
    cubit.onWebViewLoaded();
    await Promise.resolve();
    expect(view.endRefreshingCount).toBe(1);
  });

  const errorPage = 'http://localhost/assets/flutter_sys_kivelto_error_page.html';

  // Columns: the case, the history's entries in order, and the one address the reload should load.
  // With no failed address before it, the error page loads itself again.
  it.each<[string, string[], string]>([
    ['a page', ['https://a.example.com/'], 'https://a.example.com/'],
    [
      'the error page after a failed address',
      ['https://down.example.com/', errorPage],
      'https://down.example.com/',
    ],
    ['the error page with nothing before it', [errorPage], errorPage],
  ])('on %s loads %s', async (_name, pages, retried) => {
    const { cubit, view } = cubitWithView(pages[0]);
    for (const page of pages.slice(1)) await view.loadUrl(page);
    // Loads made while building the history are cut off, so only those of the reload are compared.
    const before = view.loads.length;
    reloadWebView(cubit);
    await vi.waitFor(() => expect(view.loads.slice(before)).toEqual([retried]));
    expect(await view.getUrl()).toBe(retried);
    // The retry adds no entry: after a failed address and the error page the length is still 2.
    expect(view.history.length).toBe(pages.length);
  });
});

describe('onWebViewBack', () => {
  const error = 'assets/flutter_sys_kivelto_error_page.html';

  // Columns: the case, the history, whether the page may go, and the address afterwards. From the
  // error page back takes two steps: with three entries it lands on the first, while with two
  // there is nothing that far back, so the answer is true and the view stays put.
  it.each<[string, string[], boolean, string | undefined]>([
    ['the first page', ['https://a.example.com/'], true, 'https://a.example.com/'],
    [
      'an ordinary second page',
      ['https://a.example.com/', 'https://b.example.com/'],
      false,
      'https://a.example.com/',
    ],
    [
      'the error page with three entries',
      ['https://a.example.com/', 'https://down.example.com/', error],
      false,
      'https://a.example.com/',
    ],
    [
      'the error page with two entries',
      ['https://down.example.com/', error],
      true,
      `http://localhost/${error}`,
    ],
  ])('on %s answers %s', async (_name, pages, leaves, urlAfter) => {
    const { cubit, view } = cubitWithView(pages[0]);
    for (const page of pages.slice(1)) await view.loadUrl(page);
    await expect(onWebViewBack(cubit)).resolves.toBe(leaves);
    expect(await view.getUrl()).toBe(urlAfter);
  });

  // No controller means no history to step through, so the answer is true at once.
  it('lets the page go before the web view exists', async () => {
    await expect(onWebViewBack(new WebViewPageCubit())).resolves.toBe(true);
  });
});
