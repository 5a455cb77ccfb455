/*
 * Runs the web view page inside the rendered shell, with a fake web view that the tests drive by
 * hand: they report progress, finish or fail loads and follow links. The results are read from the
 * view's loads and history, the navigator's stack and the platform's fakes. Views are listed in
 * the order they were made, so views[0] belongs to the configured page and views[1] to a page
 * opened from it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { buildAppConfig } from '../../config/build/buildAppConfig';
import { veskoBetRoute, radioRoute } from '../../config/build/routes';
import type { WebViewActivityDefinition } from '../../config/model/webViewActivityDefinition';
import { renderShell } from '../../root/testing/renderShell';
import { WebViewActivityPage } from './WebViewActivityPage';

const config = buildAppConfig();
const site = config.definitionFor(veskoBetRoute) as WebViewActivityDefinition;
const folder = `downloaded_assets${veskoBetRoute}`;

function renderWebViewPage() {
  // Two routes are on the stack from the start, the initial one and the web view page; the stack
  // lengths below count from 2.
  const shell = renderShell({
    config,
    routes: [config.initialRoute, veskoBetRoute],
    page: (definition) =>
      definition.kind === 'webView' ? (
        <WebViewActivityPage definition={definition} />
      ) : (
        <p>{`${definition.title} body`}</p>
      ),
  });
  // The page must exist among the assets before a test follows a link to it, or the error page
  // would open instead.
  shell.platform.assets.set(`${folder}/pages/more.html`, '<p>more</p>');
  const views = shell.platform.webView.views;
  return { ...shell, views };
}

describe('WebViewActivityPage', () => {
  it('shows the configured page with Refresh first among its own actions', async () => {
    const { views } = renderWebViewPage();
    expect(views).toHaveLength(1);
    expect(views[0].options.initialUrl).toBe(site.url);
    // The buttons come in document order, so filtering to these two labels checks their order
    // whatever other buttons the shell shows.
    const labels = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(labels.filter((label) => label === 'Refresh' || label === 'About')).toEqual([
      'Refresh',
      'About',
    ]);
  });

  it('puts a spinner in place of Refresh while loading; Refresh reloads', async () => {
    const { platform, views } = renderWebViewPage();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Refresh' })).toBeEnabled());
    // Any progress short of 100 counts as loading, so 30 is enough to swap the button for the
    // spinner.
    act(() => views[0].reportProgress(30));
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Loading page' })).toBeInTheDocument();
    act(() => views[0].finishLoad());
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    // The first entry is the page's own load, the second the reload.
    await waitFor(() => expect(views[0].loads).toEqual([site.url, site.url]));
    expect(platform.errorReporting.captured).toEqual([]);
  });

  it('opens an asset page of an in-app link as a new page with the same title', async () => {
    const { views, navigator } = renderWebViewPage();
    const link = `kiveltov3:/${veskoBetRoute}/pages/more.html`;
    // The answer 'cancel' keeps the first view where it is; the asset page opens in a second view
    // on a route of its own.
    await expect(views[0].navigateFromPage(link)).resolves.toBe('cancel');
    await waitFor(() => expect(views).toHaveLength(2));
    expect(views[1].options.initialUrl).toBe(`${folder}/pages/more.html`);
    expect(navigator.stack).toHaveLength(3);
    // pushWebViewPage gives its route no name, unlike a page opened through the navigation
    // service.
    expect(navigator.top?.name).toBeUndefined();
    const pages = document.querySelectorAll<HTMLElement>('[data-route-kind="page"]');
    // Both pages carry the same title, so the search is limited to the last page in the document,
    // the one on top.
    expect(within(pages[pages.length - 1]).getByText(site.title)).toBeInTheDocument();
  });

  it('opens the radio through the navigation service for an in-app link to it', async () => {
    const { views, routeNames, platform } = renderWebViewPage();
    // The scheme is written with capitals here and still counts as an in-app link.
    await views[0].navigateFromPage(`KiveltoV3:/${radioRoute}`);
    await waitFor(() => expect(routeNames().at(-1)).toBe(radioRoute));
    expect(platform.analytics.events().map((event) => event.name)).toContain('v3-navigation');
  });

  it('hands a mailto link to the system and stays', async () => {
    const { views, platform } = renderWebViewPage();
    await expect(views[0].navigateFromPage('mailto:radio@example.com')).resolves.toBe('cancel');
    await waitFor(() =>
      expect(platform.urlLauncher.launched).toEqual(['mailto:radio@example.com']),
    );
    expect(views[0].history.length).toBe(1);
  });

  it('shows the error page on a load error, and back steps past the failed address', async () => {
    const { views, navigator } = renderWebViewPage();
    // The history is now the site and the failed address; the failure adds the error page as a
    // third entry.
    await act(async () => views[0].navigateFromPage('https://down.example.com/'));
    act(() => views[0].failLoad());
    expect(await views[0].getUrl()).toBe(
      'http://localhost/assets/flutter_sys_kivelto_error_page.html',
    );
    // Back from the error page goes two entries, from the third to the first, and the route stays.
    // The next back finds nothing earlier in the view and pops the route, leaving 1.
    await act(async () => void (await navigator.maybePop()));
    expect(await views[0].getUrl()).toBe(site.url);
    expect(navigator.stack).toHaveLength(2);
    await act(async () => void (await navigator.maybePop()));
    expect(navigator.stack).toHaveLength(1);
  });

  it('Refresh on the error page tries the address that failed again', async () => {
    const { views } = renderWebViewPage();
    await act(async () => views[0].navigateFromPage('https://down.example.com/'));
    act(() => views[0].failLoad());
    await waitFor(() => expect(views[0].loads.at(-1)).toContain('flutter_sys_kivelto_error_page'));
    // The button may be away while the error page loads, so the search waits for it.
    fireEvent.click(await screen.findByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(views[0].loads.at(-1)).toBe('https://down.example.com/'));
  });

  it('asks for the error page once when the error page itself fails', async () => {
    const { views } = renderWebViewPage();
    act(() => views[0].failLoad());
    // The second failure is that of the error page, whose address holds the marker, so no third
    // load follows.
    act(() => views[0].failLoad());
    expect(views[0].loads).toEqual([
      site.url,
      'http://localhost/assets/flutter_sys_kivelto_error_page.html',
    ]);
  });
});
