/*
 * Drives the search bar inside the whole shell, with the dashboard page lying on top of another
 * page. The shared setup returns functions that look elements up anew, because the field appears
 * only with the first opening and attributes change as the bar moves. The tests open the bar
 * through the app bar's action, type with the keyboard and then leave by each of the ways out,
 * checking the bar, the field's text and which layer is showing.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { dashboardRoute, veskoBetRoute } from '../../config/build/routes';
import { renderShell } from '../../root/testing/renderShell';

function setUp() {
  const user = userEvent.setup();
  const shell = renderShell({ routes: [veskoBetRoute, dashboardRoute] });
  const page = screen.getByRole('region', { name: 'Dashboard page' });
  // The field is made when the bar first opens.
  const field = () => within(page).getByPlaceholderText('Search');
  // The element carrying `data-visible` is the sliding part inside the search landmark; the
  // landmark itself stays reachable while the bar is closed.
  const bar = () => within(page).getByRole('search').querySelector('[data-visible]');
  const body = within(page).getByText('Radio Vesko body');
  // Reads the nearest layer's `aria-hidden`, which switches with the state at once, so no test has
  // to wait for the fade.
  const bodyShown = () => body.closest('[aria-hidden]')?.getAttribute('aria-hidden') === 'false';
  const open = async () => {
    // The name is unique only while the bar is closed: an open bar has a trailing button called
    // Search too.
    await user.click(within(page).getByRole('button', { name: 'Search' }));
  };
  return { ...shell, user, page, field, bar, bodyShown, open };
}

describe('SearchBar', () => {
  it('is hidden until the Search action opens it with the keyboard on the field', async () => {
    const { page, field, bar, open } = setUp();
    expect(bar()).toHaveAttribute('data-visible', 'false');
    // A placeholder query also finds hidden elements, so null here means that the field has not
    // been made yet.
    expect(within(page).queryByPlaceholderText('Search')).toBeNull();
    expect(bar()).toHaveAttribute('inert');
    await open();
    expect(bar()).toHaveAttribute('data-visible', 'true');
    expect(field()).toHaveFocus();
  });

  it('closes on the first back press, clearing text and results; the second leaves the page', async () => {
    const { user, field, bar, bodyShown, open, navigator, routeNames } = setUp();
    await open();
    // Keys go to the focused element, so this step relies on opening having focused the field.
    await user.keyboard('radio');
    await screen.findByRole('list', { name: 'Search results' });
    expect(bodyShown()).toBe(false);

    // The page's pop guard closes the bar and refuses the pop because the bar was open. On the
    // second press it finds the bar closed and lets the page go.
    await act(() => navigator.maybePop());
    expect(bar()).toHaveAttribute('data-visible', 'false');
    expect(field()).toHaveValue('');
    expect(field()).not.toHaveFocus();
    expect(bodyShown()).toBe(true);
    expect(routeNames()).toEqual([veskoBetRoute, dashboardRoute]);

    await act(() => navigator.maybePop());
    expect(routeNames()).toEqual([veskoBetRoute]);
  });

  it('searches the text with the trailing button, then closes and shows the body again', async () => {
    const { user, page, field, bar, bodyShown, open } = setUp();
    await open();
    await user.keyboard('radio');
    const search = within(within(page).getByRole('search')).getByRole('button', { name: 'Search' });
    await user.click(search);
    expect(bar()).toHaveAttribute('data-visible', 'false');
    // The button searches `radio` and then closes; the closing itself empties the field and
    // searches the empty text, which brings the body back.
    expect(field()).toHaveValue('');
    expect(bodyShown()).toBe(true);
  });

  it('clears and closes with the leading button', async () => {
    const { user, page, field, bar, bodyShown, open } = setUp();
    await open();
    await user.keyboard('radio');
    await user.click(
      within(within(page).getByRole('search')).getByRole('button', { name: 'Back' }),
    );
    expect(bar()).toHaveAttribute('data-visible', 'false');
    expect(field()).toHaveValue('');
    expect(bodyShown()).toBe(true);
  });

  it('opens the tapped result through the navigation service', async () => {
    const { user, open, routeNames, platform } = setUp();
    await open();
    await user.keyboard('radio');
    await user.click(await screen.findByRole('button', { name: 'Vesko live' }));
    // The two starting routes plus the opened activity make three.
    await vi.waitFor(() => expect(routeNames()).toHaveLength(3));
    expect(platform.analytics.events().map((event) => event.name)).toEqual(['v3-navigation']);
  });

  it('keeps the bar open when the results area is tapped, but closes the keyboard', async () => {
    const { user, page, field, bar, open } = setUp();
    await open();
    await user.keyboard('qqqq');
    await user.click(await within(page).findByText('No matches found'));
    // The tap only moves the focus away; no close event is sent, so the bar stays.
    expect(field()).not.toHaveFocus();
    expect(bar()).toHaveAttribute('data-visible', 'true');
  });
});
