/*
 * Parses the local client's samples and altered copies of them. Each failing case changes one key
 * of the valid icon sample, so the expected message can only come from that key. Colour texts are
 * tested apart, form by form.
 */
import { GamificationType, IconContent, IconLocation } from './gamificationConfig';
import { bannerSample, iconSample } from './localGamificationClient';
import { parseColorText, parseGamificationConfig } from './parseGamificationConfig';

describe('parseColorText', () => {
  // Alpha comes last in the text but first in the number: 2773FF80 becomes 80 2773FF. Short forms
  // double each digit, so 27F8 gives 88 2277FF. Every "#" is dropped, so two of them do no harm.
  it.each([
    ['#2773FF', 0xff2773ff],
    ['2773FF', 0xff2773ff],
    ['2773FF80', 0x802773ff],
    ['#27F', 0xff2277ff],
    ['27F8', 0x882277ff],
    ['##000000', 0xff000000],
  ])('reads %s', (text, argb) => {
    expect(parseColorText(text)).toBe(argb);
  });

  // GGGGGG has a permitted length and fails on its letters; the others fail on their length.
  it.each(['2773F', '', '#', '2773FF8', 'GGGGGG'])('refuses %j', (text) => {
    expect(() => parseColorText(text)).toThrow();
  });

  it('gives nothing for nothing', () => {
    expect(parseColorText(undefined)).toBeUndefined();
  });
});

describe('parseGamificationConfig', () => {
  it('reads the banner sample', () => {
    const config = parseGamificationConfig(bannerSample());
    expect(config.isEnabled).toBe(true);
    // toBe holds because the parser hands out the shared instance rather than a new one.
    expect(config.type).toBe(GamificationType.banner);
    expect(config.activityPaths).toEqual([]);
    expect(config.content).toMatchObject({ title: 'Title', titleColor: 0xff2773ff, textSize: 14 });
  });

  it('reads the icon sample', () => {
    const config = parseGamificationConfig(iconSample());
    expect(config.type.toString()).toBe('GamificationType.icon');
    expect(config.activityPaths).toEqual(['/audioPlayer']);
    expect(config.content).toBeInstanceOf(IconContent);
    expect((config.content as IconContent).location).toBe(IconLocation.left);
  });

  // An override of undefined stays in the spread copy as a key without a value, which the parser
  // treats like a missing key.
  it.each([
    ['an unknown type', { type: 'popup' }, 'popup is not a valid Location'],
    ['an unknown location', { location: 'top' }, 'top is not a valid Location'],
    ['a missing colour', { iconColor: undefined }, '"iconColor"'],
    ['a five-digit colour', { themeColor: '2773F' }, 'Invalid colour text'],
    ['a mistyped size', { titleSize: '16' }, '"titleSize" must be a number'],
    ['no activity paths', { activityPaths: undefined }, '"activityPaths"'],
    ['no flag', { isEnabled: 'yes' }, '"isEnabled"'],
  ])('fails on %s', (_, change, message) => {
    // toThrow with a string looks for a part of the message, so the quoted key is enough.
    expect(() => parseGamificationConfig({ ...iconSample(), ...change })).toThrow(message);
  });

  it('compares icon contents without their link', () => {
    const a = parseGamificationConfig(iconSample());
    // The link is left out of the icon's props, while the title in the next check is among them.
    const b = parseGamificationConfig({ ...iconSample(), url: 'https://other.example.com/' });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(parseGamificationConfig({ ...iconSample(), title: 'Other' }))).toBe(false);
  });
});
