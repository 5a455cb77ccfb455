/*
 * Checks the basics other browser tests stand on: the app starts, deep links reach it, the demo
 * stream can be read, and the manifest, its icons and the offline pages are served. Each test
 * opens one page and looks at what the server and browser return, with little or no interaction.
 */
import { describe, expect, it } from 'vitest';
import { USUAL_DEMO_STREAM_ORIGIN, demoStreamUrl, openApp, useBrowser } from './support/browser';

describe('app start', () => {
  const browser = useBrowser();

  it('loads the production build with its title and no page error', async () => {
    const page = await openApp(browser());

    await expect.poll(() => page.title()).toBe('Radio vesko');
    // The root element must have gained a visible child, so an empty shell with the right title
    // does not pass.
    await page.locator('#root > *').first().waitFor();
    expect(page.uncaughtErrors).toEqual([]);
  });

  it('serves a deep link through the single-page fallback', async () => {
    const page = await openApp(browser(), '/some/deep/link');

    expect(await page.title()).toBe('Radio vesko');
  });

  it('reaches the demo stream under the origin the playlist names', async () => {
    // Without a demo stream there is nothing to reach, and the test ends here as passed.
    if (!demoStreamUrl()) return;
    const page = await openApp(browser());

    // The function runs in the page, so the origin is passed in as an argument; module variables
    // do not exist there.
    const firstChunk = await page.evaluate(async (origin) => {
      const response = await fetch(`${origin}/vesko-live.mp3`);
      const reader = response.body!.getReader();
      // One chunk is enough, and reading is then cancelled, because waiting for the whole body of
      // a live stream might never end. A stream that closes without data gives 0 bytes and fails
      // below.
      const { value } = await reader.read();
      await reader.cancel();
      return { type: response.headers.get('content-type'), bytes: value?.length ?? 0 };
    }, USUAL_DEMO_STREAM_ORIGIN);

    expect(firstChunk.type).toBe('audio/mpeg');
    expect(firstChunk.bytes).toBeGreaterThan(0);
  });

  it('links a web app manifest naming the app, whose icons load', async () => {
    const page = await openApp(browser());

    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await page.request.get(page.appUrl(href ?? ''))).json();
    expect(manifest).toMatchObject({ name: 'Radio vesko', start_url: '/', display: 'standalone' });
    for (const icon of manifest.icons as { src: string; type: string }[]) {
      const response = await page.request.get(page.appUrl(icon.src));
      // The address stands on both sides only so that a failure names the icon. The content type
      // must equal the manifest's `type` exactly.
      expect([icon.src, response.status(), response.headers()['content-type']]).toEqual([
        icon.src,
        200,
        icon.type,
      ]);
    }
  });

  it.each(['/assets/error_page.html', '/assets/flutter_sys_kivelto_error_page.html'])(
    'has the offline page %s',
    async (path) => {
      const page = await openApp(browser(), path);

      await expect
        .poll(() => page.locator('h1').textContent())
        .toBe('This page could not be loaded');
      // Shown in a frame over the app's dark pages, it must paint its own surface.
      const colours = await page.evaluate(() => ({
        surface: getComputedStyle(document.documentElement).backgroundColor,
        text: getComputedStyle(document.querySelector('h1')!).color,
      }));
      // This is the computed value when no background is set, which would let the page behind show
      // through.
      expect(colours.surface).not.toBe('rgba(0, 0, 0, 0)');
      expect(colours.text).not.toBe(colours.surface);
    },
  );
});
