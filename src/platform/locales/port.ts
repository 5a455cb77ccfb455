/** The user's preferred locales as BCP 47 tags, most preferred first (["de-DE", "en"]). */
export interface LocalesPort {
  preferred(): readonly string[];
}
