/*
 * Runs each scenario of webViewContract against the in-memory fake, once directly and once through
 * createLazyWebView. fakeDriver builds a new port for each test, so no history or view carries
 * over from one scenario to the next.
 */
import { webViewContract, type WebViewContractDriver } from './contractScenarios';
import { FakeWebView, FakeWebViewPort } from './fake';
import { createLazyWebView } from './lazyWebView';

/** `lazy`: the fake behind a wrapper that fetches it when the first view is made. */
function fakeDriver(lazy = false): WebViewContractDriver {
  const fake = new FakeWebViewPort('http://app.test/');
  const pages = {
    first: 'downloaded_assets/site/first.html',
    second: 'downloaded_assets/site/second.html',
    missing: 'downloaded_assets/site/missing.html',
    unreachable: 'http://unreachable.test/',
    errorPage: 'assets/error_page.html',
  };
  fake.unreachable.add(fake.resolve(pages.missing));
  fake.unreachable.add(fake.resolve(pages.unreachable));
  // Behind the wrapper, the view a scenario works with is the one the fake made last.
  const view = (instance: unknown) => (lazy ? fake.last! : (instance as FakeWebView));
  return {
    port: lazy ? createLazyWebView(() => Promise.resolve(fake)) : fake,
    pages,
    // The element is not attached to the document; the fake ignores its container.
    container: () => document.createElement('div'),
    // The navigation itself is not awaited, so a scenario has to wait for the recorded decision or
    // stop.
    followLink: async (instance) => void view(instance).navigateFromPage(pages.second),
    callFromPage: async (instance, name, args) => void view(instance).callHandler(name, args),
    callFromOtherWindow: async (instance, name, args) =>
      void view(instance).callHandler(name, args, 'otherWindow'),
    pullDown: async (instance) => view(instance).pullToRefresh(),
    refreshing: (instance) => view(instance).refreshing,
  };
}

describe('web view: fake', () => {
  it.each(webViewContract.map((scenario) => [scenario.name, scenario]))('%s', async (_n, s) => {
    await s.run(fakeDriver());
  });
});

describe('web view: fake fetched on first use', () => {
  it.each(webViewContract.map((scenario) => [scenario.name, scenario]))('%s', async (_n, s) => {
    await s.run(fakeDriver(true));
  });
});
