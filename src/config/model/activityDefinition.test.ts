/*
 * Checks that configuration records compare by value and that the definitions of this build answer
 * as their kinds should. The equality tests use small made-up definitions that share one set of
 * base fields, and the later ones call the real factories. Equality and hash both come from a
 * record's `props`, so a field missing there would make two different records equal; the tests
 * that change one field at a time are there to catch that.
 */
import {
  aboutDefinition,
  dashboardDefinition,
  facebookDefinition,
  galleryDefinition,
  radioDefinition,
  recordedShowsDefinition,
  veskoBetDefinition,
} from '../build/activityDefinitions';
import { activityTheme } from '../themes/appTheme';
import { AboutActivityDefinition } from './aboutActivityDefinition';
import { DashboardExtras, type ActivityDefinition } from './activityDefinition';
import { GalleryContentSource, GalleryImage, PlaylistContentSource } from './contentSource';
import { DashboardActivityDefinition } from './dashboardActivityDefinition';
import { DashboardItemRef } from './dashboardItemRef';
import { SearchType, GridTileStyle } from './enums';
import { RadioActivityDefinition } from './radioActivityDefinition';
import { PrivacyPolicy } from './serviceSettings';
import { WebViewActivityDefinition } from './webViewActivityDefinition';

/**
 * Shared by all the made-up definitions below; tests spread it into a new object and override
 * there, so it stays unchanged.
 */
const base = {
  route: '/website_1630227445_18bbed3ec5',
  icon: 0xf0ac,
  title: 'Vesko bet',
  navigationStyle: 'backButton',
};

/**
 * `changes` is spread last and so wins over the base fields and the default URL.
 */
function webView(
  changes: Partial<ConstructorParameters<typeof WebViewActivityDefinition>[0]> = {},
) {
  return new WebViewActivityDefinition({ ...base, url: 'https://a.example.com/', ...changes });
}

describe('activity definition equality', () => {
  it('equals a definition built from the same values, with the same hash', () => {
    const theme = activityTheme();
    const a = webView({ theme, keywords: ['x'] });
    const b = webView({ theme: activityTheme(), keywords: ['x'] });
    // Rules out that the two are one object, in which case the equality below would show nothing
    // about comparing values. The keywords are separate arrays as well, so they must be compared
    // item by item.
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    // Equal records need equal hashes, or a lookup by hash would miss one of them.
    expect(a.hashCode).toBe(b.hashCode);
  });

  // Each row changes one field of the default web view and must give a value that differs from the
  // default; a row repeating the default would fail. A new field of the definition needs a row of
  // its own here.
  it.each<[string, Partial<ConstructorParameters<typeof WebViewActivityDefinition>[0]>]>([
    ['route', { route: '/website_1_0000000000' }],
    ['icon', { icon: 0xf001 }],
    ['title', { title: 'Other' }],
    ['searchType', { searchType: SearchType.activityTags }],
    ['keywords', { keywords: ['radio'] }],
    ['navigationStyle', { navigationStyle: 'drawer' }],
    ['actions', { actions: ['refresh'] }],
    ['theme', { theme: activityTheme() }],
    ['backgroundImage', { backgroundImage: 'downloaded_assets/x/file_1.jpg' }],
    ['extras', { extras: new DashboardExtras() }],
    ['url', { url: 'https://b.example.com/' }],
    ['a kind flag', { flags: [true, false, true, false] }],
    ['a generated base field', { generated: { text24: 'drawer' } }],
  ])('differs when %s differs', (_field, changes) => {
    expect(webView().equals(webView(changes))).toBe(false);
  });

  it('never equals a definition of another kind with the same base fields', () => {
    const radio = new RadioActivityDefinition({
      ...base,
      playlist: new PlaylistContentSource('downloaded_assets/r/file_1.pls'),
    });
    // Compared in both directions, because `equals` runs on the left-hand record and could answer
    // differently from the other side.
    expect(radio.equals(webView())).toBe(false);
    expect(webView().equals(radio)).toBe(false);
  });

  it('ignores the resolved items of a dashboard', () => {
    // Makes a fresh dashboard on each call, so one can be resolved while the other stays
    // untouched.
    const make = () =>
      new DashboardActivityDefinition({
        ...base,
        route: '/dashboard_1_0000000000',
        items: [new DashboardItemRef('/a', '/dashboard_1_0000000000')],
      });
    const resolved = make();
    // The stub finds an empty object for any route and id, which is all that resolving needs here;
    // `as never` lets it stand in for a whole configuration.
    resolved.resolveItems({ entryFor: () => ({ itemFor: () => ({}) }) } as never);
    // Shows that the items really were resolved; without this, the comparison with an unresolved
    // dashboard could pass for the wrong reason.
    expect(resolved.resolvedItems).toHaveLength(1);
    expect(resolved.equals(make())).toBe(true);
    expect(resolved.hashCode).toBe(make().hashCode);
  });

  it('treats every record without fields as equal to its own kind', () => {
    expect(new DashboardExtras().equals(new DashboardExtras())).toBe(true);
  });
});

