/*
 * The finished configuration is checked here as the app would receive it: identity values, service
 * settings, screens, search, dashboard, menu and asset files. The tests read one shared config and
 * follow the same lookups as the app, from a route to an entry and from refs to cards. Many
 * expected values are written out in full, so a deliberate change of the configuration needs a
 * matching change here.
 */
import {
  ActivityCard,
  CardCarousel,
  EmailCard,
  GalleryCountCard,
  LinkCard,
  PhoneCard,
  type DashboardItem,
} from '../model/dashboardItems';
import type { DashboardActivityDefinition } from '../model/dashboardActivityDefinition';
import { SearchType } from '../model/enums';
import { appSettings } from '../settings';
import { appTheme } from '../themes/appTheme';
import { configuredAssets, radioPlaylistAsset } from './assetPaths';
import { buildAppConfig } from './buildAppConfig';
import { dashboardRoute } from './routes';

const config = buildAppConfig();

/**
 * The check of kind narrows the entry to the dashboard's type, and a missing entry fails with a
 * clear error instead of a later one on undefined.
 */
function dashboard(): DashboardActivityDefinition {
  const entry = config.entryFor(dashboardRoute);
  if (entry?.kind !== 'dashboard') throw new Error('no dashboard');
  return entry.definition;
}

/**
 * The count card keeps its title on the card it wraps, and the carousel has its own fixed caption,
 * so both are handled first. The cast covers the remaining kinds, link cards included, and serves
 * only to read the title.
 */
function caption(item: DashboardItem): string {
  if (item instanceof GalleryCountCard) return `${item.card.title} (${item.countText})`;
  if (item instanceof CardCarousel) return 'carousel';
  return (item as ActivityCard).title;
}

