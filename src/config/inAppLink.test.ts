/*
 * Follows an in-app link through its stages: recognising the scheme, cutting out the rest,
 * splitting it into route and sub-path, and turning the sub-path into an asset page. Most cases
 * concern that last step, where a page must stay inside its activity's folder and `undefined`
 * means refused. The address function is passed in, so the tests choose how a key becomes an
 * address.
 */
import { bundledAssetPage, inAppLinkRest, inAppLinkTarget, isInAppLink } from './inAppLink';

// The strictest address: the key as written, which a frame resolves as it stands.
const asWritten = (key: string) => key;

describe('in-app links', () => {
  // The match is case-sensitive and knows two spellings, so changing the case of a single letter,
  // as in "Kiveltov3", is enough to fail it.
  it.each([
    ['KiveltoV3://r', true],
    ['kiveltov3://r', true],
    ['KIVELTOV3://r', false],
    ['Kiveltov3://r', false],
    ['https://example.com/', false],
  ])('%s is a link of the scheme: %s', (url, expected) => {
    expect(isInAppLink(url)).toBe(expected);
  });

  // "r" and "r/" give the same route but different sub-paths, empty and "/". In the last row the
  // text from the second "://" on is dropped.
  it.each([
    ['kiveltov3://r', 'r', '/r', ''],
    ['kiveltov3://r/p/index.html', 'r/p/index.html', '/r', '/p/index.html'],
    ['kiveltov3://r/', 'r/', '/r', '/'],
    ['kiveltov3://r/r.html', 'r/r.html', '/r', '/r.html'],
    ['kiveltov3://r/a.html://more', 'r/a.html', '/r', '/a.html'],
  ])('%s: rest %s, route %s, sub-path %s', (link, rest, route, subPath) => {
    expect(inAppLinkRest(link)).toBe(rest);
    expect(inAppLinkTarget(rest)).toEqual({ route, subPath });
  });

  // Two dots inside a longer name are no parent segment. "%252e" decodes once to "%2e", which is
  // still no dot, and the key keeps the sub-path as it was written.
  it.each([
    ['/p/index.html', 'downloaded_assets/r/p/index.html'],
    ['/', 'downloaded_assets/r/'],
    ['/a..b.html', 'downloaded_assets/r/a..b.html'],
    ['/%252e%252e/x.html', 'downloaded_assets/r/%252e%252e/x.html'],
  ])('sub-path %s has the key %s', (subPath, key) => {
    expect(bundledAssetPage('/r', subPath, asWritten)).toEqual({ key, address: key });
  });

  it('shows the page at the address made of its key', () => {
    // The replacement is needed for the page to be accepted: a URL writes a space as "%20", so an
    // address with a bare space would not resolve to itself.
    const page = bundledAssetPage('/r', '/p/a b.html', (key) => key.replace(' ', '%20'));
    expect(page).toEqual({
      key: 'downloaded_assets/r/p/a b.html',
      address: 'downloaded_assets/r/p/a%20b.html',
    });
  });

  // The address is resolved as a browser resolves it: a final "." or ".." before a query or a
  // fragment still moves up, whatever the segment check of the sub-path saw.
  it.each([
    ['a final ".." before "?"', '/..?x'],
    ['a final ".." before "#"', '/..#top'],
    ['a final "." before "?"', '/.?x'],
    ['a final "." before "#"', '/.#x'],
    ['a final ".." below a folder, before "?"', '/p/..?x'],
    ['two final "..", before "#"', '/p/../..#x'],
    ['percent-encoded dots before "?"', '/%2e%2e?x'],
    ['mixed encoded dots before "#"', '/.%2E#x'],
    ['one encoded dot before "?"', '/%2e?x'],
    ['an empty query after ".."', '/..?'],
    ['an empty fragment after "."', '/p/.#'],
  ])('refuses %s (%s)', (_form, subPath) => {
    // For "/..?x" the segment check sees "..?x", which is not "..", and lets it pass. Resolving
    // then gives "downloaded_assets/?x", which differs from the address, and that difference
    // refuses it.
    expect(bundledAssetPage('/r', subPath, asWritten)).toBeUndefined();
  });

  it('refuses an address that resolves outside the folder, however the key looks', () => {
    // The stub returns the same text for the folder as for the page, so the folder comparison
    // cannot tell here; the refusal comes from the address not resolving to itself.
    expect(
      bundledAssetPage('/r', '/x.html', () => 'downloaded_assets/r/../x.html'),
    ).toBeUndefined();
    expect(
      bundledAssetPage('/r', '/x.html', () => 'https://evil.example.com/x.html'),
    ).toBeUndefined();
  });

  // The rows reach different checks: "/..%2fsecret.html" becomes a ".." segment once decoded,
  // "/%2f/" decodes to a doubled leading slash, "%zz" makes the decoding throw, and "p.html" lacks
  // the leading "/".
  it.each([
    '/../secret.html',
    '/p/../../secret.html',
    '/%2e%2e/secret.html',
    '/%2E%2E/secret.html',
    '/..%2fsecret.html',
    '/.%2e/secret.html',
    '/p\\..\\secret.html',
    '/p%5c..%5csecret.html',
    '//evil.example.com/x.html',
    '/%2f/evil.example.com/x.html',
    '/./x.html',
    '/%zz.html',
    'p.html',
  ])('refuses the sub-path %s', (subPath) => {
    expect(bundledAssetPage('/r', subPath, asWritten)).toBeUndefined();
  });

  // An address drops tabs and line breaks wherever they stand: ".\t." would read as "..".
  it.each(['/.\t./secret.html', '/.\n./secret.html', '/.%09./secret.html', '/.\r./x.html'])(
    'refuses the sub-path %j with a control character',
    (subPath) => {
      // The check runs on the decoded sub-path, so a tab written as "%09" is caught like a literal
      // one.
      expect(bundledAssetPage('/r', subPath, asWritten)).toBeUndefined();
    },
  );
});
