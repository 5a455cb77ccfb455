/*
 * Checks the privacy policy dialog that the app lays over its dashboard on a first launch: its
 * text, its size, and the ways of closing it. The tests tie the dialog to one flag in local
 * storage, which is absent until the notice is closed and reads "true" afterwards. Each test opens
 * the app anew as a first launch, with the event service stubbed.
 */
import { describe, expect, it } from 'vitest';
import { dashboardRoute } from '../src/config/build/routes';
import {
  LAUNCH_NOTICE_SHOWN_STORAGE_KEY,
  openApp,
  useBrowser,
  type AppPage,
} from './support/browser';
import { stubEventService } from './support/eventService';
import { pageLayers } from './support/pageLayer';

async function openFirstLaunch(browser: Parameters<typeof openApp>[0]): Promise<AppPage> {
  return openApp(browser, '/', {
    firstLaunch: true,
    intercept: stubEventService().intercept,
  });
}

const notice = (page: AppPage) => page.getByRole('dialog', { name: 'Privacy policy' });
const dashboard = (page: AppPage) => pageLayers(page, dashboardRoute);
const storedFlag = (page: AppPage) =>
  page.evaluate((key) => window.localStorage.getItem(key), LAUNCH_NOTICE_SHOWN_STORAGE_KEY);

/** Reloads and waits until the app has settled, so a notice that is due has had its chance. */
async function reload(page: AppPage): Promise<void> {
  // Network idle means that no request has been running for half a second. The check for an absent
  // notice does not wait by itself and relies on this.
  await page.reload({ waitUntil: 'networkidle' });
  await dashboard(page).getByRole('main', { name: 'Dashboard page' }).waitFor();
}

describe('launch notice', () => {
  const browser = useBrowser();

  it('shows the privacy policy once, over the dashboard, in readable paragraphs', async () => {
    const page = await openFirstLaunch(browser());
    const dialog = notice(page);
    await dialog.waitFor();
    // The dashboard is already in place beneath the dialog.
    await expect.poll(() => dashboard(page).count()).toBe(1);

    await dialog.locator('p').first().waitFor();
    const paragraphs = await dialog.locator('p').allInnerTexts();
    expect(paragraphs.length).toBeGreaterThan(10);
    expect(paragraphs[0]).toContain('Privacy Policy');
    // Each paragraph is a block of its own, not the whole text run together.
    const longest = Math.max(...paragraphs.map((text) => text.length));
    // Twelve equal paragraphs of 100 characters give 100 < 300 and pass. The same text in a single
    // block would give 1200 < 300 and fail.
    expect(longest).toBeLessThan(paragraphs.join('').length / 4);

    // A tap outside the dialog leaves it open.
    await page.mouse.click(5, 5);
    await expect.poll(() => dialog.isVisible()).toBe(true);
    // Showing the notice does not store the flag; only closing it does.
    expect(await storedFlag(page)).toBeNull();

    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Polled, because the flag may be written a moment after the dialog has left the page.
    await expect.poll(() => storedFlag(page)).toBe('true');

    await reload(page);
    expect(await notice(page).count()).toBe(0);

    // With the flag gone the next start counts as a first launch again, which shows that nothing
    // outside local storage holds the notice back.
    await page.evaluate(() => window.localStorage.clear());
    await page.reload();
    await notice(page).waitFor();
    expect(page.uncaughtErrors).toEqual([]);
  });

  // Each width is the screen less both insets: 360 - 80 = 280, and 800 - 80 = 720, so no upper
  // limit applies up to there.
  it.each([
    { screen: 360, width: 280 },
    { screen: 400, width: 320 },
    { screen: 412, width: 332 },
    { screen: 800, width: 720 },
  ])(
    'fills its insets, 40 on either side, on a $screen px wide screen',
    async ({ screen, width }) => {
      const page = await openFirstLaunch(browser());
      // The viewport changes after the app has opened, so the dialog has to lay itself out again;
      // its width is polled below for that reason.
      await page.setViewportSize({ width: screen, height: 800 });
      const dialog = notice(page);
      await dialog.locator('p').first().waitFor();

      await expect.poll(async () => (await dialog.boundingBox())?.width).toBe(width);
      // The poll above has just read a width, so the box is not null here.
      const placed = (await dialog.boundingBox())!;
      expect(placed.x).toBe(40);
      expect(placed.y).toBeGreaterThanOrEqual(24);
      // The lower edge may reach 776 at most, which leaves 24 free below as well as above.
      expect(placed.y + placed.height).toBeLessThanOrEqual(800 - 24);
    },
  );

  it('the back button closes the notice for good as well', async () => {
    const page = await openFirstLaunch(browser());
    await notice(page).waitFor();

    // Going back takes away the dialog alone: the dashboard must still be visible at the end, and
    // the flag is stored just as after OK.
    await page.goBack();
    await notice(page).waitFor({ state: 'detached' });
    await expect.poll(() => storedFlag(page)).toBe('true');
    await expect.poll(() => dashboard(page).isVisible()).toBe(true);
  });
});
