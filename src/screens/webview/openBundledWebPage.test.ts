import { veskoBetDefinition } from '../../config/build/activityDefinitions';
import type { WebViewActivityDefinition } from '../../config/model/webViewActivityDefinition';
import { FakeAssets } from '../../platform/assets/fake';
import { openBundledWebPage } from './openBundledWebPage';

const folder = 'downloaded_assets/site';

function open(subPath: string) {
  const assets = new FakeAssets({
    [`${folder}/p/index.html`]: '<p>page</p>',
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
    expect(definition.url).toBe(veskoBetDefinition().url);
  });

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
      expect(assets.loads).toEqual([]);
      expect(pushed.map((copy) => copy.url)).toEqual([
        'assets/flutter_sys_kivelto_error_page.html',
      ]);
    },
  );
});
