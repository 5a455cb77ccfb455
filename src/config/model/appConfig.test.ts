/*
 * Checks route lookups against the configuration that `buildAppConfig` returns, and the text
 * `String` gives for single records. One `config`, built while the tests are collected, serves the
 * whole lookup group. The tests only read it; the duplicate case builds its own `AppConfig` from a
 * copy of the fields.
 */
import { buildAppConfig } from '../build/buildAppConfig';
import { aboutRoute, dashboardRoute, galleryRoute, radioRoute } from '../build/routes';
import { RadioActivityEntry } from './activityEntry';
import { AppConfig } from './appConfig';
import { DashboardItemRef } from './dashboardItemRef';
import { ErrorReportingSettings, PrivacyPolicy } from './serviceSettings';
import { TileSpan } from './tileSpan';

describe('route lookups of the configuration', () => {
  const config = buildAppConfig();

  it.each([
    [radioRoute, 'radio'],
    [galleryRoute, 'gallery'],
    [dashboardRoute, 'dashboard'],
    [aboutRoute, 'about'],
  ])('finds %s as the %s entry', (route, kind) => {
    expect(config.entryFor(route)?.kind).toBe(kind);
    expect(config.definitionFor(route)?.route).toBe(route);
  });

  // Lookups compare whole strings, so the radio route without its first character is as unknown as
  // an empty one.
  it.each([['/missing'], [''], [radioRoute.slice(1)]])('finds nothing for %j', (route) => {
    expect(config.entryFor(route)).toBeUndefined();
    expect(config.definitionFor(route)).toBeUndefined();
  });

  it('answers the first of two entries with the same route', () => {
    const radio = config.entryFor(radioRoute) as RadioActivityEntry;
    const second = new RadioActivityEntry(new Map(), radio.definition);
    // The spread copies fields but not prototype methods, hence the constructor call. Both entries
    // share one definition, so only entry identity shows which was found.
    const doubled = new AppConfig({ ...config, activities: [...config.activities, second] });
    expect(doubled.entryFor(radioRoute)).toBe(radio);
  });

  it('starts at the dashboard', () => {
    expect(config.definitionFor(config.initialRoute)?.kind).toBe('dashboard');
  });
});

describe('debug text of configuration records', () => {
  it.each([
    [new DashboardItemRef('/a', 'b'), 'DashboardItemRef(ownerRoute: /a, itemKey: b)'],
    [new TileSpan(1), 'TileSpan(columnSpan: 1, rowSpan: null)'],
    [
      new PrivacyPolicy('Privacy policy', 'Ym9keQ=='),
      'PrivacyPolicy(title: Privacy policy, body: 8 characters)',
    ],
    [
      new ErrorReportingSettings('50218', 'https://key@ingest.example.com/1234567'),
      'ErrorReportingSettings(accountId: 50218)',
    ],
  ])('prints %s', (record, text) => {
    // The policy body appears only as its length, and the reporting URL is left out.
    expect(String(record)).toBe(text);
  });
});
