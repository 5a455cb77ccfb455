import { webViewContract, type WebViewContractDriver } from './contractScenarios';
import { FakeWebView, FakeWebViewPort } from './fake';

function fakeDriver(): WebViewContractDriver {
  const port = new FakeWebViewPort('http://app.test/');
  const pages = {
    first: 'downloaded_assets/site/first.html',
    second: 'downloaded_assets/site/second.html',
    missing: 'downloaded_assets/site/missing.html',
    unreachable: 'http://unreachable.test/',
    errorPage: 'assets/error_page.html',
  };
  port.unreachable.add(port.resolve(pages.missing));
  port.unreachable.add(port.resolve(pages.unreachable));
  const view = (instance: unknown) => instance as FakeWebView;
  return {
    port,
    pages,
    container: () => document.createElement('div'),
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
