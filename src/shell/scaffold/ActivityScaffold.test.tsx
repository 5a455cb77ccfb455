/*
 * Covers the page frame from its parts up to the rendered shell. The action list and the app-bar
 * elevation are checked as plain function results, without rendering. The remaining tests render a
 * stack of routes through `renderShell` and find controls by role and accessible name, so they
 * depend on the labels users of assistive technology get. Searches are typed as a user would type
 * them, and their results are awaited.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SearchType } from '../../config/model/enums';
import { WebViewActivityDefinition } from '../../config/model/webViewActivityDefinition';
import { aboutRoute, dashboardRoute, veskoBetRoute } from '../../config/build/routes';
import { appTheme } from '../../config/themes/appTheme';
import { AppBarStyle } from '../../config/themes/appThemeRecord';
import { withOpacity } from '../../config/themes/color';
import type { AppBarAction } from '../appBar/AppBarAction';
import { renderShell } from '../../root/testing/renderShell';
import { ActivityScaffold, scaffoldActions } from './ActivityScaffold';
import { appBarElevation } from './appBarElevation';

/**
 * Builds a web view page in which only the route, search type and actions vary. Values left out
 * reach the constructor as undefined, apart from the route, so those rows rely on its defaults.
 */
function definition(changes: { route?: string; searchType?: SearchType; actions?: unknown[] }) {
  return new WebViewActivityDefinition({
    route: changes.route ?? '/website_1',
    icon: 0xf0ac,
    title: 'Page',
    searchType: changes.searchType,
    actions: changes.actions,
    navigationStyle: 'backButton',
    url: 'https://example.com/',
  });
}

/**
 * Definitions here take their actions as unknown values, and `scaffoldActions` drops those that
 * `isAppBarAction` refuses, so this object has to be a complete action even though its button
 * draws nothing.
 */
const refresh: AppBarAction = {
  id: 'refresh',
  label: 'Refresh',
  Button: () => null,
  onSelected: () => {},
};

describe('scaffoldActions', () => {
  // The order is part of the check: Search comes first, then the definition's own actions, then
  // About. With search and `refresh` that gives search, refresh, about. On the about route the
  // About action is left out, so the page does not link to itself.
  it.each([
    ['no search, no own actions', definition({}), ['about']],
    ['search', definition({ searchType: SearchType.activityTags }), ['search', 'about']],
    [
      'search and an own action',
      definition({ searchType: SearchType.activityTags, actions: [refresh] }),
      ['search', 'refresh', 'about'],
    ],
    ['the about page without search', definition({ route: aboutRoute }), []],
    [
      'the about page with search',
      definition({ route: aboutRoute, searchType: SearchType.activityTags }),
      ['search'],
    ],
  ])('%s: %j', (_label, page, ids) => {
    expect(scaffoldActions(page).map((action) => action.id)).toEqual(ids);
  });
});

describe('appBarElevation', () => {
  // Replaces only the bar colour of the default theme; the other style values are carried over by
  // position, so their order must follow the `AppBarStyle` constructor.
  const withBarColor = (color: number) => {
    const style = appTheme().appBarStyle!;
    return appTheme().copyWith({
      appBarStyle: new AppBarStyle(
        color,
        style.iconStyle,
        style.actionsIconStyle,
        style.titleTextStyle,
        style.systemBarColor,
      ),
    });
  };

  it('keeps the default elevation for an opaque app bar and none for a translucent one', () => {
    // Undefined leaves the choice to the app bar's default, whereas 0 asks for no elevation
    // explicitly.
    expect(appBarElevation(withBarColor(0xff525ffa))).toBeUndefined();
    expect(appBarElevation(withBarColor(withOpacity(0xff525ffa, 0.5)))).toBe(0);
  });

  it('falls back to the primary colour without an app-bar style', () => {
    // With no style to read, the primary colour decides; its leading byte is 0x80 rather than
    // 0xff, so it counts as translucent and the result is 0.
    const bare = appTheme().copyWith({ appBarStyle: undefined, primaryColor: 0x80112233 });
    expect(appBarElevation(bare)).toBe(0);
  });
});

