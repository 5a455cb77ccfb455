/*
 * Drives lazyPage inside the whole test app, with real navigation and the error boundary around
 * the page. Helpers make a loader that fails a set number of times and counts its calls, then put
 * the page it yields on the about route. The tests reach a second load in two ways, by the error
 * box's button and by leaving and reopening the page, and read the count to tell a new load from a
 * kept one. The last test holds the load open to look at the frame.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { PageErrorBoundary } from '../app/errorReporting/PageErrorBoundary';
import type { ActivityDefinition } from '../config/model/activityDefinition';
import { aboutRoute, dashboardRoute } from '../config/build/routes';
import { lazyPage, type PageComponent } from './lazyPage';
import { defaultTestPage, renderShell } from './testing/renderShell';

function LoadedAboutPage({ definition }: { definition: ActivityDefinition }) {
  return <p>{`${definition.title} loaded`}</p>;
}

/** A page whose code fails to load the first `failures` times it is asked for. */
function pageFailingAtFirst(failures: number) {
  let loads = 0;
  const Page = lazyPage(() => {
    loads += 1;
    // The count goes up before the comparison: with `failures` 1, the first call sees 1 <= 1 and
    // rejects, the second sees 2 <= 1 and resolves.
    return loads <= failures
      ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
      : Promise.resolve<PageComponent>(LoadedAboutPage);
  });
  // A function, because a plain number would be copied here while it is still 0.
  return { Page, loads: () => loads };
}

function renderWithAbout(Page: PageComponent, routes: readonly string[]) {
  // React logs errors that a boundary catches; the mock keeps the expected failure out of the test
  // output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  return renderShell({
    routes,
    page: (definition) =>
      definition.route === aboutRoute ? (
        <PageErrorBoundary onError={() => {}}>
          <Page definition={definition} />
        </PageErrorBoundary>
      ) : (
        defaultTestPage(definition)
      ),
  });
}

describe('lazyPage', () => {
  it('loads the code again on "Try again" after a failed load, and shows the page', async () => {
    const { Page, loads } = pageFailingAtFirst(1);
    renderWithAbout(Page, [dashboardRoute, aboutRoute]);

    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Error');
    fireEvent.click(within(alert).getByRole('button', { name: 'Try again' }));

    expect(await screen.findByText('About loaded')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(loads()).toBe(2);
  });

  it('loads the code again when the page is opened after a failed load, and only until it loads', async () => {
    const { Page, loads } = pageFailingAtFirst(1);
    const { navigator } = renderWithAbout(Page, [dashboardRoute]);

    const open = async () => {
      // `void` drops what `push` returns, so `act` waits only for the callback itself and the
      // updates it sets off.
      await act(async () => void navigator.push(aboutRoute));
    };
    await open();
    await screen.findByRole('alert');
    act(() => void navigator.pop());

    await open();
    expect(await screen.findByText('About loaded')).toBeInTheDocument();
    act(() => void navigator.pop());
    expect(screen.queryByText('About loaded')).not.toBeInTheDocument();

    await open();
    expect(await screen.findByText('About loaded')).toBeInTheDocument();
    // Three openings but two loads: the first was rejected, the second succeeded, and the third
    // drew the kept page.
    expect(loads()).toBe(2);
  });

  it('shows the frame, with the title, while the code is on its way', async () => {
    let arrive: (page: PageComponent) => void = () => {};
    // The executor hands out its `resolve` only when the loader is called, at the page's first
    // draw; until then `arrive` does nothing.
    const Page = lazyPage(() => new Promise<PageComponent>((resolve) => (arrive = resolve)));
    renderWithAbout(Page, [dashboardRoute, aboutRoute]);

    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'About' })).toBeInTheDocument();
    await act(async () => arrive(LoadedAboutPage));
    expect(screen.getByText('About loaded')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeInTheDocument();
  });
});
