/*
 * Checks that a malformed setting stops the app with a message naming the variable and the shape
 * it must have. The command tests run the build and the start script with one bad variable in the
 * environment, then read the exit code and output. The browser test alters the served script
 * instead, because a build with such a value does not succeed.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { DIST } from '../scripts/ensure-build.mjs';
import { useBrowser, openApp } from './support/browser';
import { run } from './support/runCommand';

/**
 * A build that wrongly succeeds writes here and not over `DIST`, which the start test below relies
 * on.
 */
const outDir = mkdtempSync(join(tmpdir(), 'bad-settings-build-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('a malformed setting', () => {
  it.each([
    [
      'VITE_STATION_EMAIL',
      'a"onmouseover=alert(1)@x.example?cc=other%40evil.example&body=hi',
      'an e-mail address',
    ],
    ['VITE_SPONSOR_URL', 'javascript:alert(1)', 'an https URL'],
    ['VITE_EVENT_SERVICE_URL', 'http://events.example.com/', 'an https URL'],
    ['VITE_BUILDER_HUB_HOST', 'hub.example.com/path', 'a host name'],
    ['VITE_COMMUNITY_INVITE_TOKEN', 'abc&x=1', 'a URL-encoded token'],
  ])('stops `npm run build`: %s = %j', async (variable, value, shape) => {
    // npm hands what follows the bare `--` to the build script. The setting goes in through the
    // environment, so it is not part of the echoed command.
    const { code, output } = await run(['npm', 'run', 'build', '--', '--outDir', outDir], {
      [variable]: value,
    });

    expect(code).not.toBe(0);
    expect(output).toContain(`${variable} must be ${shape}`);
    // The message describes the expected shape without repeating the rejected value.
    expect(output).not.toContain(value);
  });

  it('stops `npm start` even when the build is up to date', async () => {
    // The build of this run is fresh; only the setting differs from the one it was made with.
    const { code, output } = await run(
      ['node', 'scripts/start.mjs'],
      {
        E2E_DIST: DIST,
        PORT: '0',
        VITE_STATION_PHONE: '<b>call</b>',
      },
      20_000,
    );

    expect(code).not.toBe(0);
    expect(output).toContain('VITE_STATION_PHONE must be a telephone number');
  });
});

describe('a configuration that fails at run time', () => {
  const browser = useBrowser();

  it('is written to the console and leaves a plain error text, not a blank page', async () => {
    const consoleErrors: string[] = [];
    const page = await openApp(browser(), '/', {
      prepare: async (context) => {
        // Listener and route go on the context in advance, since the failure comes while the app
        // starts.
        context.on('console', (message) => {
          if (message.type() === 'error') consoleErrors.push(message.text());
        });
        // The build took the valid default; the served script carries a malformed one instead.
        await context.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
          const response = await route.fetch();
          // Replaces the first occurrence only. If the default address were not in the script, the
          // app would start normally and the poll below would fail.
          const script = (await response.text()).replace('radio@example.com', 'no address');
          // Passing `response` keeps the original status and headers; only the body differs.
          await route.fulfill({ response, body: script });
        });
      },
    });

    // Compares the whole list, so an extra, missing or reordered paragraph fails.
    await expect
      .poll(() => page.locator('[role="alert"] p').allTextContents())
      .toEqual(['The app could not start.', 'VITE_STATION_EMAIL must be an e-mail address']);
    expect(consoleErrors.join('\n')).toContain('VITE_STATION_EMAIL must be an e-mail address');
  });
});
