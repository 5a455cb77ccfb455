/*
 * Taps real items of the built configuration and checks what reaches the fake platform: launched
 * links, reported errors, logged events and the route stack. `itemOf` picks an item by class,
 * `renderAsDashboardRoute` mounts its view on the dashboard route, and `tapCard` clicks it by
 * title. Expected values come mostly from the items themselves, so the tests compare the view with
 * the stored data.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { buildAppConfig } from '../../config/build/buildAppConfig';
import { dashboardRoute, galleryRoute, radioRoute } from '../../config/build/routes';
import type { AppConfig } from '../../config/model/appConfig';
import {
  CardCarousel,
  EmailCard,
  GalleryCountCard,
  LinkCard,
  PhoneCard,
  type DashboardItem,
} from '../../config/model/dashboardItems';
import { DashboardItemView } from './DashboardItemView';
import { renderAsDashboardRoute } from './testing/renderAsDashboardRoute';

function dashboardItems(config: AppConfig): readonly DashboardItem[] {
  // The activity is found by route; the check of `kind` then narrows its type, so that
  // `resolveItems` can be called.
  const entry = config.activities.find(
    (candidate) => candidate.definition.route === dashboardRoute,
  );
  if (entry?.kind !== 'dashboard') throw new Error('no dashboard in this build');
  return entry.definition.resolveItems(config);
}

/**
 * Finds the first item of a class, looking at the top level first and then inside the first
 * carousel, because the phone and e-mail cards sit only there. The `abstract new` type lets
 * abstract classes be asked for too.
 */
function itemOf<T extends DashboardItem>(kind: abstract new (...args: never[]) => T): T {
  const config = buildAppConfig();
  const carousel = dashboardItems(config).find((item) => item instanceof CardCarousel);
  const all = [...dashboardItems(config), ...(carousel?.resolveItems(config) ?? [])];
  const found = all.find((item): item is T => item instanceof kind);
  if (!found) throw new Error(`no ${kind.name} on the dashboard`);
  return found;
}

/**
 * A button's name is made of all its text, so a subtitle follows the title; the pattern is
 * therefore anchored only at the start. The async `act` lets promise work begun by the tap settle.
 */
const tapCard = (title: string) =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
  });

describe('DashboardItemView taps', () => {
  // These are resolved while the suite is collected, because the `it.each` table below needs their
  // values before any test runs.
  const phone = itemOf(PhoneCard);
  const email = itemOf(EmailCard);
  const link = itemOf(LinkCard);

  it.each([
    { name: 'the phone card', item: phone, expected: `tel:${phone.phoneNumber}` },
    { name: 'the e-mail card', item: email, expected: `mailto:${email.emailAddress}` },
    { name: 'the link card', item: link, expected: link.url },
  ])('hands the stored link of $name to the launcher unchanged', async ({ item, expected }) => {
    const app = renderAsDashboardRoute(<DashboardItemView item={item} />);

    await tapCard(item.title);

    // Comparing the whole list also catches a second launch from the same tap.
    await waitFor(() => expect(app.platform.urlLauncher.launched).toEqual([expected]));
    expect(app.platform.errorReporting.captured).toEqual([]);
    expect(app.routeNames()).toEqual([dashboardRoute]);
  });

  it('keeps the trailing blank of the stored phone number', async () => {
    const app = renderAsDashboardRoute(<DashboardItemView item={phone} />);

    await tapCard(phone.title);

    await waitFor(() => expect(app.platform.urlLauncher.launched).toHaveLength(1));
    // Checks the data itself: had the stored number lost its blank, the comparison that follows
    // would still pass and prove nothing.
    expect(phone.phoneNumber).toMatch(/ $/);
    expect(app.platform.urlLauncher.launched[0]).toBe(`tel:${phone.phoneNumber}`);
  });

  it('reports a link the device cannot open without its invitation token', async () => {
    const app = renderAsDashboardRoute(<DashboardItemView item={link} />);
    // From here on the fake launcher finds no handler for `https:` links, which sends the tap down
    // its failure path.
    app.platform.urlLauncher.setNoHandlerFor('https:');
    const token = link.url.split('g2=')[1];
    // Makes sure the split really found the token; otherwise the check that the stack lacks it
    // would be worthless.
    expect(token).toHaveLength(66);

    await tapCard(link.title);

    await waitFor(() => expect(app.platform.errorReporting.captured).toHaveLength(1));
    const error = app.platform.errorReporting.captured[0].error as Error;
    expect(error.message).toMatch(/^Could not launch https:\/\/\S+\?g2=\[redacted\]$/);
    // A stack usually repeats the message, so redacting the message alone would not be enough.
    expect(String(error.stack)).not.toContain(token);
    expect(app.platform.urlLauncher.launched).toEqual([]);
    expect(app.routeNames()).toEqual([dashboardRoute]);
  });

  it('opens the radio through the navigation service and logs the navigation once', async () => {
    // Relies on the radio card being the first item of the dashboard.
    const radioCard = dashboardItems(buildAppConfig())[0];
    const app = renderAsDashboardRoute(<DashboardItemView item={radioCard} />);

    await tapCard('Vesko live');

    await waitFor(() => expect(app.routeNames()).toEqual([dashboardRoute, radioRoute]));
    // Matching the complete event list is what proves the navigation is logged once and nothing
    // else is.
    expect(app.platform.analytics.events()).toEqual([
      { name: 'v3-navigation', params: { to: 'RadioActivityDefinition' } },
    ]);
  });

  it('shows the gallery picture count on its card and opens the gallery', async () => {
    const gallery = itemOf(GalleryCountCard);
    const app = renderAsDashboardRoute(<DashboardItemView item={gallery} />);

    expect(screen.getByTestId('gallery-count')).toHaveTextContent(gallery.countText);
    expect(gallery.countText).toBe('1');
    await tapCard(gallery.card.title);

    await waitFor(() => expect(app.routeNames()).toEqual([dashboardRoute, galleryRoute]));
  });

  it('shows the carousel cards in their order, each keeping its own tap', async () => {
    const carousel = itemOf(CardCarousel);
    const app = renderAsDashboardRoute(<DashboardItemView item={carousel} />);

    const row = screen.getByTestId('card-carousel');
    // The title is the caption's first child; the gap and any subtitle come after it and are left
    // out.
    const titles = within(row)
      .getAllByTestId('card-caption')
      .map((caption) => caption.firstChild?.textContent);
    expect(titles).toEqual(['ΤΗΛΕΦΩΝΟ', 'EMAIL']);
    await tapCard('EMAIL');

    await waitFor(() =>
      expect(app.platform.urlLauncher.launched).toEqual([`mailto:${email.emailAddress}`]),
    );
  });
});
