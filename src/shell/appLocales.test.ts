/*
 * Checks that appLocales narrows the device's preference list to exactly one locale, decided by
 * the first entry alone, and that isRightToLeft agrees with that choice.
 */
import { appLocales, isRightToLeft } from './appLocales';

describe('appLocales', () => {
  it.each([
    [[], 'en-US', false],
    [['de_DE', 'ar-EG'], 'en-US', false],
    [['de-DE'], 'en-US', false],
    [['ar_EG'], 'ar-EG', true],
    [['ar-EG', 'de-DE'], 'ar-EG', true],
    [['iw_IL'], 'he-IL', true],
    [['fa-IR'], 'fa-IR', true],
    [['ur'], 'ur', true],
    [['ps-AF'], 'ps-AF', true],
    [['in-ID'], 'en-US', false],
    [['not a locale!'], 'en-US', false],
  ])('device %j → [%s]', (preferred, tag, rtl) => {
    // The pair 'de_DE', 'ar-EG' gives en-US because a later right-to-left entry is not looked at;
    // 'iw_IL' matches only after it has become 'he-IL'.
    const locales = appLocales(preferred);
    expect(locales.map((locale) => locale.tag)).toEqual([tag]);
    expect(isRightToLeft(locales[0])).toBe(rtl);
  });

  it('keeps country and script of a right-to-left device locale', () => {
    expect(appLocales(['ar-Arab-EG'])[0]).toEqual({
      tag: 'ar-Arab-EG',
      languageCode: 'ar',
      countryCode: 'EG',
      scriptCode: 'Arab',
    });
    expect(appLocales(['iw_IL'])[0].languageCode).toBe('he');
  });
});
