/*
 * Puts the radio page through faults in a browser: streams that vanish, never answer or cannot be
 * decoded, and playlists that are missing, oversized or very long. A test opens its own page with
 * a playlist, presses controls through the page object, and reads the result from the audio
 * element, the ring and the messages. Sound is judged by a moving position, because an element
 * waiting for data also counts as not paused. Freezes are judged by long tasks, which must be
 * recorded from page start and compared with the moment the playlist was served. Servers started
 * in a test are closed in its `finally`.
 */
import type { Browser } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startDemoStreamServer } from '../scripts/demo-stream-server.mjs';
import { openRadio } from './pages/openRadio';
import type { RadioApp } from './pages/radioPage';
import { useBrowser } from './support/browser';
import { startUndecodableStream } from './support/undecodableStream';

/**
 * For waits on the player, which must connect and buffer first; Vitest's default poll gives up
 * after one second.
 */
const poll = { timeout: 15_000, interval: 250 };
/**
 * Found with `getByText`, which takes a substring and ignores case, so this must stay in step with
 * the wording on the page.
 */
const playerError = 'An error has occurred while trying to set Audios Source...';

/**
 * Numbers entries from 1 by argument position: `playlistOf('a', 'b')` gives File1=a, Title1=Stream
 * 1, File2=b, Title2=Stream 2 and NumberOfEntries=2. An entry the page refuses still uses up its
 * number, so the streams after it keep their titles.
 */
function playlistOf(...files: string[]): string {
  const entries = files.map((file, i) => `File${i + 1}=${file}\nTitle${i + 1}=Stream ${i + 1}\n`);
  return `[playlist]\n${entries.join('')}NumberOfEntries=${files.length}\nVersion=2\n`;
}

/**
 * Needs two signs: the element is not paused, and its position then gains more than half a second.
 * From a reading of 12.0 it must pass 12.5 within the poll's 15 s. The start is read anew in each
 * call, so this also works in the middle of a stream.
 */
async function expectSounding(app: RadioApp) {
  await expect.poll(async () => (await app.audio()).paused, poll).toBe(false);
  const start = (await app.audio()).currentTime;
  await expect.poll(async () => (await app.audio()).currentTime, poll).toBeGreaterThan(start + 0.5);
}

/**
 * For states that must last or time that must pass; a poll would succeed at the first match and
 * miss a later change.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The selector matches the attribute whatever its value, and only the text "true" counts as
 * spinning. A ring missing from the layer ends in a locator time-out, not in `false`.
 */
async function ringSpins(app: RadioApp): Promise<boolean> {
  return (await app.layer.locator('[data-spinning]').getAttribute('data-spinning')) === 'true';
}

