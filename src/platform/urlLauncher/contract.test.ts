/*
 * Runs one set of URL checks against the fake, web and Capacitor launchers, so that the fake keeps
 * accepting and refusing the same URLs as the adapters. Each factory pairs a launcher with the
 * list its simulated platform fills, and the tests check the launcher's answer together with that
 * list. A last suite makes the platform calls throw or reject and expects false instead of an
 * exception.
 */
import { createCapacitorUrlLauncher } from './capacitor';
import { FakeUrlLauncher } from './fake';
import type { UrlLauncherPort } from './port';
import { createWebUrlLauncher } from './web';

interface Harness {
  readonly launcher: UrlLauncherPort;
  /** Everything handed to the platform, in order. */
  readonly handedOver: string[];
}

function fake(): Harness {
  const launcher = new FakeUrlLauncher();
  // This is the fake's own array, not a copy, so launches made later show up in it.
  return { launcher, handedOver: launcher.launched };
}

function web(): Harness {
  const handedOver: string[] = [];
  // Both routes write to the same list, so a URL sent through open and location.assign alike would
  // give a length of 2.
  const launcher = createWebUrlLauncher({
    open: (url) => handedOver.push(url),
    location: { assign: (url) => void handedOver.push(url) },
  });
  return { launcher, handedOver };
}

function capacitor(): Harness {
  const handedOver: string[] = [];
  const launcher = createCapacitorUrlLauncher({
    // Answers true for everything, so a false from canLaunch in the refusal cases must come from
    // launchableUrl.
    canOpenUrl: async () => ({ value: true }),
    openUrl: async ({ url }) => {
      handedOver.push(url);
      return { completed: true };
    },
  });
  return { launcher, handedOver };
}

describe.each<[string, () => Harness]>([
  ['fake', fake],
  ['web', web],
  ['Capacitor', capacitor],
])('URL launcher: %s', (_name, make) => {
  it.each([
    'https://www.example.com/privacy',
    'http://example.org/',
    'mailto:radio@example.com',
    'tel:+4930123456',
    'sms:+4930123456',
    'market://details?id=com.example.radio',
  ])('launches %s', async (url) => {
    const { launcher, handedOver } = make();
    await expect(launcher.canLaunch(url)).resolves.toBe(true);
    await expect(launcher.launch(url)).resolves.toBe(true);
    // Only the count is compared, because the launchers hand over the parsed href, which may be
    // spelled differently from the input.
    expect(handedOver).toHaveLength(1);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'vbscript:msgbox(1)',
    'not a url',
    'http://',
    'ftp://example.com/',
  ])('refuses %s', async (url) => {
    const { launcher, handedOver } = make();
    await expect(launcher.canLaunch(url)).resolves.toBe(false);
    await expect(launcher.launch(url)).resolves.toBe(false);
    expect(handedOver).toEqual([]);
  });
});

describe('URL launchers on a failing platform', () => {
  it('answers false when the platform throws', async () => {
    const webLauncher = createWebUrlLauncher({
      open: () => {
        throw new Error('blocked');
      },
      location: { assign: () => {} },
    });
    await expect(webLauncher.launch('https://example.com/')).resolves.toBe(false);
    const native = createCapacitorUrlLauncher({
      canOpenUrl: () => Promise.reject(new Error('no')),
      openUrl: () => Promise.reject(new Error('no')),
    });
    // A mailto link is needed here, since a web link would get true without reaching canOpenUrl.
    await expect(native.canLaunch('mailto:a@example.com')).resolves.toBe(false);
    await expect(native.launch('mailto:a@example.com')).resolves.toBe(false);
  });
});