describe('the definitions of this build', () => {
  // Each row holds a name, a factory, the page title and the type id. The factories are called
  // inside the tests, so one that throws fails its own row instead of the whole table. The three
  // web views share a title and a type id, since both belong to the kind and not to the single
  // screen.
  const definitions: [string, () => ActivityDefinition, string, string][] = [
    ['radio', radioDefinition, 'Radio page', 'radio_activity'],
    ['Vesko bet', veskoBetDefinition, 'Web view page', 'web_view_activity'],
    ['recorded shows', recordedShowsDefinition, 'Web view page', 'web_view_activity'],
    ['gallery', galleryDefinition, 'Gallery page', 'gallery_activity'],
    ['Facebook', facebookDefinition, 'Web view page', 'web_view_activity'],
    ['dashboard', dashboardDefinition, 'Dashboard page', 'dashboard_activity'],
    ['about', aboutDefinition, 'About page', 'about_activity'],
  ];

  it.each(definitions)('%s answers its page title and type id', (_name, make, title, typeId) => {
    expect(make().pageTitle).toBe(title);
    expect(make().typeId).toBe(typeId);
  });

  // The rows are bare functions, so "%#" names each test by its index.
  it.each([veskoBetDefinition, recordedShowsDefinition, facebookDefinition])(
    'a web view copy without changes equals its source (%#)',
    (make) => {
      const copy = make().copyWith();
      expect(copy).not.toBe(make());
      expect(copy.equals(make())).toBe(true);
    },
  );

  it('a web view copy takes the given actions and url and keeps the rest', () => {
    const source = veskoBetDefinition();
    const copy = source.copyWith({ actions: ['refresh'], url: 'downloaded_assets/x/index.html' });
    expect(copy.actions).toEqual(['refresh']);
    expect(copy.url).toBe('downloaded_assets/x/index.html');
    expect(copy.route).toBe(source.route);
    // Putting the source's URL and an empty action list back must lead to the source again. That
    // holds only if the first copy lost no other field and if an empty list counts as a change
    // rather than as "keep the old one".
    expect(copy.copyWith({ actions: [], url: source.url }).equals(source)).toBe(true);
  });

  it('gives the about page neither a drawer nor a hidden leading control', () => {
    const about = aboutDefinition();
    // The style is the text 'null', not the value null.
    expect(about.navigationStyle).toBe('null');
    expect(about.hasDrawer).toBe(false);
    expect(about.hidesLeading).toBe(false);
    // Without a theme of its own, the page's title is collected in the app bar style of the
    // configuration's theme.
    expect(about.theme).toBeUndefined();
  });

  it('answers the about kind’s own actions in place of the base ones', () => {
    // Both lists are filled, so the result shows which one is answered. Left out, `ownActions`
    // would be an empty list and not fall back to the base actions.
    const about = new AboutActivityDefinition({
      ...base,
      route: '/about',
      actions: ['base'],
      ownActions: ['own'],
      subtitle: 'vesko',
      developerPageUrl: 'https://hub.example.com/hub/x/',
    });
    expect(about.actions).toEqual(['own']);
  });

  it('prints enumerations as type and value', () => {
    expect(String(SearchType.activityTags)).toBe('SearchType.activityTags');
    expect(String(GridTileStyle.imageOnly)).toBe('GridTileStyle.imageOnly');
  });
});

describe('value records', () => {
  // Builds an image with fixed defaults. `??` replaces only what is left out, so an empty string
  // passed in a row would be kept.
  const image = (
    changes: Partial<Record<'image' | 'title' | 'description' | 'fileName', string>>,
  ) =>
    new GalleryImage(
      changes.image ?? 'downloaded_assets/g/file_1.png',
      changes.title ?? 'Screenshot (1)',
      changes.description ?? '',
      changes.fileName ?? 'Screenshot (1).png',
    );

  // Covers the four fields one at a time, each with a value other than its default.
  it.each([
    ['image', { image: 'downloaded_assets/g/file_2.png' }],
    ['title', { title: 'Other' }],
    ['description', { description: 'text' }],
    ['fileName', { fileName: 'other.png' }],
  ])('a gallery image differs when its %s differs', (_field, changes) => {
    expect(image({}).equals(image(changes))).toBe(false);
  });

  it('gallery images and their sources compare by value', () => {
    expect(image({}).equals(image({}))).toBe(true);
    // The two sources hold different lists with different image objects, so they are equal only if
    // the comparison goes down into the items.
    expect(
      new GalleryContentSource([image({})]).equals(new GalleryContentSource([image({})])),
    ).toBe(true);
  });

  // The first row repeats both values and is the control; the other two change the title alone and
  // the body alone, so each field is shown to count by itself.
  it.each([
    ['Privacy policy', 'Ym9keQ==', true],
    ['Other', 'Ym9keQ==', false],
    ['Privacy policy', 'b3RoZXI=', false],
  ])('a privacy policy (%s, %s) equals the stated one: %s', (title, body, equal) => {
    expect(
      new PrivacyPolicy('Privacy policy', 'Ym9keQ==').equals(new PrivacyPolicy(title, body)),
    ).toBe(equal);
  });
});