describe('ActivityScaffold', () => {
  it('labels the page frame with the page title and shows the title in the app bar', () => {
    renderShell({ routes: [dashboardRoute, veskoBetRoute] });
    // Two routes are on the stack, so the queries are kept inside the frame of the page under
    // test.
    const page = screen.getByRole('region', { name: 'Web view page' });
    expect(within(page).getByRole('heading', { name: 'Vesko bet' })).toBeInTheDocument();
    expect(within(page).getByText('Vesko bet body')).toBeInTheDocument();
  });

  it('lays the gamification slot of its route over the page, letting taps through', () => {
    renderShell({ routes: [veskoBetRoute] });
    const page = screen.getByRole('region', { name: 'Web view page' });
    const slot = within(page).getByTestId('gamification-overlay-slot');
    expect(slot).toHaveAttribute('data-route', veskoBetRoute);
    expect(slot).toHaveStyle({ pointerEvents: 'none' });
    // As the last child, the slot follows the page's content in the document and is laid over it.
    expect(page.lastElementChild).toBe(slot);
  });

  it('shows only the About action on a page without search, and a back button', async () => {
    const { routeNames } = renderShell({ routes: [dashboardRoute, veskoBetRoute] });
    const page = screen.getByRole('region', { name: 'Web view page' });
    expect(within(page).getByRole('button', { name: 'About' })).toBeInTheDocument();
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw before the
    // absence could be checked.
    expect(within(page).queryByRole('button', { name: 'Search' })).not.toBeInTheDocument();
    await userEvent.click(within(page).getByRole('button', { name: 'Back' }));
    // The Back button popped the top route, so only the dashboard is left on the stack.
    expect(routeNames()).toEqual([dashboardRoute]);
  });

  it('shows no leading control for the navigation style "none"', () => {
    renderShell({
      routes: [dashboardRoute, veskoBetRoute],
      // Rebuilds the web view definition with the style "none" and keeps its other listed values.
      // The `instanceof` check lets any other definition on the stack, such as the dashboard's,
      // through unchanged.
      page: (definition) => (
        <ActivityScaffold
          definition={
            definition instanceof WebViewActivityDefinition
              ? new WebViewActivityDefinition({
                  route: definition.route,
                  icon: definition.icon,
                  title: definition.title,
                  navigationStyle: 'none',
                  url: definition.url,
                })
              : definition
          }
          body={null}
        />
      ),
    });
    const page = screen.getByRole('region', { name: 'Web view page' });
    expect(within(page).queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    // Both possible leading controls are ruled out: the back button above and the drawer button
    // here.
    expect(within(page).queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
  });

  it('gives a drawer page the drawer button', () => {
    renderShell({ routes: [dashboardRoute] });
    const page = screen.getByRole('region', { name: 'Dashboard page' });
    expect(within(page).getByRole('button', { name: 'Open navigation menu' })).toBeInTheDocument();
  });

  it('cross-fades from the body to the results while searching, and back', async () => {
    const user = userEvent.setup();
    renderShell({ routes: [dashboardRoute] });
    const page = screen.getByRole('region', { name: 'Dashboard page' });
    // The node is taken before the search starts and reused after it, so the test also shows that
    // the body stays mounted while it is hidden.
    const body = within(page).getByText('Radio Vesko body');
    await user.click(within(page).getByRole('button', { name: 'Search' }));
    // Keys go to the focused element, so this relies on the Search button having moved the focus
    // into the text field.
    await user.keyboard('radio');
    const results = await within(page).findByRole('list', { name: 'Search results' });
    expect(within(results).getByText('Vesko live')).toBeVisible();
    // `closest` climbs from the text to the nearest wrapper that carries the attribute; its value
    // flips while the wrapper stays in place.
    expect(body.closest('[aria-hidden]')).toHaveAttribute('aria-hidden', 'true');
    // Emptying the query is enough to bring the body back; the search field itself is not closed.
    await user.clear(within(page).getByRole('textbox', { name: 'Search' }));
    expect(body.closest('[aria-hidden]')).toHaveAttribute('aria-hidden', 'false');
  });

  it('shows "No matches found" for a query nothing matches', async () => {
    const user = userEvent.setup();
    renderShell({ routes: [dashboardRoute] });
    await user.click(screen.getByRole('button', { name: 'Search' }));
    await user.keyboard('qqqqqqq');
    expect(await screen.findByText('No matches found')).toBeInTheDocument();
    // Lets pending promise callbacks and state updates finish inside `act`, so that they do not
    // land after the test has ended.
    await act(async () => {});
  });
});
