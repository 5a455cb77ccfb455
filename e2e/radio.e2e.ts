/*
 * Plays the demo streams through the built app's radio page and compares what the page shows with
 * what its audio element and media session report. Each test opens a page of its own, and most use
 * the build's playlist, while the failure cases supply theirs through `openRadio`. Playback starts
 * and changes asynchronously, so its state is polled, and checks that read a value once come after
 * a poll has settled it.
 */
import { describe, expect, it } from 'vitest';
import { startDemoStreamServer } from '../scripts/demo-stream-server.mjs';
import { useBrowser } from './support/browser';
import { openRadio } from './pages/openRadio';
import type { RadioApp } from './pages/radioPage';

const poll = { timeout: 15_000, interval: 250 };

/**
 * An element can be unpaused and still be buffering, so the clock must move as well: from 3.0 it
 * has to pass 3.5. After a change of stream, wait for the new `src` first, or `start` may come
 * from the old stream's clock.
 */
async function expectAdvancing(app: RadioApp) {
  await expect.poll(async () => (await app.audio()).paused, poll).toBe(false);
  const start = (await app.audio()).currentTime;
  await expect.poll(async () => (await app.audio()).currentTime, poll).toBeGreaterThan(start + 0.5);
}

describe('radio', () => {
  const browser = useBrowser();

  it('lists the playlist streams and plays the first, with the media session and ICY title', async () => {
    const app = await openRadio(browser());
    await expect.poll(() => app.nowPlayingTitle.textContent(), poll).toBe('Vesko live');
    // The first stream has nothing before it, and the sleep timer stays disabled until something
    // plays, as the end of this test confirms.
    expect(await app.previous.isDisabled()).toBe(true);
    expect(await app.sleepTimer.isDisabled()).toBe(true);

    await app.listToggle.click();
    await app.stream('Vesko live').waitFor({ state: 'visible' });
    await app.stream('Vesko chill').waitFor({ state: 'visible' });

    await app.play.click();
    await expectAdvancing(app);
    const audio = await app.audio();
    expect(audio.src).toMatch(/\/vesko-live\.mp3/);
    expect(audio.sessionTitle).toBe('Vesko live');
    // Further actions are allowed; only these six are required.
    expect(audio.sessionActions).toEqual(
      expect.arrayContaining(['nexttrack', 'pause', 'play', 'previoustrack', 'seekto', 'stop']),
    );
    // The song title comes with the stream during playback, and its number varies, so any digits
    // match.
    await expect
      .poll(() => app.nowPlayingLine.textContent(), poll)
      .toMatch(/^Vesko live - Song \d+$/);
    await app.pause.waitFor({ state: 'visible' });
    expect(await app.next.isEnabled()).toBe(true);
    expect(await app.sleepTimer.isEnabled()).toBe(true);
  });

  it('opens the stream with one request per play press', async () => {
    const app = await openRadio(browser());
    const streamRequests: string[] = [];
    // Attached once the page is open, so only requests from here on are counted. Comparing the
    // path alone ignores any query string.
    app.page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/vesko-live.mp3' && request.method() === 'GET') {
        streamRequests.push(request.url());
      }
    });
    await app.play.click();
    await expectAdvancing(app);
    expect(streamRequests).toHaveLength(1);

    await app.pause.click();
    await expect.poll(async () => (await app.audio()).paused, poll).toBe(true);
    await app.play.click();
    await expectAdvancing(app);
    // The count is cumulative: playing after a pause opens the stream anew instead of resuming the
    // old request.
    expect(streamRequests).toHaveLength(2);
  });

  it('pauses and plays again, picks the second stream, and skips back', async () => {
    const app = await openRadio(browser());
    await app.play.click();
    await expectAdvancing(app);

    await app.pause.click();
    await expect.poll(async () => (await app.audio()).paused, poll).toBe(true);
    await app.play.click();
    await expectAdvancing(app);

    await app.listToggle.click();
    await app.stream('Vesko chill').click();
    // Waits for the new source before checking progress, so the old stream's clock isn't taken as
    // the start.
    await expect.poll(async () => (await app.audio()).src, poll).toMatch(/\/vesko-chill\.mp3/);
    await expectAdvancing(app);
    await expect.poll(() => app.nowPlayingTitle.textContent(), poll).toBe('Vesko chill');
    // The second stream is the last of the list, so there is nothing to skip to.
    expect(await app.next.isDisabled()).toBe(true);

    await app.previous.click();
    await expect.poll(async () => (await app.audio()).src, poll).toMatch(/\/vesko-live\.mp3/);
    await expect.poll(() => app.nowPlayingTitle.textContent(), poll).toBe('Vesko live');
    await expectAdvancing(app);
  });

  it('comes back to the playing stream after leaving the page, without a new start', async () => {
    const app = await openRadio(browser());
    await app.play.click();
    await expectAdvancing(app);
    const dashboard = await app.back();
    // `app.audio()` queries the document rather than the radio layer, so it still works once that
    // layer is gone.
    await expectAdvancing(app);
    const before = await app.audio();

    const again = await dashboard.openRadio();
    await again.pause.waitFor({ state: 'visible' });
    await expect.poll(() => again.nowPlayingTitle.textContent(), poll).toBe('Vesko live');
    await expectAdvancing(again);
    const after = await again.audio();
    // The address alone would also match after a restart; an unchanged load count shows that the
    // element never began another load.
    expect(after.loadStarts).toBe(before.loadStarts);
    expect(after.src).toBe(before.src);
  });

  it('does not crash when the stream server goes away while playing', async () => {
    // A server of its own can be stopped without affecting the streams of other tests. The test's
    // 100 seconds leave room for the 80-second wait below.
    const server = await startDemoStreamServer({ port: 0, host: '127.0.0.1' });
    try {
      const playlist =
        `[playlist]\nNumberOfEntries=1\nFile1=${server.url}/vesko-live.mp3\n` +
        'Title1=Vesko live\nVersion=2\n';
      const app = await openRadio(browser(), { playlist });
      await app.play.click();
      await expectAdvancing(app);
      await server.close();

      // The stream fails for good once the adapter's reconnects give up after a minute, and
      // playback ends. The page stays, its controls answer, nothing was thrown.
      await app.play.waitFor({ state: 'visible', timeout: 80_000 });
      expect((await app.audio()).paused).toBe(true);
      await app.listToggle.click();
      await app.streamList.waitFor({ state: 'visible' });
      expect(app.page.uncaughtErrors).toEqual([]);
    } finally {
      // On the normal path the server is already closed here, so a rejection is ignored rather
      // than hiding the test's own result.
      await server.close().catch(() => {});
    }
  }, 100_000);

  // The first text has no `[playlist]` header and counts as malformed; the second is well formed
  // but has zero entries, which gets a message of its own.
  it.each([
    [
      'a malformed playlist',
      'File1=http://127.0.0.1:8765/x.mp3\n',
      'Error',
      'Failed to get radio links. Is the device online?',
    ],
    [
      'an empty playlist',
      '[playlist]\nNumberOfEntries=0\nVersion=2\n',
      'No radio links found',
      'No radio links have been added yet. Please, contact the developer.',
    ],
  ])('shows the error box for %s', async (_name, playlist, title, message) => {
    const app = await openRadio(browser(), { playlist });
    const alert = app.layer.getByRole('alert');
    await alert.waitFor({ state: 'visible' });
    expect(await alert.getByRole('heading').textContent()).toBe(title);
    // The alert's text also includes its heading and button, so the message is only looked for
    // within it.
    expect(await alert.textContent()).toContain(message);
    expect(await alert.getByRole('button', { name: 'Try again' }).isVisible()).toBe(true);
  });
});
