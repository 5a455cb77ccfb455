import { ActivityCard, CardCarousel, GalleryCountCard, LinkCard } from '../model/dashboardItems';
import type { DashboardActivityDefinition } from '../model/dashboardActivityDefinition';
import { buildAppConfig } from './buildAppConfig';
import { dashboardRoute } from './routes';

function dashboardOf(config = buildAppConfig()): DashboardActivityDefinition {
  const entry = config.entryFor(dashboardRoute);
  if (entry?.kind !== 'dashboard') throw new Error('no dashboard');
  return entry.definition;
}

describe('this build configuration', () => {
  it('lists the seven activities in configuration order', () => {
    expect(buildAppConfig().activities.map((entry) => entry.definition.title)).toEqual([
      'Vesko live',
      'Vesko bet',
      'Αρχείο εκπομπών',
      'Πρόγραμμα εκπομπών',
      'Facebook',
      'Radio Vesko',
      'About',
    ]);
  });

  it('resolves the dashboard items in the order of its refs', () => {
    const config = buildAppConfig();
    const items = dashboardOf(config).resolveItems(config);
    expect(items.map((item) => item.constructor)).toEqual([
      ActivityCard,
      ActivityCard,
      ActivityCard,
      LinkCard,
      GalleryCountCard,
      ActivityCard,
      CardCarousel,
    ]);
    const titles = items.map((item) =>
      item instanceof GalleryCountCard
        ? `${item.card.title} (${item.countText})`
        : item instanceof CardCarousel
          ? 'carousel'
          : (item as ActivityCard).title,
    );
    expect(titles).toEqual([
      'Vesko live',
      'Vesko bet',
      'Αρχείο εκπομπών',
      'Viber',
      'Πρόγραμμα εκπομπών (1)',
      'Facebook',
      'carousel',
    ]);
  });
});
