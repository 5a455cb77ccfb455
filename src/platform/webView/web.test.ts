/*
 * Opens pages in the iframe web view with a recording stub as its fetch, so no probe reaches the
 * network. A load probes the address before it makes a frame, so the tests let pending promises
 * run before they look at the frame, the probes and the reported errors.
 */
import type { WebViewOptions } from './port';
import { createIframeWebView } from './web';

function setUp(baseUrl: string, reachable = true) {
  const probes: [string, RequestInit | undefined][] = [];
  const port = createIframeWebView({
    baseUrl,
    fetch: async (input, init) => {
      // Recorded before the throw, so a probe that fails is counted too.
      probes.push([input, init]);
      if (!reachable) throw new TypeError('Failed to fetch');
      return new Response('<p>page</p>', { status: 200 });
    },
  });
  const errors: string[] = [];
  const container = document.createElement('div');
  document.body.append(container);
  const open = (initialUrl: string, options: Partial<WebViewOptions> = {}) =>
    port.create(container, {
      initialUrl,
      // The test's own options are spread after this, so one that passes `onLoadError` replaces
      // the recording.
      onLoadError: (url, code) => errors.push(`${url} ${code}`),
      ...options,
    });
  const frame = () => container.querySelector('iframe');
  const settle = async () => {
    // Each turn lets one round of promise callbacks run, and ten cover the awaits between opening
    // and the frame or error. A frame's `load` event is not waited for.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };
  return { open, frame, probes, errors, settle, container };
}

describe('frame web view', () => {
  afterEach(() => document.body.replaceChildren());

  it.each([
    [
      'an asset page of the app',
      'downloaded_assets/site/index.html',
      'http://app.test/downloaded_assets/site/index.html',
      'allow-scripts allow-forms allow-same-origin',
    ],
    [
      'a page of another site',
      'https://site.example.com/',
      'https://site.example.com/',
      'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox',
    ],
  ])('sandboxes %s', async (_name, url, address, sandbox) => {
    const { open, frame, settle } = setUp('http://app.test/');
    open(url);
    await settle();
    // The relative path resolves against the base URL, so it shares the app's scheme and host and
    // gets the sandbox that keeps its origin. The other address differs in both and gets the one
    // without `allow-same-origin`.
    expect(frame()?.getAttribute('src')).toBe(address);
    expect(frame()?.getAttribute('sandbox')).toBe(sandbox);
  });

  it('puts a page that paints no background on white, not on the app below', async () => {
    const { open, frame, settle } = setUp('http://app.test/');
    open('https://site.example.com/');
    await settle();
    expect(frame()?.style.backgroundColor).toBe('white');
  });

  it('treats pages under a scheme of the app its own (Capacitor on iOS)', async () => {
    const { open, frame, probes, errors, settle } = setUp('capacitor://localhost/');
    open('assets/error_page.html');
    await settle();
    expect(errors).toEqual([]);
    // Scheme and host both match the base, which makes the page the app's own and skips the check
    // that admits only http and https from elsewhere.
    expect(probes[0][0]).toBe('capacitor://localhost/assets/error_page.html');
    expect(frame()?.getAttribute('sandbox')).toContain('allow-same-origin');
  });

  it('reports a load error instead of showing a frame for an unreachable address', async () => {
    const { open, frame, errors, settle } = setUp('http://app.test/', false);
    open('https://down.example.com/');
    await settle();
    // The stub's rejected fetch becomes code -2, `unreachable`, and the load ends before a frame
    // is made.
    expect(errors).toEqual(['https://down.example.com/ -2']);
    expect(frame()).toBeNull();
  });

  it.each(['ftp://files.example.com/', 'javascript:alert(1)', 'foo:bar'])(
    'loads nothing for %s',
    async (url) => {
      const { open, frame, probes, errors, settle } = setUp('http://app.test/');
      open(url);
      await settle();
      // All three parse as addresses, so it is the scheme check that stops them, ahead of the
      // probe.
      expect(probes).toEqual([]);
      expect(errors).toHaveLength(1);
      expect(frame()).toBeNull();
    },
  );

  it('removes its frame when disposed', async () => {
    const { open, container, settle } = setUp('http://app.test/');
    // Pull to refresh adds the indicator beside the frame, so the empty container below shows that
    // both were removed.
    const view = open('https://site.example.com/', { pullToRefresh: { onRefresh: () => {} } });
    await settle();
    view.dispose();
    expect(container.children).toHaveLength(0);
  });
});
