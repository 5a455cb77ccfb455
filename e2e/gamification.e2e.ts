import { describe, expect, it } from 'vitest';
import { dashboardRoute } from '../src/config/build/routes';
import { openShellApp } from './pages/shellApp';
import { useBrowser, type AppPage } from './support/browser';

const uuidKey = 'CapacitorStorage.gamification_uuid';
const refreshPeriodMs = 300_000;

const storedUuid = (page: AppPage) =>
  page.evaluate((key) => window.localStorage.getItem(key), uuidKey);

/** What the gamification slots of the pages on screen hold. */
const overlayContent = (page: AppPage) =>
  page
    .getByTestId('gamification-overlay-slot')
    .evaluateAll((slots) => slots.map((slot) => slot.innerHTML));

describe('gamification overlay', () => {
  const browser = useBrowser();

  it('counts its refresh period in a worker', async () => {
    const app = await openShellApp(browser());
    await expect
      .poll(() => app.page.workers().map((worker) => worker.url()))
      .toEqual([expect.stringContaining('isolateTicker')]);
  });

  it('shows nothing on any page once the first refresh has run', async () => {
    const app = await openShellApp(browser(), {
      prepare: async (context) => {
        await context.clock.install();
        // Playwright's clock reaches the page, not workers: tick on the page's own timers.
        await context.addInitScript(() => Reflect.deleteProperty(window, 'Worker'));
      },
    });
    const { page } = app;
    await app.routeLayer(dashboardRoute).getByRole('main', { name: 'Dashboard page' }).waitFor();
    expect(await storedUuid(page)).toBeNull();
    await page.clock.runFor(refreshPeriodMs);
    // The first refresh asked for the configuration with this installation's id.
    await expect.poll(() => storedUuid(page)).toMatch(/^[0-9a-f-]{36}$/);

    await app.openDrawer(dashboardRoute);
    // An entry reads as its icon's glyph, a line break and its title.
    const titles = (await app.drawerEntries.allInnerTexts()).map((text) =>
      text.split('\n').at(-1)!,
    );
    await page.keyboard.press('Escape');
    await app.drawer.waitFor({ state: 'detached' });
    for (const title of titles) {
      await app.openDrawer(dashboardRoute);
      await app.drawerEntries.filter({ hasText: title }).click();
      await app.drawer.waitFor({ state: 'detached' });
      await expect.poll(async () => (await app.pageRoutes()).length).toBe(2);
      await page.getByTestId('gamification-overlay-slot').last().waitFor({ state: 'attached' });
      expect((await overlayContent(page)).filter(Boolean)).toEqual([]);
      await page.goBack();
      await expect.poll(() => app.pageRoutes()).toEqual([dashboardRoute]);
    }
    expect(page.uncaughtErrors).toEqual([]);
  });
});