describe('this build configuration', () => {
  it.each([
    ['appName', 'Radio vesko'],
    ['versionName', '2.8'],
    ['versionCode', 2031],
    ['appId', 'com.newkivelto.dev50218.app396104'],
    ['builderVersion', '2.51.0'],
    ['initialRoute', '/dashboard_1630162609_65218116ff'],
    ['pushAppId', 'QmF4ZTE5YzctN2ExMi00YjhlLWE1ZTAtOWMyZjgxYjNhNDY2'],
  ] as const)('has %s %j', (field, value) => {
    expect(config[field]).toBe(value);
  });

  it('has the service settings and no ad providers', () => {
    expect(config.eventService.appKey).toBe('7d3c9b51-0e8a-4f26-93b4-c1a5e07f2d68');
    expect(config.eventService.enabled).toBe(true);
    expect(config.errorReporting.dsn).toMatch(
      /^https:\/\/9e0b7f41d2c8a35e60f7b1c94a2d8e53@[a-z0-9.-]+\/\d{7}$/,
    );
    // toMatch accepts only strings, so these ids must stay text even though they consist of
    // digits.
    expect(config.errorReporting.accountId).toMatch(/^\d{5}$/);
    expect(config.projectId).toMatch(/^\d{7}$/);
    expect(config.interstitialProviders).toEqual([]);
    expect(config.interceptorProviders).toEqual([]);
    expect(config.startupProviders).toEqual([]);
    expect(config.selectorServiceSettings).toBeUndefined();
    // toBe asks for the same object, so appTheme has to return one shared theme and not a new one
    // per call.
    expect(config.theme).toBe(appTheme());
  });

  it('carries the privacy policy as one line of 7,664 Base64 characters of plain text', () => {
    const { title, body } = config.privacyPolicy;
    expect(title).toBe('Privacy policy');
    // The lengths belong together: 7,664 characters are 1,916 groups of four, or 5,748 bytes, less
    // two for the padding, which gives 5,746.
    expect(body).toHaveLength(7664);
    expect(body).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    const bytes = Uint8Array.from(atob(body), (c) => c.charCodeAt(0));
    // With fatal set, malformed UTF-8 throws here instead of turning into replacement characters.
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    expect(bytes).toHaveLength(5746);
    // Spreading counts code points, not bytes: the 8 bytes of difference come from characters that
    // take more than one byte.
    expect([...text]).toHaveLength(5738);
    expect(text.split('\n')).toHaveLength(63);
    expect(text).not.toMatch(/<[a-z]/i);
    expect(text).toContain('Radio Vesko');
    expect(text.match(/[\w.-]+@[\w.-]+\.[a-z]+/g)).toHaveLength(3);
    // Three mentions but two distinct addresses, so one of them appears twice.
    expect(new Set(text.match(/[\w.-]+@[\w.-]+\.[a-z]+/g)).size).toBe(2);
    expect(text.match(/https?:\/\/\S+/g)).toHaveLength(1);
  });

  it('lists the seven activities in configuration order', () => {
    expect(config.activities.map((entry) => entry.definition.title)).toEqual([
      'Vesko live',
      'Vesko bet',
      'Αρχείο εκπομπών',
      'Πρόγραμμα εκπομπών',
      'Facebook',
      'Radio Vesko',
      'About',
    ]);
    // Screens are looked up by route, so a repeated route would make one of them unreachable.
    expect(new Set(config.activities.map((entry) => entry.definition.route)).size).toBe(7);
  });

  it('gives every definition but the about one an activity theme', () => {
    for (const { definition } of config.activities) {
      // Compared with equals, by value, so an activity theme may be a separate object from the app
      // theme.
      if (definition.kind === 'about') expect(definition.theme).toBeUndefined();
      else expect(definition.theme?.equals(appTheme())).toBe(true);
    }
  });

  it('keeps the web views and the about page out of the search', () => {
    const searchable = config.activities
      .filter((entry) => entry.definition.keywords.length > 0)
      .map((entry) => entry.definition.title);
    expect(searchable).toEqual(['Vesko live', 'Πρόγραμμα εκπομπών']);
    expect(dashboard().searchType).toBe(SearchType.activityTags);
  });

  it('resolves the dashboard items in the order of its refs', () => {
    const items = dashboard().resolveItems(config);
    expect(items.map(caption)).toEqual([
      'Vesko live',
      'Vesko bet',
      'Αρχείο εκπομπών',
      'Viber',
      'Πρόγραμμα εκπομπών (1)',
      'Facebook',
      'carousel',
    ]);
    // The carousel is the last of the seven refs, hence index 6. Its contacts are resolved in a
    // second step, against the same config.
    const carousel = items[6] as CardCarousel;
    expect(carousel.heightFactor).toBe(0.94);
    const contacts = carousel.resolveItems(config);
    // Comparing constructors checks the exact class and the order at once; instanceof would also
    // let a subclass pass.
    expect(contacts.map((item) => item.constructor)).toEqual([PhoneCard, EmailCard]);
    expect((contacts[0] as PhoneCard).tapUrl).toBe(`tel:${appSettings().stationPhone}`);
    expect((contacts[1] as EmailCard).tapUrl).toBe(`mailto:${appSettings().stationEmail}`);
  });

  it('points the link card at the community invitation and masks its token in debug text', () => {
    const link = config.entryFor(dashboardRoute)?.itemFor('linkcard_1630930844_6b5f001f20');
    expect(link).toBeInstanceOf(LinkCard);
    const url = new URL((link as LinkCard).url);
    // searchParams.get returns the decoded value, so the expected text is decoded too. The %2B
    // matters: a bare plus sign in a query is read as a space.
    expect(url.searchParams.get('g2')).toBe(
      decodeURIComponent('KTw7pLmQe4vRsN2uYdF8gHj3kXcB6nZa1oWqEtV5yUi9rOxSlDfGhJ0bMbC%2BkPqT'),
    );
    expect(String(link)).not.toContain('KTw7');
  });

  it('gives the drawer the five content screens', () => {
    const menu = config.navigationMenu;
    expect(menu.title).toBe('Menu');
    expect(menu.subtitle).toBe('');
    expect(menu.items.map((item) => item.definition.title)).toEqual([
      'Vesko live',
      'Vesko bet',
      'Αρχείο εκπομπών',
      'Πρόγραμμα εκπομπών',
      'Facebook',
    ]);
    // The first five entries are the content screens; the dashboard and the about page follow them
    // and stay out of the menu.
    expect(menu.items.map((item) => item.definition)).toEqual(
      config.activities.slice(0, 5).map((entry) => entry.definition),
    );
  });

  it('ships every asset the configuration names', () => {
    // Vite expands the glob, and the keys are the file paths. With their prefix removed they have
    // the form used in assetPaths.ts.
    const shipped = Object.keys(
      import.meta.glob('../../../public/downloaded_assets/**/*', { query: '?url', eager: true }),
    ).map((path) => path.replace('../../../public/', ''));
    // Extra files in the folder are allowed; a configured path without a file fails.
    expect(shipped).toEqual(expect.arrayContaining([...configuredAssets]));
  });

  it('ships a playlist of the two local demo streams', () => {
    // The raw query together with the default import gives each playlist's text directly, keyed by
    // its path.
    const playlists = import.meta.glob<string>('../../../public/downloaded_assets/**/*.pls', {
      query: '?raw',
      import: 'default',
      eager: true,
    });
    const pls = playlists[`../../../public/${radioPlaylistAsset}`];
    // The header must end in a bare line feed, so a file saved with Windows line endings fails
    // here.
    expect(pls).toMatch(/^\[playlist\]\n/);
    expect(pls).toContain('NumberOfEntries=2');
    expect(pls).toContain('File1=http://127.0.0.1:8765/vesko-live.mp3');
    expect(pls).toContain('Title1=Vesko live');
    expect(pls).toContain('File2=http://127.0.0.1:8765/vesko-chill.mp3');
    expect(pls).toContain('Title2=Vesko chill');
  });
});
