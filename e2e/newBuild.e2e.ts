import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { dashboardRoute } from '../src/config/build/routes';
import { DIST } from '../scripts/ensure-build.mjs';
import { startStaticServer } from '../scripts/serve.mjs';
import { openApp, useBrowser, type AppPage } from './support/browser';
import {
  build,
  controlledByServiceWorker,
  entryScriptOf,
  openAbout,
  openWithServiceWorker,
} from './support/builds';
import { stubEventService } from './support/eventService';
import { pageLayers } from './support/pageLayer';

/** The about page of the new build, whose settings name its builder's account "rebuilt". */
async function aboutOfNewBuild(app: AppPage) {
  const about = await openAbout(app);
  await about.getByText('rebuilt', { exact: false }).first().waitFor({ timeout: 20_000 });
  return about;
}

describe('a tab left open across a new build', () => {
  const browser = useBrowser();
  let root = '';
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  /** The suite's build, served from a folder of its own that a rebuild can replace. */
  async function serveCopy() {
    root = mkdtempSync(join(tmpdir(), 'open-tab-rebuild-'));
    cpSync(DIST, root, { recursive: true });
    return startStaticServer({ root, port: 0 });
  }

  it('moves to the new build, on the page it opens, once the old files are gone', async () => {
    const server = await serveCopy();
    try {
      const app = await openApp(browser(), '/', {
        origin: server.url,
        intercept: stubEventService().intercept,
        // The old build's page code fails to load first: that is what the tab answers.
        failOnPageError: false,
      });
      await pageLayers(app, dashboardRoute).getByRole('main', { name: 'Dashboard page' }).waitFor();
      const oldEntry = await entryScriptOf(app);

      await build(root, { VITE_BUILDER_ACCOUNT_HANDLE: 'rebuilt' });
      await aboutOfNewBuild(app);
      expect(await entryScriptOf(app)).not.toBe(oldEntry);
    } finally {
      await server.close();
    }
  }, 120_000);

  it('moves to the new build once the new service worker has dropped the old files', async () => {
    const server = await serveCopy();
    try {
      const old = await openWithServiceWorker(browser(), server.url);
      await controlledByServiceWorker(old);
      const oldEntry = await entryScriptOf(old);

      await build(root, { VITE_BUILDER_ACCOUNT_HANDLE: 'rebuilt' });
      // Another tab starts the new build; its worker takes over the old tab too.
      const takenOver = old.evaluate(
        () =>
          new Promise((resolve) =>
            navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
          ),
      );
      const other = await old.context().newPage();
      await other.goto(server.url + '/', { waitUntil: 'load' });
      await takenOver;

      await aboutOfNewBuild(old);
      expect(await entryScriptOf(old)).not.toBe(oldEntry);
      await other.close();
    } finally {
      await server.close();
    }
  }, 120_000);
});
