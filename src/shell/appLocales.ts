/** A locale as the app hands it to its views. */
export interface AppLocale {
  /** The BCP 47 tag ("ar-EG"). */
  readonly tag: string;
  /** The current language subtag ("he" also for the deprecated "iw"). */
  readonly languageCode: string;
  readonly countryCode?: string;
  readonly scriptCode?: string;
}

/** The languages written right to left. */
export const rightToLeftLanguages: readonly string[] = ['ar', 'fa', 'he', 'ps', 'ur'];

export const usEnglish: AppLocale = { tag: 'en-US', languageCode: 'en', countryCode: 'US' };

function parseLocale(tag: string): AppLocale | undefined {
  try {
    // Canonicalising replaces deprecated language subtags ("iw" → "he", "in" → "id", "mo" → "ro").
    const locale = new Intl.Locale(tag.replace(/_/g, '-'));
    return {
      tag: locale.toString(),
      languageCode: locale.language,
      countryCode: locale.region,
      scriptCode: locale.script,
    };
  } catch {
    return undefined;
  }
}

/**
 * The app's one supported locale: the device's first locale when it is a right-to-left language
 * (so the layout and the built-in texts follow it), United States English otherwise. The app's
 * own texts are English either way.
 */
export function appLocales(preferred: readonly string[]): AppLocale[] {
  const first = preferred.length > 0 ? parseLocale(preferred[0]) : undefined;
  if (first !== undefined && rightToLeftLanguages.includes(first.languageCode)) return [first];
  return [usEnglish];
}

export function isRightToLeft(locale: AppLocale): boolean {
  return rightToLeftLanguages.includes(locale.languageCode);
}
