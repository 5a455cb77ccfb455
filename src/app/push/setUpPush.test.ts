/*
 * Runs the push set-up against a recording push client and fakes, then plays the platform by
 * calling the handler that the set-up registered. What follows is read from three places: the
 * links launched, the activities opened and the errors reported. Each test builds its own set, so
 * nothing carries over between notifications of different tests.
 */
import { FakeErrorReporting } from '../../platform/errorReporting/fake';
import type { NotificationOpenedHandler, PushPort } from '../../platform/push/port';
import { FakeUrlLauncher } from '../../platform/urlLauncher/fake';
import type { NavigationPusher, NavigationTarget } from '../../shell/navigationService';
import { setUpPush, type PushDeps } from './setUpPush';

const radio: NavigationTarget = {
  route: '/radioplayer_1630178607_7a32d3264d',
  typeId: 'radio_activity',
};
const about: NavigationTarget = { route: '/about', typeId: 'about_activity' };
const activities = [{ definition: radio }, { definition: about }];

class RecordingPush implements PushPort {
  /**
   * All methods write to this one list, so a test sees their order across the whole client.
   */
  readonly calls: string[] = [];
  handler: NotificationOpenedHandler | undefined;
  async setAppId(appId: string) {
    this.calls.push(`setAppId ${appId}`);
  }
  async addTrigger(key: string, value: string) {
    this.calls.push(`addTrigger ${key}=${value}`);
  }
  async promptForPermission(fallbackToSettings?: boolean) {
    this.calls.push(`prompt fallback=${fallbackToSettings}`);
    return true;
  }
  setNotificationOpenedHandler(handler: NotificationOpenedHandler) {
    this.calls.push('handler');
    // Kept so that a test can deliver a notification itself.
    this.handler = handler;
  }
}

function setUp(loadHandling?: PushDeps['loadHandling']) {
  const push = new RecordingPush();
  const urlLauncher = new FakeUrlLauncher();
  const errorReporting = new FakeErrorReporting();
  // An empty object is enough, as only its identity is compared.
  const navigator = {} as NavigationPusher;
  const opened: NavigationTarget[] = [];
  setUpPush('QmF4ZTE5YzctN2ExMi00YjhlLWE1ZTAtOWMyZjgxYjNhNDY2', activities, {
    push,
    urlLauncher,
    errorReporting,
    navigator: () => navigator,
    openActivity: async (definition, given) => {
      // Checked before the activity is recorded, so a wrong navigator also leaves the opened list
      // empty.
      expect(given).toBe(navigator);
      opened.push(definition);
    },
    loadHandling,
  });
  // Returns the handler's own result, which lets a test await the whole handling before it looks
  // at the fakes.
  const open = (notification: Parameters<NotificationOpenedHandler>[0]) =>
    push.handler?.(notification);
  return { push, urlLauncher, errorReporting, opened, open };
}

describe('push set-up', () => {
  it('makes the four client calls in order, the app id as configured', () => {
    const { push } = setUp();
    expect(push.calls).toEqual([
      'setAppId QmF4ZTE5YzctN2ExMi00YjhlLWE1ZTAtOWMyZjgxYjNhNDY2',
      'addTrigger prompt_ios=true',
      'prompt fallback=false',
      'handler',
    ]);
  });

  // Each row gives the notification, the links launched and the activities opened. A launch link
  // ends the handling even when it is not a web link, so the mailto row does nothing and the row
  // with both kinds opens no activity. The scheme is accepted in the two spellings shown but not
  // in capitals, and a link whose route no activity has is passed over.
  it.each([
    [{ launchUrl: 'https://example.com/news' }, ['https://example.com/news'], []],
    [{ launchUrl: 'http://example.com/' }, ['http://example.com/'], []],
    [{ launchUrl: 'mailto:radio@example.com' }, [], []],
    [{ additionalData: { path: 'kiveltov3://radioplayer_1630178607_7a32d3264d' } }, [], [radio]],
    [{ additionalData: { path: 'KiveltoV3://about' } }, [], [about]],
    [{ additionalData: { path: 'KIVELTOV3://about' } }, [], []],
    [{ additionalData: { path: 'kiveltov3://website_0000000000_0000000000' } }, [], []],
    [{ additionalData: { path: 'https://example.com' } }, [], []],
    [
      { launchUrl: 'https://example.com/', additionalData: { path: 'kiveltov3://about' } },
      ['https://example.com/'],
      [],
    ],
    [{}, [], []],
  ])('notification %j launches %j and opens %j', async (notification, launched, opened) => {
    const setup = setUp();
    await setup.open(notification);
    expect(setup.urlLauncher.launched).toEqual(launched);
    expect(setup.opened).toEqual(opened);
    // Rows in which nothing happens must also be silent: an unknown route or a foreign link is not
    // an error.
    expect(setup.errorReporting.captured).toEqual([]);
  });

  // Data that is present must hold a text under "path"; undefined and 42 both throw. A
  // notification without any data, as in the last row above, is simply ignored.
  it.each([[{}], [{ path: 42 }]])(
    'data %j without a "path" text is reported and opens nothing',
    async (data) => {
      const { open, opened, errorReporting } = setUp();
      await open({ additionalData: data });
      expect(opened).toEqual([]);
      expect(errorReporting.captured).toHaveLength(1);
      expect(String(errorReporting.captured[0].error)).toContain('"path" is not a text');
    },
  );

  it('reports a failed fetch of what an opened notification does, and handles the next one', async () => {
    const failure = new TypeError('Failed to fetch dynamically imported module');
    let fetches = 0;
    // The counter makes only the first fetch fail; the second loads the real handling.
    const { open, opened, errorReporting } = setUp(() =>
      ++fetches === 1 ? Promise.reject(failure) : import('./onNotificationOpened'),
    );
    const notification = { additionalData: { path: 'kiveltov3://about' } };
    // The failure must not escape through the handler: this await would throw and end the test.
    await open(notification);
    expect(opened).toEqual([]);
    expect(errorReporting.captured.map((report) => report.error)).toEqual([failure]);

    // The same notification now succeeds, which needs a fresh fetch; a remembered failed promise
    // would leave the list empty.
    await open(notification);
    expect(opened).toEqual([about]);
  });
});
