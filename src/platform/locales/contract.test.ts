/*
 * Checks that the fake and the browser adapter keep the order of preferred locales, then covers
 * the browser adapter's fallbacks. Language sources are passed in as plain objects, except where
 * the default is tested.
 */
import { FakeLocales } from './fake';
import type { LocalesPort } from './port';
import { createWebLocales } from './web';

describe.each<[string, (tags: string[]) => LocalesPort]>([
  ['fake', (tags) => new FakeLocales(tags)],
  ['web', (tags) => createWebLocales({ languages: tags, language: tags[0] })],
])('locales: %s', (_name, make) => {
  it('lists the preferred locales, most preferred first', () => {
    expect(make(['de-DE', 'en']).preferred()).toEqual(['de-DE', 'en']);
  });
});

describe('web locales', () => {
  it.each<[string, readonly string[], string, string[]]>([
    ['only a language', [], 'fr-FR', ['fr-FR']],
    ['nothing', [], '', ['en']],
  ])('with %s', (_case, languages, language, expected) => {
    expect(createWebLocales({ languages, language }).preferred()).toEqual(expected);
  });

  it("reads the browser's list by default", () => {
    expect(createWebLocales().preferred().length).toBeGreaterThan(0);
  });
});
