import type { Page } from 'playwright-core';
import { aboutRoute, dashboardRoute } from '../../src/config/build/routes';
import { openApp, type AppPage } from './browser';
import { stubEventService } from './eventService';
import { pageLayers } from './pageLayer';
import { run } from './runCommand';

/** Builds the app into `outDir` (emptied first) with `env` added to the build's settings. */
export async function build(outDir: string, env: Record<string, string>): Promise<void> {
  // Test files run side by side and may build at the same time, each into its own folder: Vite's
  // lock against a second build of the project would fail one of them.
  const { code, output } = await run(
    ['npx', 'vite', 'build', '--outDir', outDir, '--emptyOutDir', '--bypass-lock'],
    env,
    90_000,
  );
  if (code !== 0) throw new Error(`vite build failed:\n${output}`);
}

/** Resolves once a service worker controls the page and has kept the whole build. */
export async function controlledByServiceWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  });
}

/** Opens the app at `origin` with its service worker let run. */
export function openWithServiceWorker(browser: Parameters<typeof openApp>[0], origin?: string) {
  return openApp(browser, '/', {
    serviceWorkers: 'allow',
    origin,
    intercept: stubEventService().intercept,
  });
}

/** The address of the build's entry script that the page runs. */
export function entryScriptOf(page: Page): Promise<string> {
  return page.evaluate(
    () => document.querySelector<HTMLScriptElement>('script[type="module"]')!.src,
  );
}

/** Opens the about page from the dashboard's overflow entry. */
export async function openAbout(app: AppPage) {
  const dashboard = pageLayers(app, dashboardRoute);
  await dashboard.getByRole('button', { name: 'About' }).first().click();
  const about = pageLayers(app, aboutRoute);
  await about.waitFor({ state: 'visible' });
  return about;
}
