/*
 * Runs the real player state holder and the real radio handler against a fake platform, from
 * loading the stream list to playing, stopping and failing. Each test fills the platform's assets,
 * waits in `loaded` until the list is known, presses Play, and then reads the outcome from the
 * state holder, the status holder and the counters of the fakes. The handler holder is shared by
 * the pages of one test and replaced after each test. Much of the work goes on after a call
 * resolves, hence the `waitFor` and `started` waits.
 */
import { buildAppConfig } from '../config/build/buildAppConfig';
import { RadioActivityDefinition } from '../config/model/radioActivityDefinition';
import { FakeAudioPlayer } from '../platform/audioPlayer/fake';
import { IcyHeaders, IcyInfo, IcyMetadata } from '../platform/audioPlayer/icyMetadata';
import { PlayerStartError } from '../platform/audioPlayer/port';
import { createFakePlatform } from '../platform/fakePlatform';
import { PlayerStatusCubit } from '../shell/playerStatus/PlayerStatusCubit';
import { LogSinks } from '../toolkit/log/logSinks';
import { AudioHandlerHolder } from './player/AudioHandlerHolder';
import { createRadioPlayerCubit } from './createRadioPlayerCubit';
import type { RadioAudioHandler } from './handler/RadioAudioHandler';
import { musicIconAsset } from './player/musicIconAsset';
import { ActivePlayerStatus, TracksStatus } from './player/playerEnums';

const config = buildAppConfig();
const radio = config.activities
  .map((entry) => entry.definition)
  .find((definition) => definition instanceof RadioActivityDefinition)! as RadioActivityDefinition;
/**
 * Two streams, so index 0 is "Vesko live" and index 1 is "Vesko chill"; the tests below rely on
 * this order.
 */
const pls =
  'NumberOfEntries=2\nFile1=http://127.0.0.1:8765/vesko-live.mp3\nTitle1=Vesko live\n' +
  'File2=http://127.0.0.1:8765/vesko-chill.mp3\nTitle2=Vesko chill\nVersion=2\n';

function makePlatform() {
  const platform = createFakePlatform();
  platform.assets.set(radio.playlist.playlistAsset, pls);
  platform.assets.set(musicIconAsset, new Uint8Array([1, 2, 3]));
  return platform;
}

/** `platform` whose stream requests sent ahead go to `send`. */
function createFakePlatformWith(
  platform: ReturnType<typeof makePlatform>,
  send: (uri: string) => void,
): ReturnType<typeof makePlatform> {
  // A shallow copy: the fakes inside are shared, so a test can pass the copy to the state holder
  // and still read the counters from `platform`.
  return { ...platform, sendStreamRequest: send };
}

async function loaded(platform: ReturnType<typeof makePlatform>, status: PlayerStatusCubit) {
  const cubit = createRadioPlayerCubit(radio, config, status, platform, appServices());
  // The state holder starts loading its list without being awaited, so a test has to wait here
  // before it selects or plays a stream.
  await vi.waitFor(() => expect(cubit.state.tracksStatus).toBe(TracksStatus.tracksLoaded));
  return cubit;
}

// One app's holder of the current handler, as the root hands it to every radio page.
let audioHandlerHolder = new AudioHandlerHolder();
/**
 * Reads the variable at call time, so two pages in one test get the same holder and the next test
 * gets the new one.
 */
const appServices = () => ({ audioHandlerHolder, logs: new LogSinks() });

afterEach(async () => {
  // The handler is taken out of the old holder, and awaited, before the variable moves on; after
  // that no test could reach it to end it.
  await audioHandlerHolder.replaceAudioHandler(null);
  audioHandlerHolder = new AudioHandlerHolder();
});

