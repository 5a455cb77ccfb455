import { describe, expect, it } from 'vitest';
import { startDemoStreamServer } from '../scripts/demo-stream-server.mjs';
import { openRadio } from './pages/openRadio';
import type { RadioApp } from './pages/radioPage';
import { useBrowser } from './support/browser';

const poll = { timeout: 15_000, interval: 250 };
const playerError = 'An error has occurred while trying to set Audios Source...';

function playlistOf(...files: string[]): string {
  const entries = files.map((file, i) => `File${i + 1}=${file}\nTitle${i + 1}=Stream ${i + 1}\n`);
  return `[playlist]\n${entries.join('')}NumberOfEntries=${files.length}\nVersion=2\n`;
}

async function expectSounding(app: RadioApp) {
  await expect.poll(async () => (await app.audio()).paused, poll).toBe(false);
  const start = (await app.audio()).currentTime;
  await expect.poll(async () => (await app.audio()).currentTime, poll).toBeGreaterThan(start + 0.5);
}

/** Records the page's long tasks (with their start times) from its first script on. */
function recordLongTasks() {
  const win = window as unknown as { __longTasks: { start: number; duration: number }[] };
  win.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      win.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

describe('radio faults', () => {
  const browser = useBrowser();

  it('plays again by itself after the stream server was away for 30 s', async () => {
    let server = await startDemoStreamServer({ port: 0, host: '127.0.0.1' });
    const port = Number(new URL(server.url).port);
    try {
      const app = await openRadio(browser(), {
        playlist: playlistOf(`${server.url}/vesko-live.mp3`),
      });
      await app.play.click();
      await expectSounding(app);
      await server.close();
      await new Promise((resolve) => setTimeout(resolve, 30_000));
      // Still waiting for the stream: the pause button over a spinning ring.
      expect(await app.pause.isVisible()).toBe(true);
      expect(await app.layer.locator('[data-spinning]').getAttribute('data-spinning')).toBe('true');
      server = await startDemoStreamServer({ port, host: '127.0.0.1' });
      await expectSounding(app);
      await app.pause.waitFor({ state: 'visible' });
      expect(app.page.uncaughtErrors).toEqual([]);
    } finally {
      await server.close().catch(() => {});
    }
  }, 90_000);

  it('shows the player error for a stream that never answers, and lists only web streams', async () => {
    const silent = 'http://127.0.0.1:8765/never-answers.mp3';
    const app = await openRadio(browser(), {
      playlist: playlistOf('javascript:alert(1)', silent, 'data:audio/mpeg,x'),
    });
    await app.page.route(silent, () => {}); // held: no answer ever comes
    await app.listToggle.click();
    await app.stream('Stream 2').waitFor({ state: 'visible' });
    expect(await app.streamList.getByRole('button').count()).toBe(1);

    await app.play.click();
    await app.layer.getByText(playerError).waitFor({ state: 'visible', timeout: 40_000 });
    await app.play.waitFor({ state: 'visible' });
    expect((await app.audio()).paused).toBe(true);
    expect(app.page.uncaughtErrors).toEqual([]);
  }, 60_000);

  it('shows the network error box when the playlist never arrives', async () => {
    const started = Date.now();
    const app = await openRadio(browser(), { routePlaylist: () => {} });
    const alert = app.layer.getByRole('alert');
    await alert.waitFor({ state: 'visible', timeout: 20_000 });
    expect(Date.now() - started).toBeLessThan(25_000);
    expect(await alert.getByRole('heading').textContent()).toBe('Network error');
    expect(await alert.getByRole('button', { name: 'Try again' }).isVisible()).toBe(true);
  }, 40_000);

  it('refuses a 5 MB playlist without a long task over 200 ms', async () => {
    const entry = 'File1=http://127.0.0.1:8765/vesko-live.mp3\nTitle1=Vesko live\n';
    const body =
      entry.repeat(Math.ceil((5 << 20) / entry.length)) + 'NumberOfEntries=1\nVersion=2\n';
    let servedAt = Number.POSITIVE_INFINITY;
    const app = await openRadio(browser(), {
      routePlaylist: async (route) => {
        const page = route.request().frame().page();
        servedAt = await page.evaluate(() => performance.now());
        await route.fulfill({ status: 200, body, contentType: 'audio/x-scpls' });
      },
      initScript: recordLongTasks,
    });
    const alert = app.layer.getByRole('alert');
    await alert.waitFor({ state: 'visible' });
    expect(await alert.getByRole('heading').textContent()).toBe('Error');
    const tasks = await app.page.evaluate(
      () =>
        (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks,
    );
    const afterServing = tasks.filter((task) => task.start + task.duration >= servedAt);
    expect(Math.max(0, ...afterServing.map((task) => task.duration))).toBeLessThan(200);
  });
});
