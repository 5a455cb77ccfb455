/*
 * Tests how dashboard refs turn into dashboard items, both through `resolveItemRef` directly and
 * through the `resolveItems` methods of a dashboard and a carousel. Most cases start from one
 * small fixture with a page entry and a dashboard entry, and compare object identity or order. The
 * remaining case runs on the full built configuration and looks at the items' keys.
 */
import { buildAppConfig } from '../build/buildAppConfig';
import { ConfigurationError } from '../configRecord';
import { RoundedOutline } from '../themes/outline';
import { IconStyle } from '../themes/iconStyle';
import { DashboardActivityEntry, WebViewActivityEntry } from './activityEntry';
import { AppConfig } from './appConfig';
import { DashboardActivityDefinition } from './dashboardActivityDefinition';
import { DashboardItemRef } from './dashboardItemRef';
import { ActivityCard, CardCarousel, PhoneCard, type DashboardItem } from './dashboardItems';
import { WebViewActivityDefinition } from './webViewActivityDefinition';
import { resolveItemRef } from './resolveItemRefs';

const dashboardRoute = '/dashboard_1000000000_aaaaaaaaaa';
const pageRoute = '/website_1000000001_bbbbbbbbbb';

const cardLooks = {
  shape: new RoundedOutline(5, 0xff0c0c0c),
  color: 0xff080808,
  backgroundImage: 'downloaded_assets/x/file_1.jpg',
  captionColor: 0xff0b48f9,
  iconStyle: new IconStyle(0xff0c0c0c, 20),
};

/**
 * Builds a dashboard with the given refs plus the entries those refs can name. The page's entry
 * holds `tile` under the dashboard's route, so the ref (pageRoute, dashboardRoute) leads to it;
 * the dashboard's own entry holds `phone` and `carousel`. Cases that don't resolve the dashboard
 * pass an empty list.
 */
function fixture(refs: DashboardItemRef[]) {
  const page = new WebViewActivityDefinition({
    route: pageRoute,
    icon: 0xf0ac,
    title: 'Page',
    navigationStyle: 'backButton',
    url: 'https://example.com/',
  });
  const tile = new ActivityCard({ ...cardLooks, title: 'Page' }, page);
  const phone = new PhoneCard({ ...cardLooks, title: 'ΤΗΛΕΦΩΝΟ' }, '2105550123 ');
  // The carousel's only ref points back into the dashboard's own entry, to the phone card stored
  // beside it.
  const carousel = new CardCarousel(0.94, [new DashboardItemRef(dashboardRoute, 'phonecard_1')]);
  const dashboard = new DashboardActivityDefinition({
    route: dashboardRoute,
    icon: 0xf00a,
    title: 'Dashboard',
    navigationStyle: 'drawer',
    items: refs,
  });
  const activities = [
    new WebViewActivityEntry(new Map([[dashboardRoute, tile]]), page),
    new DashboardActivityEntry(
      new Map<string, DashboardItem>([
        ['phonecard_1', phone],
        ['carouselgroup_1', carousel],
      ]),
      dashboard,
    ),
  ];
  const built = buildAppConfig();
  // Only the activities are replaced, with the page's entry ahead of the dashboard's; the other
  // fields come from the built configuration.
  const config = new AppConfig({ ...built, activities });
  return { config, dashboard, tile, phone, carousel };
}

describe('dashboard item resolution', () => {
  it('follows the order of the refs, not the order of the entries', () => {
    // Walking the entries would give tile, phone, carousel; the refs ask for carousel, tile,
    // phone.
    const { config, dashboard, tile, phone, carousel } = fixture([
      new DashboardItemRef(dashboardRoute, 'carouselgroup_1'),
      new DashboardItemRef(pageRoute, dashboardRoute),
      new DashboardItemRef(dashboardRoute, 'phonecard_1'),
    ]);
    expect(dashboard.resolveItems(config)).toEqual([carousel, tile, phone]);
  });

  it('resolves once and answers the kept list afterwards', () => {
    const { config, dashboard } = fixture([new DashboardItemRef(pageRoute, dashboardRoute)]);
    // The spy must be in place before the first resolution. With one ref, that resolution makes
    // one `entryFor` call, so a second pass over the refs would raise the count to 2.
    const entryFor = vi.spyOn(config, 'entryFor');
    const first = dashboard.resolveItems(config);
    const second = dashboard.resolveItems(config);
    // `toBe` demands the same array; an equal but newly built list would fail.
    expect(second).toBe(first);
    expect(dashboard.resolvedItems).toBe(first);
    expect(entryFor).toHaveBeenCalledTimes(1);
  });

  it('lets a carousel resolve and keep its own items', () => {
    const { config, carousel, phone } = fixture([]);
    const first = carousel.resolveItems(config);
    expect(first).toEqual([phone]);
    expect(carousel.resolveItems(config)).toBe(first);
  });

  it('takes the first entry with the owner route', () => {
    const { config, tile } = fixture([]);
    const other = new ActivityCard({ ...cardLooks, title: 'Second' }, tile.definition);
    // The added entry repeats the page's route and item key but holds a different card, and it
    // stands last. A lookup that let later entries win would return `other`.
    const twice = new AppConfig({
      ...config,
      activities: [
        ...config.activities,
        new WebViewActivityEntry(
          new Map([[dashboardRoute, other]]),
          tile.definition as WebViewActivityDefinition,
        ),
      ],
    });
    expect(resolveItemRef(twice, new DashboardItemRef(pageRoute, dashboardRoute))).toBe(tile);
  });

  // Each row breaks one half of the ref and leaves the other valid, so the two rows reach the two
  // separate throws in `resolveItemRef`.
  it.each([
    [
      'an owner route that names no activity',
      new DashboardItemRef('/missing', dashboardRoute),
      /\/missing/,
    ],
    ['a key the owner does not hold', new DashboardItemRef(pageRoute, 'mailcard_9'), /mailcard_9/],
  ])('fails with a configuration error for %s', (_case, ref, message) => {
    const { config, dashboard } = fixture([ref]);
    expect(() => dashboard.resolveItems(config)).toThrow(ConfigurationError);
    expect(() => resolveItemRef(config, ref)).toThrow(message);
    // A failed resolution must leave no list behind, not even a partial one.
    expect(dashboard.resolvedItems).toBeUndefined();
  });

  it('keeps the identity of each card from construction', () => {
    const config = buildAppConfig();
    const dashboard = config.definitionFor(config.initialRoute) as DashboardActivityDefinition;
    const again = buildAppConfig();
    const keys = (items: readonly DashboardItem[]) => items.map((item) => item.key);
    expect(keys(dashboard.resolveItems(again))).toEqual(keys(dashboard.resolveItems(config)));
    // A set drops repeats, so a size of 7 needs seven different keys; two cards sharing a key
    // would lower it.
    expect(new Set(keys(dashboard.resolveItems(config))).size).toBe(7);
  });

  it('gives cards a square span and the carousel no row span', () => {
    const { tile, carousel } = fixture([]);
    // The span belongs to the item itself, so no configuration is resolved here.
    expect([tile.tileSpan.columnSpan, tile.tileSpan.rowSpan]).toEqual([1, 1.0]);
    expect([carousel.tileSpan.columnSpan, carousel.tileSpan.rowSpan]).toEqual([1, undefined]);
  });
});
