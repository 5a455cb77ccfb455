/*
 * Checks which page openBundledWebPage pushes for a link's sub-path, using fake assets that record
 * each read and a list that collects the pushed definitions. A page inside the activity's folder
 * is pushed at its own address; a missing page or a path leading out of the folder gives the error
 * page. The last group compares addresses after URL resolution, as a path can look harmless as
 * text and still resolve elsewhere.
 */
import { veskoBetDefinition } from '../../config/build/activityDefinitions';
import type { WebViewActivityDefinition } from '../../config/model/webViewActivityDefinition';
import { FakeAssets } from '../../platform/assets/fake';
import { assetPath } from '../../platform/assets/web';
import { openBundledWebPage } from './openBundledWebPage';

const folder = 'downloaded_assets/site';

const errorPage = 'assets/flutter_sys_kivelto_error_page.html';

/**
 * Starts the call without awaiting it, so each test awaits done before it looks at pushed. The two
 * secret files lie outside the folder: a path that got out would find something to read. With
 * alsoThere, one more file exists under that exact key.
 */
function open(subPath: string, alsoThere?: string) {
  const assets = new FakeAssets({
    ...(alsoThere === undefined ? {} : { [alsoThere]: '<p>a page of that very name</p>' }),
    [`${folder}/p/index.html`]: '<p>page</p>',
    [`${folder}/p/a?b.html`]: '<p>a file with a question mark in its name</p>',
    'downloaded_assets/secret.html': 'outside the folder',
    'secret.html': 'outside the assets',
  });
  const pushed: WebViewActivityDefinition[] = [];
  const action = { id: 'own' };
  const definition = veskoBetDefinition().copyWith({ actions: [action] });
  const done = openBundledWebPage(
    { assets, pushWebViewPage: (copy) => void pushed.push(copy) },
    '/site',
    subPath,
    definition,
  );
  return { done, assets, pushed, definition, action };
}

describe('openBundledWebPage', () => {
  it('pushes a copy of the definition on the asset page, with its title and actions', async () => {
    const { done, pushed, definition, action } = open('/p/index.html');
    await done;
    expect(pushed).toHaveLength(1);
    expect(pushed[0].url).toBe(`${folder}/p/index.html`);
    expect(pushed[0].title).toBe(definition.title);
    expect(pushed[0].actions).toEqual([action]);
    // The pushed page is a copy; the source definition keeps its url.
    expect(definition.url).toBe(veskoBetDefinition().url);
  });

  // The sub-paths / and /p name folders, not files, so they count as missing too.
  it.each(['/missing.html', '/', '/p'])('shows the error page for the missing %s', async (sub) => {
    const { done, pushed } = open(sub);
    await done;
    expect(pushed.map((copy) => copy.url)).toEqual(['assets/flutter_sys_kivelto_error_page.html']);
  });

  it.each(['/../secret.html', '/%2e%2e/secret.html', '/..%2fsecret.html', '/..\\secret.html'])(
    'never reads outside the folder for %s: the error page instead',
    async (subPath) => {
      const { done, pushed, assets } = open(subPath);
      await done;
      // No read at all: the path is refused before the assets are asked, not merely answered with
      // a failed load.
      expect(assets.loads).toEqual([]);
      expect(pushed.map((copy) => copy.url)).toEqual([
        'assets/flutter_sys_kivelto_error_page.html',
      ]);
    },
  );

  it('shows the page at the address where it was found, not at another reading of its key', async () => {
    const { done, pushed, assets } = open('/p/a?b.html');
    await done;
    // The asset's key keeps the plain question mark, while the address carries it as %3F.
    // Unescaped, it would start a query and the path would end at /p/a.
    expect(assets.loads).toEqual([`${folder}/p/a?b.html`]);
    expect(pushed.map((copy) => copy.url)).toEqual([assetPath(`${folder}/p/a?b.html`)]);
    expect(new URL(pushed[0].url, 'http://app.example/').pathname).toBe(`/${folder}/p/a%3Fb.html`);
  });

  // Resolves the address as a browser does, dot segments included:
  // downloaded_assets/site/../secret.html becomes /downloaded_assets/secret.html, which fails the
  // prefix test. The closing slash keeps out folders whose names merely begin the same.
  const inside = (address: string) =>
    new URL(address, 'http://app.example/').pathname.startsWith(`/${folder}/`);

  // Each is given a file of exactly its name, so that only the address decides where it goes.
  it.each([
    '/..?x',
    '/..#x',
    '/.?x',
    '/p/..?x',
    '/p/../..#x',
    '/%2e%2e?x',
    '/%2E.#x',
    '/.%2e/secret.html',
    '/..%3fx',
    '/..%23x',
    '/..\\secret.html',
    '/..%5csecret.html',
    '/p%2f..%2f..%2fsecret.html',
  ])('reads and shows nothing outside the folder for %s', async (subPath) => {
    const { done, pushed, assets } = open(subPath, `${folder}${subPath}`);
    await done;
    // The fake records keys, so they are turned into addresses before the comparison. The error
    // page is left out of shown because it lies outside the folder by design.
    const read = assets.loads.map(assetPath);
    const shown = pushed.map((copy) => copy.url).filter((url) => url !== errorPage);
    expect([...read, ...shown].filter((address) => !inside(address))).toEqual([]);
    // Either outcome passes, the error page or a page inside the folder, but a page that is shown
    // must have been read at that same address.
    expect(shown.every((url) => read.includes(url))).toBe(true);
  });
});
