/*
 * Mounts the whole dashboard page from the built configuration and checks its tile order, its app
 * bar and the switch between grid and search results. The search tests type into the real field
 * and watch `aria-hidden` on the grid's wrapper, since the grid stays mounted behind the results.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { buildAppConfig } from '../../config/build/buildAppConfig';
import { dashboardRoute, radioRoute } from '../../config/build/routes';
import { DashboardActivityDefinition } from '../../config/model/dashboardActivityDefinition';
import { DashboardPage } from './DashboardPage';
import { renderAsDashboardRoute } from './testing/renderAsDashboardRoute';

function dashboardDefinition(): DashboardActivityDefinition {
  // The lookup is by route, so the class is checked to get at the members that only a dashboard
  // definition has.
  const definition = buildAppConfig().definitionFor(dashboardRoute);
  if (!(definition instanceof DashboardActivityDefinition)) throw new Error('no dashboard');
  return definition;
}

/**
 * Gives one string per tile. A tile with several captions joins them, so the carousel reads
 * 'ΤΗΛΕΦΩΝΟ + EMAIL' and the eight captions make seven entries.
 */
function tileTexts(): string[] {
  return screen.getAllByTestId('dashboard-tile').map((tile) =>
    within(tile)
      .getAllByTestId('card-caption')
      .map((caption) => caption.firstChild?.textContent)
      .join(' + '),
  );
}

describe('DashboardPage', () => {
  it('shows the items in the order of the definition under its labelled page', () => {
    renderAsDashboardRoute(<DashboardPage definition={dashboardDefinition()} />);

    expect(screen.getByRole('main', { name: 'Dashboard page' })).toBeInTheDocument();
    expect(tileTexts()).toEqual([
      'Vesko live',
      'Vesko bet',
      'Αρχείο εκπομπών',
      'Viber',
      'Πρόγραμμα εκπομπών',
      'Facebook',
      'ΤΗΛΕΦΩΝΟ + EMAIL',
    ]);
    expect(screen.getByTestId('gallery-count')).toHaveTextContent('1');
    expect(screen.getByText('συνδεθειτε στην κοινοτητα Radio Vesko στο Viber')).toBeVisible();
  });

  it('carries the title, the drawer button and the Search and About actions in its app bar', () => {
    renderAsDashboardRoute(<DashboardPage definition={dashboardDefinition()} />);

    const header = screen.getByTestId('dashboard-header');
    expect(within(header).getByRole('heading', { name: 'Radio Vesko' })).toBeInTheDocument();
    expect(within(header).getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
    expect(within(header).getByRole('button', { name: 'Search' })).toBeVisible();
    expect(within(header).getByRole('button', { name: 'About' })).toBeVisible();
  });

  it('has no drawer when its navigation style is not "drawer"', () => {
    // Search type and items are taken from the real definition, so that the page still has its
    // usual content and only the leading control is in question.
    const drawerless = new DashboardActivityDefinition({
      route: dashboardRoute,
      icon: 0xf00a,
      title: 'Radio Vesko',
      navigationStyle: 'backButton',
      searchType: dashboardDefinition().searchType,
      items: dashboardDefinition().items,
    });
    renderAsDashboardRoute(<DashboardPage definition={drawerless} />);

    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
    // Shows that the app bar was drawn, so the missing drawer button is not just the result of an
    // empty header.
    expect(screen.getByRole('button', { name: 'About' })).toBeVisible();
  });

  it('gives way to the search results while a search runs, and comes back when it is cleared', async () => {
    const app = renderAsDashboardRoute(<DashboardPage definition={dashboardDefinition()} />);
    // The list's parent is the wrapper that the cross-fade marks as hidden or shown.
    const grid = screen.getByTestId('dashboard-list').parentElement!;

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Search' })));
    const field = screen.getByPlaceholderText('Search');
    await act(async () => fireEvent.change(field, { target: { value: 'radio' } }));

    const results = await screen.findByRole('list', { name: 'Search results' });
    expect(grid).toHaveAttribute('aria-hidden', 'true');
    // All seven tiles are still in the document: the grid is hidden, not unmounted, during a
    // search.
    expect(screen.getAllByTestId('dashboard-tile')).toHaveLength(7);
    await act(async () => fireEvent.click(within(results).getByText('Vesko live')));
    await waitFor(() => expect(app.routeNames()).toEqual([dashboardRoute, radioRoute]));

    // The field still works after the navigation because the dashboard stays mounted beneath the
    // radio route.
    await act(async () => fireEvent.change(field, { target: { value: '' } }));
    expect(grid).toHaveAttribute('aria-hidden', 'false');
  });

  it('already shows the results area, not the grid, while the first query runs', async () => {
    renderAsDashboardRoute(<DashboardPage definition={dashboardDefinition()} />);
    const grid = screen.getByTestId('dashboard-list').parentElement!;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Search' })));
    // The results area's code comes while the bar opens, before anything is typed.
    await screen.findByTestId('dashboard-search-results');

    // This `act` is synchronous on purpose: an async one could let the query finish, and the state
    // in between could no longer be seen.
    act(() => {
      fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'gallery' } });
    });

    // These two checks must come before the awaited lookup, which lets the query complete.
    expect(grid).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByLabelText('Searching')).toBeInTheDocument();
    const results = await screen.findByRole('list', { name: 'Search results' });
    // The title does not contain the typed word, so the match comes from something other than the
    // visible title.
    expect(within(results).getByText('Πρόγραμμα εκπομπών')).toBeInTheDocument();
  });
});
