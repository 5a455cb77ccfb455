import { describe, expect, it } from 'vitest';
import { dashboardRoute } from '../src/config/build/routes';
import { openApp, useBrowser } from './support/browser';
import { stubEventService } from './support/eventService';
import { pageLayers } from './support/pageLayer';

describe('fonts', () => {
  const browser = useBrowser();

  it('draws the Greek cards with the Greek subset, not the math one', async () => {
    const app = await openApp(browser(), '/', { intercept: stubEventService().intercept });
    const fonts: string[] = [];
    app.on('response', (response) => {
      if (response.url().endsWith('.woff2')) fonts.push(new URL(response.url()).pathname);
    });
    const dashboard = pageLayers(app, dashboardRoute);
    await dashboard.getByRole('main', { name: 'Dashboard page' }).waitFor();
    for (const card of await dashboard.getByTestId('dashboard-card').all()) {
      await card.scrollIntoViewIfNeeded();
    }
    await dashboard.getByText('ΤΗΛΕΦΩΝΟ').first().waitFor();
    await expect.poll(() => fonts.filter((path) => /-greek-/.test(path)).length).toBeGreaterThan(0);
    await app.evaluate(() => document.fonts.ready.then(() => undefined));

    expect(fonts.filter((path) => /-(?:math|symbols)-/.test(path))).toEqual([]);
  });
});
