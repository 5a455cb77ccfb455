/*
 * Tests `readSettings` with plain objects standing in for the build's environment. The cases cover
 * defaults, overrides, blank values and malformed ones, and use `settingSpecs` as the reference
 * for fallbacks and validity checks.
 */
import { ConfigurationError } from './configRecord';
import { readSettings, settingSpecs } from './settings';

describe('settings', () => {
  it('takes every default when nothing is set, each default valid and its hosts reserved', () => {
    const settings = readSettings({});
    // Going through the spec table brings a newly added setting under this check without a change
    // here; the list of URLs below has to be extended by hand.
    for (const [name, spec] of Object.entries(settingSpecs)) {
      expect(settings[name as keyof typeof settings]).toBe(spec.fallback);
      expect(spec.valid(spec.fallback)).toBe(true);
    }
    for (const url of [
      settings.eventServiceUrl,
      settings.sponsorUrl,
      settings.recordedShowsUrl,
      settings.facebookPageUrl,
      settings.communityInviteUrl,
      settings.reachabilityProbeUrl,
    ]) {
      // The name must start the host or follow a dot: events.example.com matches, notexample.com
      // doesn't.
      expect(new URL(url).hostname).toMatch(/(^|\.)example\.com$/);
    }
  });

  it('takes a value set in the environment', () => {
    const settings = readSettings({
      VITE_SPONSOR_URL: 'https://sponsor.test/home',
      VITE_STATION_EMAIL: 'studio@vesko.test',
    });
    expect(settings.sponsorUrl).toBe('https://sponsor.test/home');
    expect(settings.stationEmail).toBe('studio@vesko.test');
    // Setting some variables leaves the others on their fallbacks.
    expect(settings.facebookPageUrl).toBe(settingSpecs.facebookPageUrl.fallback);
  });

  // These cover a plus sign, a hyphen and an underscore in the local part, and a domain without a
  // dot.
  it.each([['radio@example.com'], ['studio.news+rv@mail.vesko-radio.gr'], ['a_b-c@localhost']])(
    'takes the e-mail address %j',
    (address) => {
      expect(readSettings({ VITE_STATION_EMAIL: address }).stationEmail).toBe(address);
    },
  );

  // Blank text is replaced before validation, so it yields the default instead of an error about
  // seven digits.
  it.each([[''], ['   '], [undefined]])('treats %j as unset', (value) => {
    expect(readSettings({ VITE_PROJECT_NUMBER: value }).projectNumber).toBe('3961042');
  });

  // Some values fail only one part of their rule: the recorded-shows address is a proper https URL
  // but lacks the #sets ending, and 12345 has five digits where seven are needed.
  it.each([
    ['VITE_SPONSOR_URL', 'http://sponsor.example.com/'],
    ['VITE_SPONSOR_URL', 'javascript:alert(1)'],
    ['VITE_RECORDED_SHOWS_URL', 'https://audio.example.com/vesko'],
    ['VITE_PROJECT_NUMBER', '12345'],
    ['VITE_BUILDER_ACCOUNT_NUMBER', 'abcde'],
    ['VITE_ERROR_REPORTING_KEY', 'NOT-A-KEY'],
    ['VITE_ERROR_REPORTING_HOST', 'ingest.example.com/path'],
    ['VITE_EVENT_SERVICE_APP_KEY', 'not-a-uuid'],
    ['VITE_STATION_EMAIL', 'no address'],
    ['VITE_STATION_EMAIL', 'a"onmouseover=alert(1)@x.example?cc=other%40evil.example&body=hi'],
    ['VITE_STATION_EMAIL', 'radio@example.com?cc=other@example.com'],
    ['VITE_STATION_EMAIL', 'radio@example.com&body=hi'],
    ['VITE_STATION_EMAIL', "o'radio@example.com"],
    ['VITE_STATION_EMAIL', 'radio@example.com,other@example.com'],
    ['VITE_STATION_EMAIL', 'radio@example.com#x'],
    ['VITE_STATION_EMAIL', 'radio@\texample.com'],
  ])('refuses %s = %j with an error naming the variable', (variable, value) => {
    // Wrapped in a function because `toThrow` has to make the call itself; it runs once for each
    // expectation.
    const read = () => readSettings({ [variable]: value });
    expect(read).toThrow(ConfigurationError);
    // A string given to `toThrow` only has to occur somewhere in the message.
    expect(read).toThrow(variable);
  });

  it('leaves a malformed key out of the error message', () => {
    // The value isn't 32 hexadecimal digits, so reading fails, and the matcher then checks that
    // the message doesn't repeat it.
    expect(() => readSettings({ VITE_ERROR_REPORTING_KEY: 'secret-value' })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('secret-value') }),
    );
  });
});
