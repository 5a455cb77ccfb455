import { describe, expect, it } from 'vitest';
import { openApp, useBrowser } from './support/browser';

describe('app start', () => {
  const browser = useBrowser();

  it('loads the production build with its title and no page error', async () => {
    const page = await openApp(browser());

    await expect.poll(() => page.title()).toBe('Radio vesko');
    await page.locator('#root > *').first().waitFor();
    expect(page.uncaughtErrors).toEqual([]);
  });

  it('serves a deep link through the single-page fallback', async () => {
    const page = await openApp(browser(), '/some/deep/link');

    expect(await page.title()).toBe('Radio vesko');
  });
});