describe('the radio page state holder with the app audio handler', () => {
  it('plays the selected stream, shows the stream title, and a page opened later attaches', async () => {
    const platform = makePlatform();
    const status = new PlayerStatusCubit();
    const first = await loaded(platform, status);
    await first.selectTrack(1);
    await first.onPlayPressed();
    const handler = platform.audioService.handler as RadioAudioHandler;
    await handler.started;
    const player = platform.audioPlayers[0];
    await vi.waitFor(() => expect(player.playing).toBe(true));
    await vi.waitFor(() => expect(first.state.currentItem?.title).toBe('Vesko chill'));
    expect(first.state.currentItem?.artworkUri).toMatch(/music\.png$/);

    const headers = new IcyHeaders({ metadataInterval: 16000 });
    player.emitIcyMetadata(new IcyMetadata(new IcyInfo('Now on air'), headers));
    await vi.waitFor(() => expect(first.state.currentItem?.streamTitle).toBe('Now on air'));
    // Closing the page's state holder must leave the handler playing. The second page then finds
    // it through the shared holder: the start count and the number of players both stay at 1, and
    // its index is 1 without a selection.
    first.close();

    const second = await loaded(platform, status);
    await vi.waitFor(() => expect(second.state.isActive).toBe(true));
    expect(second.state.queueIndex).toBe(1);
    expect(platform.audioService.startCount).toBe(1);
    expect(platform.audioPlayers).toHaveLength(1);
  });

  it('ends inactive after the notification stop, and plays again from the reached stream', async () => {
    const platform = makePlatform();
    const status = new PlayerStatusCubit();
    const cubit = await loaded(platform, status);
    await cubit.onPlayPressed();
    await (platform.audioService.handler as RadioAudioHandler).started;
    // Moves from index 0 to 1 through the notification, so the page has to follow a change it did
    // not ask for.
    await platform.audioService.pressNext();
    await vi.waitFor(() => expect(cubit.state.queueIndex).toBe(1));
    await platform.audioService.pressStop();
    expect(status.state.text).toBe('stopped');
    expect(cubit.state.isActive).toBe(false);
    await cubit.onPlayPressed();
    // The press after the stop is a new start of the audio service, the second in this test.
    expect(platform.audioService.startCount).toBe(2);
    expect(cubit.state.playerStatus).toBe(ActivePlayerStatus.initial);
  });

  it("starts a fresh press's stream at once and the rest of the start once it may go on; a second press is the same start", async () => {
    const platform = makePlatform();
    const started: string[] = [];
    // Replaced by the promise's `resolve` once the press calls `startPressedStream`; until the
    // test calls it, the start stays held.
    let goOn = () => {};
    const pressing = {
      ...platform,
      startPressedStream: (uri: string) => {
        started.push(uri);
        return new Promise<void>((resolve) => (goOn = resolve));
      },
    };
    const status = new PlayerStatusCubit();
    const cubit = await loaded(pressing, status);
    const first = cubit.onPlayPressed();
    const second = cubit.onPlayPressed();
    // A timer runs after the pending promise callbacks, so a start count of 0 below shows that the
    // start is being held and not merely that it has had no time to run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(started).toEqual(['http://127.0.0.1:8765/vesko-live.mp3']);
    expect(platform.audioService.startCount).toBe(0);
    expect(cubit.state.isActive).toBe(false);

    goOn();
    await Promise.all([first, second]);
    expect(platform.audioService.startCount).toBe(1);
    // Both presses have resolved, yet there is one service start and one player: the second press
    // joined the first.
    expect(platform.audioPlayers).toHaveLength(1);
    await vi.waitFor(() => expect(platform.audioPlayers[0].playing).toBe(true));

    // Stopped from the notification: the handler is still held, so the next press starts
    // nothing ahead of it (its player may still hold the element).
    await (platform.audioService.handler as RadioAudioHandler).started;
    await platform.audioService.pressStop();
    expect(cubit.state.isActive).toBe(false);
    await cubit.onPlayPressed();
    expect(started).toHaveLength(1);
    expect(platform.audioService.startCount).toBe(2);
  });

  it.each([
    ['no stream of the list can be set up', true],
    ['the stream makes no sound at its start', false],
  ])('shows the player error while active when %s, then shows Play', async (_name, noSource) => {
    const platform = createFakePlatform({
      createAudioPlayer: () => {
        const player = new FakeAudioPlayer();
        if (noSource) player.failEverySource();
        return player;
      },
    });
    platform.assets.set(radio.playlist.playlistAsset, pls);
    platform.assets.set(musicIconAsset, new Uint8Array([1, 2, 3]));
    const status = new PlayerStatusCubit();
    const cubit = await loaded(platform, status);
    // Collects `isActive` at each error state. The first entry must be true, because the error has
    // to be shown before the stop makes the page inactive.
    const shown: boolean[] = [];
    cubit.subscribe((state) => {
      if (state.playerStatus === ActivePlayerStatus.error) shown.push(state.isActive);
    });
    await cubit.onPlayPressed();
    const handler = platform.audioService.handler as RadioAudioHandler;
    await handler.started;
    // With failing sources the start itself ends in the error. Otherwise the sources load, and the
    // test has to send the start error by hand.
    if (!noSource) {
      (handler.player as FakeAudioPlayer).emitNativeError(new PlayerStartError('No sound'));
    }
    await vi.waitFor(() => expect(status.state.text).toBe('stopped'));
    expect(shown[0]).toBe(true);
    expect(cubit.state.message.text).toBe(
      'An error has occurred while trying to set Audios Source...',
    );
    expect(cubit.state.isActive).toBe(false);
  });

  it('starts loading the player when the page is made, and readies the selected stream once listed', async () => {
    const platform = makePlatform();
    const cubit = createRadioPlayerCubit(
      radio,
      config,
      new PlayerStatusCubit(),
      platform,
      appServices(),
    );
    // The entry `undefined` is the preload without a stream. It is there as soon as the factory
    // returns, while the one with the address has to wait for the list.
    expect(platform.audioPreloads).toEqual([undefined]);
    await vi.waitFor(() =>
      expect(platform.audioPreloads).toEqual([undefined, 'http://127.0.0.1:8765/vesko-live.mp3']),
    );
    cubit.close();
  });

  it('sends the stream request first on a press, before the rest of the start', async () => {
    const status = new PlayerStatusCubit();
    // Each record is a snapshot taken inside the send call. A null status and 0 players therefore
    // show that the request went out before the status was written or a player was made.
    const sent: { uri: string; status: string | null; handlers: number }[] = [];
    const platform = makePlatform();
    const cubit = await loaded(
      createFakePlatformWith(platform, (uri) =>
        sent.push({ uri, status: status.state.text, handlers: platform.audioPlayers.length }),
      ),
      status,
    );
    await cubit.selectTrack(1);
    await cubit.onPlayPressed();
    expect(sent).toEqual([
      { uri: 'http://127.0.0.1:8765/vesko-chill.mp3', status: null, handlers: 0 },
    ]);
    cubit.close();
  });
});