/** The longest task that ended after `since` (page time), of those `recordLongTasks` saw. */
async function longestTaskSince(app: RadioApp, since: number): Promise<number> {
  // Runs in the page, where `recordLongTasks` must have created the array; without it the filter
  // below would throw.
  const tasks = await app.page.evaluate(
    () => (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks,
  );
  // A task counts by its end, so one already running at `since` is kept. With `since` 1000, a task
  // from 950 lasting 80 ms ends at 1030 and counts; one from 900 lasting 60 ms does not.
  const after = tasks.filter((task) => task.start + task.duration >= since);
  // The leading 0 is the answer when no task is left; `Math.max()` of nothing would be -Infinity.
  return Math.max(0, ...after.map((task) => task.duration));
}

/** Records the page's long tasks (with their start times) from its first script on. */
function recordLongTasks() {
  // This body runs in the page, so it can use nothing from this module's scope.
  const win = window as unknown as { __longTasks: { start: number; duration: number }[] };
  win.__longTasks = [];
  // The browser reports only tasks of 50 ms or more, so shorter ones never reach the list.
  // `buffered` also asks for entries made before the observer was attached.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      win.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

/** Opens the radio with `body` as its playlist, its long tasks recorded and its serving timed. */
async function openWithPlaylistTimed(browser: Browser, body: string) {
  // Stays infinite until the playlist is requested. A reading taken before that would drop every
  // task and give 0, so callers first wait for something the playlist brings about.
  let servedAt = Number.POSITIVE_INFINITY;
  const app = await openRadio(browser, {
    routePlaylist: async (route) => {
      const page = route.request().frame().page();
      // Read from the page's own clock, the one long-task start times use, and before the answer
      // goes out, so that the work of parsing falls after it.
      servedAt = await page.evaluate(() => performance.now());
      await route.fulfill({ status: 200, body, contentType: 'audio/x-scpls' });
    },
    initScript: recordLongTasks,
  });
  // Handed out as a function because the route handler may set the time after this object is made.
  return { app, servedAt: () => servedAt };
}

describe('radio faults', () => {
  const browser = useBrowser();

  it('plays again by itself after the stream server was away for 30 s', async () => {
    let server = await startDemoStreamServer({ port: 0, host: '127.0.0.1' });
    // Port 0 lets the system pick a free port. It is kept so that the second server comes up at
    // the address already in the playlist.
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
      // Nothing is pressed between the restart and this check, so the sound can only come from the
      // page's own reconnecting.
      await expectSounding(app);
      await app.pause.waitFor({ state: 'visible' });
      expect(app.page.uncaughtErrors).toEqual([]);
    } finally {
      // The server may already be closed if the test failed while it was away; a rejection here
      // must not replace that failure.
      await server.close().catch(() => {});
    }
  }, 90_000);

  it('shows the player error for a stream that never answers, and lists only web streams', async () => {
    const silent = 'http://127.0.0.1:8765/never-answers.mp3';
    // Only the middle entry is a web address, so it is listed as "Stream 2" and the list has a
    // single button.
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
    // The handler neither answers nor aborts, so the request stays pending and the page must give
    // up by itself.
    const app = await openRadio(browser(), { routePlaylist: () => {} });
    const alert = app.layer.getByRole('alert');
    await alert.waitFor({ state: 'visible', timeout: 20_000 });
    expect(Date.now() - started).toBeLessThan(25_000);
    expect(await alert.getByRole('heading').textContent()).toBe('Network error');
    expect(await alert.getByRole('button', { name: 'Try again' }).isVisible()).toBe(true);
  }, 40_000);

  it('refuses a 5 MB playlist without a long task over 200 ms', async () => {
    const entry = 'File1=http://127.0.0.1:8765/vesko-live.mp3\nTitle1=Vesko live\n';
    // One entry is 61 characters and 5 << 20 is 5,242,880, so 85,949 copies are needed, 5,242,889
    // characters in all. Each copy repeats File1, so the body is huge while naming a single
    // stream.
    const body =
      entry.repeat(Math.ceil((5 << 20) / entry.length)) + 'NumberOfEntries=1\nVersion=2\n';
    const { app, servedAt } = await openWithPlaylistTimed(browser(), body);
    const alert = app.layer.getByRole('alert');
    await alert.waitFor({ state: 'visible' });
    // The plain heading tells a refused playlist from one that never arrived, which is headed
    // "Network error".
    expect(await alert.getByRole('heading').textContent()).toBe('Error');
    expect(await longestTaskSince(app, servedAt())).toBeLessThan(200);
  });

  it('spins the ring beside Pause while a start waits for its first audio, until it sounds', async () => {
    const server = await startDemoStreamServer({ port: 0, host: '127.0.0.1' });
    try {
      const stream = `${server.url}/vesko-live.mp3`;
      const app = await openRadio(browser(), { playlist: playlistOf(stream) });
      let answer = () => {};
      // The promise runs its callback at once, so `answer` is the real resolver before the route
      // can use it. Once it is called, later requests for the stream pass without waiting.
      const held = new Promise<void>((resolve) => (answer = resolve));
      await app.page.route(stream, async (route) => {
        await held;
        await route.continue();
      });
      await app.play.click();
      await app.pause.waitFor({ state: 'visible' });
      await expect.poll(() => ringSpins(app), poll).toBe(true);
      await sleep(2000);
      // Read again after two seconds, so a ring that only flashes at the start does not pass.
      expect(await ringSpins(app)).toBe(true);
      expect(await app.pause.isVisible()).toBe(true);
      answer();
      await expectSounding(app);
      await expect.poll(() => ringSpins(app), poll).toBe(false);
      expect(app.page.uncaughtErrors).toEqual([]);
    } finally {
      await server.close();
    }
  }, 60_000);

  it('after a stream stayed away past the reconnects: the error, a still ring, the stream kept and played once back', async () => {
    let server = await startDemoStreamServer({ port: 0, host: '127.0.0.1' });
    const port = Number(new URL(server.url).port);
    try {
      const app = await openRadio(browser(), {
        playlist: playlistOf(`${server.url}/vesko-live.mp3`, `${server.url}/vesko-chill.mp3`),
      });
      await app.play.click();
      await expectSounding(app);
      // A song title must be showing first, or the later check for an empty line would prove
      // nothing.
      await expect.poll(() => app.nowPlayingLine.textContent(), poll).toMatch(/Song \d+$/);
      await server.close();
      const away = Date.now();

      // Reconnecting: Pause over a spinning ring.
      await expect.poll(() => ringSpins(app), poll).toBe(true);
      expect(await app.pause.isVisible()).toBe(true);

      // The reconnects give up after a minute: said as for a start that fails.
      await app.layer.getByText(playerError).waitFor({ state: 'visible', timeout: 100_000 });
      await app.play.waitFor({ state: 'visible' });
      await expect.poll(() => ringSpins(app), poll).toBe(false);
      expect(await app.nowPlayingTitle.textContent()).toBe('Stream 1');
      expect(await app.nowPlayingLine.textContent()).toBe('');
      // Time for a late reconnect to set the ring spinning again.
      await sleep(3000);
      expect(await ringSpins(app)).toBe(false);

      await app.listToggle.click();
      await app.stream('Stream 1').waitFor({ state: 'visible' });
      expect(await app.streamList.getByRole('button').count()).toBe(2);
      expect(await app.stream('Stream 1').getAttribute('aria-current')).toBe('true');

      // Waits out what is left of 70 s since the server closed, so it returns only after the
      // reconnects have ended. If 66 s have gone, this sleeps 4 s; past 70 s it does not wait.
      await sleep(Math.max(0, 70_000 - (Date.now() - away)));
      server = await startDemoStreamServer({ port, host: '127.0.0.1' });
      // The reconnects are over, so here a press is needed to start the stream again.
      await app.play.click();
      await expectSounding(app);
      expect((await app.audio()).src).toMatch(/\/vesko-live\.mp3/);
      expect(await app.nowPlayingTitle.textContent()).toBe('Stream 1');
      expect(app.page.uncaughtErrors).toEqual([]);
    } finally {
      await server.close().catch(() => {});
    }
  }, 200_000);

  it('a stream that played and then cannot be decoded: the error, Play over a still ring, no old title', async () => {
    const server = await startUndecodableStream();
    try {
      const app = await openRadio(browser(), { playlist: playlistOf(server.url) });
      await app.play.click();
      await expectSounding(app);
      await expect.poll(() => app.nowPlayingLine.textContent(), poll).toBe('Song 1');

      await app.layer.getByText(playerError).waitFor({ state: 'visible', timeout: 30_000 });
      await app.play.waitFor({ state: 'visible' });
      await expect.poll(() => ringSpins(app), poll).toBe(false);
      expect((await app.audio()).paused).toBe(true);
      expect(await app.nowPlayingTitle.textContent()).toBe('Stream 1');
      expect(await app.nowPlayingLine.textContent()).toBe('');
      // Gives a retry time to show itself before the ring, the button and the request count are
      // read.
      await sleep(3000);
      expect(await ringSpins(app)).toBe(false);
      expect(await app.play.isVisible()).toBe(true);
      // Reported at the first failure, not tried again as a stream that dropped.
      expect(server.streamRequests).toBe(1);
      expect(app.page.uncaughtErrors).toEqual([]);
    } finally {
      await server.close();
    }
  }, 60_000);

  it('after a start that failed, Play on a working stream plays with no error shown, also after Pause and Play', async () => {
    const server = await startDemoStreamServer({ port: 0, host: '127.0.0.1' });
    try {
      const app = await openRadio(browser(), {
        playlist: playlistOf(`${server.url}/not-here.mp3`, `${server.url}/vesko-live.mp3`),
      });
      const error = app.layer.getByText(playerError);
      await app.play.click();
      await error.waitFor({ state: 'visible', timeout: 30_000 });
      await app.play.waitFor({ state: 'visible' });
      // The first error must be gone from the page before the second stream starts, so that a
      // message counted below could only be a new one.
      await error.waitFor({ state: 'detached' });

      await app.listToggle.click();
      await app.stream('Stream 2').click();
      await expect.poll(() => app.nowPlayingTitle.textContent(), poll).toBe('Stream 2');
      await app.play.click();
      await expectSounding(app);
      await expect.poll(() => app.nowPlayingLine.textContent(), poll).toMatch(/Song \d+$/);
      // `count` does not wait, so it is read only after sound and a song title show that the start
      // has succeeded.
      expect(await app.layer.getByTestId('snack-bar').count()).toBe(0);
      await app.pause.click();
      await app.play.click();
      await expectSounding(app);
      expect(await app.layer.getByTestId('snack-bar').count()).toBe(0);
      expect((await app.audio()).src).toMatch(/\/vesko-live\.mp3/);
      expect(app.page.uncaughtErrors).toEqual([]);
    } finally {
      await server.close();
    }
  }, 60_000);

  it('keeps the station picture on the lock screen after Next and Previous', async () => {
    const server = await startDemoStreamServer({ port: 0, host: '127.0.0.1' });
    try {
      const app = await openRadio(browser(), {
        playlist: playlistOf(`${server.url}/vesko-live.mp3`, `${server.url}/vesko-chill.mp3`),
      });
      await app.play.click();
      await expectSounding(app);
      await expect.poll(async () => (await app.audio()).sessionArtwork, poll).toHaveLength(1);
      // The picture shown before any change of stream is the reference for both comparisons below.
      const [picture] = (await app.audio()).sessionArtwork;
      await app.next.click();
      // The title is awaited first: the old picture would satisfy the next check even before the
      // change had happened.
      await expect.poll(async () => (await app.audio()).sessionTitle, poll).toBe('Stream 2');
      expect((await app.audio()).sessionArtwork).toEqual([picture]);
      await app.previous.click();
      await expect.poll(async () => (await app.audio()).sessionTitle, poll).toBe('Stream 1');
      expect((await app.audio()).sessionArtwork).toEqual([picture]);
    } finally {
      await server.close();
    }
  }, 60_000);

  it('opens a playlist of 15,000 streams and its list without a long task', async () => {
    const files = Array.from({ length: 15_000 }, (_, i) => `http://127.0.0.1:8765/${i + 1}.mp3`);
    const body = playlistOf(...files);
    // The body has 945,619 characters against a bound of 1,048,576, so this test is about the
    // number of rows, not the size refused above.
    expect(body.length).toBeLessThan(1 << 20);
    const { app, servedAt } = await openWithPlaylistTimed(browser(), body);
    await expect.poll(() => app.nowPlayingTitle.textContent(), poll).toBe('Stream 1');
    await app.listToggle.click();
    // Without `exact` the name would also match "Stream 20", "Stream 2000" and many more, and the
    // click would fail on several matches.
    const second = app.streamList.getByRole('button', { name: 'Stream 2', exact: true });
    await second.waitFor({ state: 'visible' });
    await second.click();
    await expect.poll(() => app.nowPlayingTitle.textContent(), poll).toBe('Stream 2');
    // Read last, so it covers parsing the playlist, opening the list and choosing a stream.
    const longest = await longestTaskSince(app, servedAt());
    console.log(`15,000-stream playlist: longest task ${Math.round(longest)} ms`);
    // Measured, not timed: the bound only catches a page that freezes while its rows are built.
    expect(longest).toBeLessThan(1000);
  }, 60_000);
});
