import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DIST } from '../scripts/ensure-build.mjs';
import { startStaticServer } from '../scripts/serve.mjs';
import { STATION_KINDS, startStationServer, stationTitle } from '../scripts/station-server.mjs';
import { radioPlaylistAsset } from '../src/config/build/assetPaths';
import { openRadio } from './pages/openRadio';
import type { RadioApp } from './pages/radioPage';
import { useBrowser } from './support/browser';

type Stations = Awaited<ReturnType<typeof startStationServer>>;
type StationKind = (typeof STATION_KINDS)[number];

/** The kinds whose server lets the page read the stream with its titles. */
const readable = new Set<StationKind>(['octet-stream', 'latin1', 'chunked', 'no-titles']);
/** The kinds that send titles too. */
const titled = new Set<StationKind>(['octet-stream', 'latin1', 'chunked']);

const playlistOf = (url: string, title: string) =>
  `[playlist]\nFile1=${url}\nTitle1=${title}\nNumberOfEntries=1\nVersion=2\n`;

/** Requests that `stations` received from `from` on, as "METHOD /path". */
const requestsSince = (stations: Stations, from: number) =>
  stations.requests.slice(from).map((request) => `${request.method} ${request.path}`);

/** The element plays: its position moves on, within a second of the press. */
async function soundsWithinASecond(app: RadioApp): Promise<void> {
  await expect
    .poll(async () => (await app.audio()).currentTime, { timeout: 1000, interval: 20 })
    .toBeGreaterThan(0);
}

describe('radio on the servers stations run, seen as a listener sees them (no interception)', () => {
  const browser = useBrowser({ localOnly: true });
  let stations: Stations;
  let app: Awaited<ReturnType<typeof startStaticServer>>;
  const playlist = { type: 'audio/x-scpls', body: '' };

  beforeAll(async () => {
    stations = await startStationServer();
    app = await startStaticServer({
      root: DIST,
      answers: { [`/${radioPlaylistAsset}`]: playlist },
    });
  });
  afterAll(async () => {
    await Promise.all([stations?.close(), app?.close()]);
  });

  /**
   * Opens the radio page on a playlist of the one stream of `kind`, and waits, as a listener
   * would look at the page, until the page has looked at the stream's server.
   */
  async function openStation(kind: StationKind): Promise<RadioApp> {
    playlist.body = playlistOf(stations.url(kind), `Station ${kind}`);
    const from = stations.requests.length;
    const radio = await openRadio(browser(), { origin: app.url, routeless: true });
    await radio.nowPlayingTitle.getByText(`Station ${kind}`).waitFor();
    const lookedAt = readable.has(kind) ? `HEAD /${kind}` : `OPTIONS /${kind}`;
    await expect
      .poll(() => requestsSince(stations, from).includes(lookedAt), { timeout: 10_000 })
      .toBe(true);
    return radio;
  }

  it.each(STATION_KINDS)('plays a %s server within a second of the press', async (kind) => {
    const opened = stations.requests.length;
    const radio = await openStation(kind);
    const pressed = stations.requests.length;
    await radio.play.click();
    await soundsWithinASecond(radio);

    if (titled.has(kind)) {
      await expect
        .poll(() => radio.nowPlayingLine.textContent(), { timeout: 15_000 })
        .toBe(stationTitle(kind));
    } else {
      expect(await radio.nowPlayingLine.textContent()).toBe('');
    }
    await radio.nowPlayingTitle.getByText(`Station ${kind}`).waitFor();
    const perPress = requestsSince(stations, pressed);
    console.log(
      `${kind}: ${perPress.length} request(s) per press [${perPress.join(', ')}]; ` +
        `at page open [${requestsSince(stations, opened)
          .slice(0, pressed - opened)
          .join(', ')}]`,
    );
    const gets = perPress.filter((request) => request.startsWith('GET'));
    // One connection per start where the page reads the stream; where the element plays it,
    // its own request (and the redirect's second leg), and no refused read of titles.
    if (readable.has(kind)) expect(gets).toHaveLength(1);
    else expect(gets.length).toBeLessThanOrEqual(kind === 'redirect' ? 2 : 1);
    expect(radio.page.uncaughtErrors).toEqual([]);
  });

  it('goes straight to the element on the next press of a stream the page may not read', async () => {
    const radio = await openStation('icy-mp3');
    await radio.play.click();
    await soundsWithinASecond(radio);
    await radio.pause.click();
    await radio.play.waitFor();

    const pressed = stations.requests.length;
    await radio.play.click();
    await soundsWithinASecond(radio);
    const perPress = requestsSince(stations, pressed);
    console.log(`icy-mp3, second press: ${perPress.length} request(s) [${perPress.join(', ')}]`);
    expect(perPress).toEqual(['GET /icy-mp3']);
  });
});
