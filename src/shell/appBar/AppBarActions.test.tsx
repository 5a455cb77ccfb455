/*
 * Renders a whole shell with a page whose bar holds a chosen number of actions, then checks which
 * become buttons and which move to the overflow menu. Choosing an entry is checked by its effect:
 * an id in the chosen list, a new route on the stack or an open search bar. The page's own actions
 * come before About, so About is the first to leave the bar.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import IconButton from '@mui/material/IconButton';
import { aboutRoute, dashboardRoute, veskoBetRoute } from '../../config/build/routes';
import type { ActivityDefinition } from '../../config/model/activityDefinition';
import { ActivityScaffold } from '../scaffold/ActivityScaffold';
import { defaultTestPage, renderShell } from '../../root/testing/renderShell';
import type { AppBarAction } from './AppBarAction';
import { SearchAction } from './SearchAction';

/**
 * Shared by all tests of the file; renderWithActions empties it, so each test must render before
 * it presses anything.
 */
const chosen: string[] = [];

/**
 * The button and the menu entry get different names, "Button a" and "Label a", so a test can tell
 * which of the two forms is shown.
 */
function action(id: string): AppBarAction {
  return {
    id,
    label: `Label ${id}`,
    Button: () => <IconButton aria-label={`Button ${id}`} />,
    onSelected: () => chosen.push(id),
  };
}

/** The Vesko bet page (no search) with `extra` page actions: `extra` + About in its bar. */
function renderWithActions(extra: readonly AppBarAction[]) {
  chosen.length = 0;
  const page = (definition: ActivityDefinition) =>
    definition.route === veskoBetRoute ? (
      <ActivityScaffold definition={definition} body={<p>body</p>} actions={extra} />
    ) : (
      defaultTestPage(definition)
    );
  const shell = renderShell({ routes: [dashboardRoute, veskoBetRoute], page });
  // Looks only inside the web view page, as the dashboard below it on the stack may have a bar of
  // its own.
  const bar = within(screen.getByRole('region', { name: 'Web view page' })).getByRole('banner');
  // Read anew on each call. Back is filtered out because it is the leading control and not one of
  // the actions.
  const buttons = () =>
    within(bar)
      .queryAllByRole('button')
      .map((button) => button.getAttribute('aria-label'))
      .filter((label) => label !== 'Back');
  return { ...shell, bar, buttons };
}

describe('app bar actions', () => {
  // About counts towards the limit: 2 page actions make 3 in total and all stay buttons, while 3
  // make 4, so only the first two stay and the menu button takes the place of the rest.
  it.each([
    [0, ['About']],
    [1, ['Button a', 'About']],
    [2, ['Button a', 'Button b', 'About']],
    [3, ['Button a', 'Button b', 'Show menu']],
    [4, ['Button a', 'Button b', 'Show menu']],
  ])('with %i page actions and About shows %j', (count, shown) => {
    const { buttons } = renderWithActions(['a', 'b', 'c', 'd'].slice(0, count).map(action));
    expect(buttons()).toEqual(shown);
  });

  it('lists the hidden actions in order in the overflow menu and runs the chosen one', async () => {
    const user = userEvent.setup();
    const { bar, routeNames } = renderWithActions(['a', 'b', 'c', 'd'].map(action));
    await user.click(within(bar).getByRole('button', { name: 'Show menu' }));
    const menu = await screen.findByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['Label c', 'Label d', 'About']);
    await user.click(within(menu).getByRole('menuitem', { name: 'Label d' }));
    expect(chosen).toEqual(['d']);
    // The menu is itself a route while it is open, so this also proves that it has closed.
    expect(routeNames()).toEqual([dashboardRoute, veskoBetRoute]);
  });

  it('opens the about page from the overflow menu', async () => {
    const user = userEvent.setup();
    const { bar, routeNames } = renderWithActions(['a', 'b', 'c'].map(action));
    await user.click(within(bar).getByRole('button', { name: 'Show menu' }));
    await user.click(await screen.findByRole('menuitem', { name: 'About' }));
    expect(routeNames()).toEqual([dashboardRoute, veskoBetRoute, aboutRoute]);
  });

  it('opens the search bar from the overflow menu', async () => {
    const user = userEvent.setup();
    // Two plain actions, Search and About make four, which pushes Search into the menu.
    const { bar } = renderWithActions([...['a', 'b'].map(action), SearchAction]);
    await user.click(within(bar).getByRole('button', { name: 'Show menu' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Search' }));
    const field = screen.getByRole('textbox', { name: 'Search' });
    expect(field).toHaveFocus();
    // Focus alone does not prove that the bar is shown, so the flag on the element around the
    // field is checked too.
    expect(field.closest('[data-visible]')).toHaveAttribute('data-visible', 'true');
  });

  it('pushes the about page on every press of the About button', async () => {
    const user = userEvent.setup();
    const { bar, routeNames } = renderWithActions([]);
    const about = within(bar).getByRole('button', { name: 'About' });
    await user.click(about);
    await user.click(about);
    // Pressing twice leaves two about pages on the stack; the second press does not reuse the
    // first.
    expect(routeNames()).toEqual([dashboardRoute, veskoBetRoute, aboutRoute, aboutRoute]);
  });
});
