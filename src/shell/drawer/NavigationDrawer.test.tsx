/*
 * Runs the drawer inside the whole shell, opened by its real button, so the tests cover the route,
 * the navigation service and the menu's configuration together. The route names on the navigator's
 * stack show what opened or closed, and the fake platform's analytics events show which taps were
 * logged. Expected colours and sizes come from the same configuration object the drawer is drawn
 * from.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { aboutRoute, dashboardRoute, veskoBetRoute } from '../../config/build/routes';
import { cssColor } from '../../config/themes/color';
import { renderShell } from '../../root/testing/renderShell';

/**
 * The button is looked up inside the dashboard's region, and the dialog is awaited because the
 * drawer's code is loaded on first use. The shell's helpers are returned with the opened drawer.
 */
async function openDrawer() {
  const user = userEvent.setup();
  const shell = renderShell({ routes: [dashboardRoute] });
  const page = screen.getByRole('region', { name: 'Dashboard page' });
  await user.click(within(page).getByRole('button', { name: 'Open navigation menu' }));
  const drawer = await screen.findByRole('dialog', { name: 'Navigation menu' });
  return { ...shell, user, drawer };
}

describe('NavigationDrawer', () => {
  it('shows the menu title, the entries in order and the About entry', async () => {
    const { drawer } = await openDrawer();
    expect(within(drawer).getByRole('heading', { name: 'Menu' })).toBeInTheDocument();
    const entries = within(within(drawer).getByRole('list', { name: 'Menu' })).getAllByRole(
      'button',
    );
    // Each text starts with the entry's icon, which is a character of the icon font and so part of
    // textContent even though it is hidden from screen readers.
    expect(entries.map((entry) => entry.textContent)).toEqual([
      '\uf001Vesko live',
      '\uf0acVesko bet',
      '\uf0acΑρχείο εκπομπών',
      '\uf302Πρόγραμμα εκπομπών',
      '\uf0acFacebook',
    ]);
    expect(within(drawer).getByRole('button', { name: 'About' })).toBeInTheDocument();
  });

  it('is drawn in the menu theme: its colour scheme, text theme and icon style', async () => {
    const { drawer, config } = await openDrawer();
    const menu = config.navigationMenu;
    const header = within(drawer).getByRole('heading', { name: 'Menu' });
    expect(header.closest('header')).toHaveStyle({
      backgroundColor: cssColor(menu.colorScheme.colorAt(1)),
    });
    expect(header).toHaveStyle({ color: cssColor(menu.textTheme.style('h5')!.color!) });
    const entry = within(drawer).getByText('Vesko bet');
    expect(entry).toHaveStyle({ color: cssColor(menu.textTheme.style('subtitle1')!.color!) });
    const glyph = within(drawer)
      .getByRole('button', { name: /Vesko bet/ })
      .querySelector('span');
    expect(glyph).toHaveStyle({ fontSize: `${menu.iconStyle.size}px` });
  });

  it('closes with one pop, then opens the entry through the navigation service', async () => {
    const { user, drawer, routeNames, platform } = await openDrawer();
    expect(routeNames()).toEqual([dashboardRoute, 'drawer']);
    await user.click(within(drawer).getByRole('button', { name: /Vesko bet/ }));
    // The service closes the drawer and opens the page asynchronously, so the stack is polled
    // until the page stands directly on the dashboard, where the drawer was.
    await vi.waitFor(() => expect(routeNames()).toEqual([dashboardRoute, veskoBetRoute]));
    expect(platform.analytics.events()).toEqual([
      { name: 'v3-navigation', params: { to: 'WebViewActivityDefinition' } },
    ]);
    expect(screen.getByRole('region', { name: 'Web view page' })).toBeInTheDocument();
  });

  it('opens the about page directly from the About entry, without a navigation event', async () => {
    const { user, drawer, routeNames, platform } = await openDrawer();
    await user.click(within(drawer).getByRole('button', { name: 'About' }));
    // The About tap pops and opens within its own handler, so the stack is read without waiting.
    expect(routeNames()).toEqual([dashboardRoute, aboutRoute]);
    expect(platform.analytics.events()).toEqual([]);
  });

  it('closes on back or a tap beside it, leaving the page', async () => {
    const { user, routeNames, navigator } = await openDrawer();
    await act(() => navigator.maybePop());
    expect(routeNames()).toEqual([dashboardRoute]);
    await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    await user.click(screen.getByTestId('route-barrier'));
    expect(routeNames()).toEqual([dashboardRoute]);
  });

  it('opens again at the scroll position where the list was left', async () => {
    const { user, drawer, navigator, config } = await openDrawer();
    const list = within(drawer).getByRole('list', { name: 'Menu' });
    list.scrollTop = 120;
    // The event is dispatched by hand so that the list's scroll handler runs and copies 120 into
    // the menu's scroll controller.
    list.dispatchEvent(new Event('scroll'));
    expect(config.navigationMenu.scrollController.offset).toBe(120);
    await act(() => navigator.maybePop());
    await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const again = await screen.findByRole('dialog', { name: 'Navigation menu' });
    // This is a newly mounted list, so 120 can only come from the controller, not from the old
    // element.
    expect(within(again).getByRole('list', { name: 'Menu' }).scrollTop).toBe(120);
  });
});
