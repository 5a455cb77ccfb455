/*
 * Opens the built app in a real browser and checks its start: the title and first page, the colour
 * painted before any script, the pings sent, and what replies to them do. Every test but the
 * background one goes through `openStartedApp`, whose handle collects pings and console output
 * while the page runs. Both arrive at their own time, so assertions on them poll first and compare
 * details afterwards. The background test makes its own context, because it has to hold the app's
 * files back.
 */
import { describe, expect, it } from 'vitest';
import { dashboardRoute } from '../src/config/build/routes';
import { appTheme } from '../src/config/themes/appTheme';
import { baseUrl, PHONE_VIEWPORT, useBrowser } from './support/browser';
import { pixelAt } from './support/pixel';
import { eventServiceAppKey } from './support/eventService';
import { pageLayers } from './support/pageLayer';
import { openStartedApp, type StartedApp } from './pages/startupApp';

/** Console lines that report a failed ping: the error's own text, as the event service writes it. */
const errorLines = (app: StartedApp) => app.consoleLines.filter((line) => /^\w*Error: /.test(line));

describe('start-up', () => {
  // Gives a getter, not a browser: the launch happens in a `beforeAll` hook, so calling
  // `browser()` outside a running test throws.
  const browser = useBrowser();

  it('opens on the dashboard with the app title and no uncaught error', async () => {
    const app = await openStartedApp(browser());

    await expect.poll(() => app.page.title()).toBe('Radio vesko');
    const dashboard = pageLayers(app.page, dashboardRoute);
    await dashboard.getByLabel('Dashboard page').waitFor();
    expect(app.page.uncaughtErrors).toEqual([]);
  });

  it("paints the page in the theme's background before any script or style has arrived", async () => {
    const context = await browser().newContext({ viewport: PHONE_VIEWPORT });
    // This context is made by hand and not through `openApp`, so no hook closes it; the `finally`
    // below does, even when the colour differs.
    try {
      // The app's own code never arrives and its other files fail: what shows is the HTML alone.
      await context.route('**/assets/**', (route, request) =>
        request.url().endsWith('.js') ? undefined : route.abort(),
      );
      const page = await context.newPage();
      // Waiting for `load` would run into the timeout, because the script requests are left
      // unanswered; `commit` resolves once the response has begun to arrive.
      await page.goto(baseUrl() + '/', { waitUntil: 'commit' });
      await page.waitForFunction(() => document.body !== null);

      const background = appTheme().scaffoldBackgroundColor;
      // Takes the low three bytes as red, green and blue and drops whatever lies above them:
      // 0xff102030 gives `rgb(16, 32, 48)`.
      const expected = `rgb(${(background >> 16) & 0xff}, ${(background >> 8) & 0xff}, ${background & 0xff})`;
      // Beside the first tile's card, in the margin around it: the page's own background, under
      // the start page the page draws as well.
      expect(await pixelAt(page, 2, 400)).toBe(expected);
    } finally {
      await context.close();
    }
  });

  it('sends the first ping with its keys in order, l=1, f=0 and the app key', async () => {
    const app = await openStartedApp(browser());

    await expect.poll(() => app.pings.length).toBe(1);
    const [ping] = app.pings;
    expect(ping.protocol).toBe('https:');
    expect(ping.pathname).toBe('/v3/ping/');
    // Compared as a list, so a key that is added, repeated or moved fails as well as a missing
    // one.
    expect([...ping.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(ping.searchParams.get('_v')).toBe('3');
    expect(ping.searchParams.get('a')).toBe(eventServiceAppKey);
    expect(ping.searchParams.get('l')).toBe('1');
    expect(ping.searchParams.get('f')).toBe('0');
    // A missing `_cb` becomes 0 and a non-numeric one NaN, and both fail here; so does a time in
    // seconds, which is far below this bound in milliseconds.
    expect(Number(ping.searchParams.get('_cb'))).toBeGreaterThan(Date.parse('2020-01-01'));
  });

  it('takes the interstitial delay of the reply without complaint', async () => {
    const app = await openStartedApp(browser(), '{"interstitialDelay": 7}');

    await expect
      .poll(async () => {
        for (const message of app.consoleMessages) {
          // The logged object itself is needed, not its text, so the arguments are read back from
          // the page. Only the first one counts; until a message carries the key, the poll gets
          // `undefined` and tries again.
          const [value] = await Promise.all(message.args().map((arg) => arg.jsonValue()));
          if (value && typeof value === 'object' && 'interstitialDelay' in value) return value;
        }
        return undefined;
      })
      .toEqual({ interstitialDelay: 7 });
    // Only meaningful after the poll above: before the reply is handled, the list would be empty
    // in any case.
    expect(errorLines(app)).toEqual([]);
    expect(app.page.uncaughtErrors).toEqual([]);
  });

  // All three are valid JSON with the wrong content: an array, a string where the good reply has a
  // number, and a minimum of 5 above a maximum of 2.
  it.each([['[]'], ['{"interstitialDelay": "7"}'], ['{"splashDelayMin": 5, "splashDelayMax": 2}']])(
    'a bad reply %s is one console line and the app goes on',
    async (reply) => {
      const app = await openStartedApp(browser(), reply);

      await expect.poll(() => errorLines(app).length).toBe(1);
      await app.page.getByLabel('Dashboard page').waitFor();
      expect(app.page.uncaughtErrors).toEqual([]);
    },
  );

  it('pings nothing while hidden and f=1 when shown again', async () => {
    const app = await openStartedApp(browser());
    await expect.poll(() => app.pings.length).toBe(1);

    await app.hide();
    // That nothing is sent cannot be polled for, so the test waits a fixed time and then finds the
    // count still at 1.
    await app.page.waitForTimeout(300);
    expect(app.pings).toHaveLength(1);

    await app.show();
    await expect.poll(() => app.pings.length).toBe(2);
    // The reverse of the first ping, which carries l=1 and f=0.
    expect(app.pings[1].searchParams.get('l')).toBe('0');
    expect(app.pings[1].searchParams.get('f')).toBe('1');
    expect([...app.pings[1].searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  });
});
