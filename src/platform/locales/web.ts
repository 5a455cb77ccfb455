import type { LocalesPort } from './port';

type LanguageSource = Pick<Navigator, 'languages' | 'language'>;

/** The browser's (or the web view's) language list; "en" when it gives none. */
export function createWebLocales(source: LanguageSource = navigator): LocalesPort {
  return {
    preferred() {
      const tags = source.languages?.length ? source.languages : [source.language];
      const valid = tags.filter((tag) => typeof tag === 'string' && tag !== '');
      return valid.length > 0 ? [...valid] : ['en'];
    },
  } satisfies LocalesPort;
}
