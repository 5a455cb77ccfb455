/*
 * Runs radio player pages against a fake audio service, first for how pages share one handler,
 * then for what happens when the last queue item ends. Pages set up with the same status, holder
 * and platform behave as pages of one app, and the route named in the shared status decides which
 * of them is active. The completion cases replace the handler's duration and position streams with
 * subjects, so that a test can place playback near its end by hand.
 */
import { BehaviorSubject } from 'rxjs';
import { FakePlayerAudioHandler } from './fakePlayerAudioHandler';
import { ActivePlayerStatus } from './playerEnums';
import { PlayerMessage } from './PlayerMessage';
import type { RadioPlayerCubit } from './RadioPlayerCubit';
import { flush, loadedSetup, otherRoute, playlist, route, setup } from './playerCubit.testing';

describe('RadioPlayerCubit across pages', () => {
  it('attaches a second page of the playing route without a new start', async () => {
    const first = await loadedSetup();
    await first.cubit.onPlayPressed();
    const handler = first.handlers()[0];
    handler.playItem(1);
    // The shared status already names this page's route, so the constructor itself attaches to the
    // held handler.
    const second = setup({ status: first.status, holder: first.holder, platform: first.platform });
    await second.cubit.loadTracks(playlist);
    await flush();
    expect(second.cubit.state).toMatchObject({ isActive: true, queueIndex: 1, selectedIndex: 1 });
    expect(second.cubit.state.selectedTrack?.id).toBe(second.cubit.state.tracks[1].id);
    expect(second.cubit.state.currentItem).toBe(handler.queue.value[1]);
    expect(first.platform.audioService.startCount).toBe(1);
    // Handler errors are subscribed to only in `startAudioService`; a page that merely attached
    // does not mirror them, so its status stays initial.
    handler.errors.next(new PlayerMessage('Player Error', 'x'));
    expect(second.cubit.state.playerStatus).toBe(ActivePlayerStatus.initial);
  });

  it.each([
    ['the queue', (c: RadioPlayerCubit) => c.state.queueIndex, 0],
    ['the tracks', (c: RadioPlayerCubit) => c.state.selectedIndex, 1],
  ])(
    'keeps the selection on %s after a dropped stream and the notification stop',
    async (_list, index, expected) => {
      const { cubit, handlers, platform } = await loadedSetup();
      await cubit.onPlayPressed();
      const handler = handlers()[0];
      const [, chill, third] = handler.queue.value;
      // Dropping the first stream moves chill from index 1 to 0 in the queue, while it stays at 1
      // in the tracks. The two indexes now differ, and each must be read against its own list.
      handler.queue.next([chill, third]);
      handler.playItem(0);
      await handler.handlerStop();
      await flush();
      expect(cubit.state.isActive).toBe(false);
      expect(index(cubit)).toBe(expected);
      expect(cubit.state.tracks[cubit.state.selectedIndex].id).toBe(chill.id);
      expect(cubit.state.selectedTrack?.id).toBe(chill.id);

      // The page is inactive after the stop, so it restarts from the selected index. Using queue
      // index 0 on the full track list would start the dropped stream instead of chill.
      await cubit.onPlayPressed();
      const restarted = platform.audioService.handlers.at(-1) as FakePlayerAudioHandler;
      expect(restarted.tracks[restarted.startIndex].id).toBe(chill.id);
    },
  );

  it('turns inactive when another page starts, and stays so after the handler stops', async () => {
    const first = await loadedSetup();
    await first.cubit.onPlayPressed();
    const other = setup({
      status: first.status,
      holder: first.holder,
      platform: first.platform,
      cubitRoute: otherRoute,
    });
    await other.cubit.loadTracks(playlist);
    // This page has not taken the holder yet, so `replaceAudioHandler` is what stops the first
    // page's handler. The stop overwrites the shared status, and the start then names the other
    // route again.
    await other.cubit.onPlayPressed();
    expect(first.cubit.state.isActive).toBe(false);
    expect(other.cubit.state.isActive).toBe(true);
    expect(first.handlers()[0].calls).toContain('stop');
  });

  it('starts playback but follows nothing when closed while its start is under way', async () => {
    const { cubit, platform, handlers } = await loadedSetup();
    const init = platform.audioService.init.bind(platform.audioService);
    let release = () => {};
    // Holds `init` back until `release` is called, so that `close` lands between the press and the
    // arrival of the handler.
    const held = new Promise<void>((resolve) => (release = resolve));
    platform.audioService.init = async (builder, config) => {
      await held;
      return init(builder, config);
    };
    const started = cubit.onPlayPressed();
    cubit.close();
    release();
    await started;
    const handler = handlers()[0];
    expect(handler.calls).toContain('play');
    // `playCurrent` runs even on a closed page, but the listening methods return early there, so
    // neither subject may have an observer.
    expect([handler.queue.observed, handler.errors.observed]).toEqual([false, false]);
  });

  it('leaves playback and the player status alone when closed', async () => {
    const { cubit, status, handlers } = await loadedSetup();
    await cubit.onPlayPressed();
    cubit.close();
    expect(status.state.text).toBe(route);
    expect(handlers()[0].calls).not.toContain('stop');
    // Closing cancelled the snapshot subscription, so the move to item 2 no longer reaches this
    // page's state.
    handlers()[0].playItem(2);
    expect(cubit.state.queueIndex).toBe(0);
  });
});

describe('RadioPlayerCubit completion', () => {
  function withTimes(handler: FakePlayerAudioHandler) {
    const duration = new BehaviorSubject<number | null>(null);
    const position = new BehaviorSubject(0);
    handler.durationStream = duration;
    handler.positionStream = position;
    return { duration, position };
  }

  async function startWithTimes() {
    const parts = await loadedSetup();
    const originalInit = parts.platform.audioService.init.bind(parts.platform.audioService);
    let times: ReturnType<typeof withTimes> | undefined;
    // The streams are swapped before `init` hands the handler over, because the page subscribes to
    // them during the start; replaced later, they would never be listened to.
    parts.platform.audioService.init = async (builder, config) => {
      const handler = await originalInit(builder, config);
      times = withTimes(handler as unknown as FakePlayerAudioHandler);
      return handler;
    };
    await parts.cubit.onPlayPressed();
    return { ...parts, handler: parts.handlers()[0], times: times! };
  }

  it('starts the queue over, paused, at the end of its last item', async () => {
    const { cubit, handler, times } = await startWithTimes();
    handler.playItem(2);
    times.duration.next(10_000);
    // 150 short of the duration already counts as the end; the next cases show that 300 short does
    // not.
    times.position.next(9_850);
    await flush();
    // These are the steps of `restartQueue` in order: pause, jump to the first item, reset the
    // speed, attach again (which sends the picture), seek to 0.
    expect(handler.calls.slice(-5)).toEqual([
      'player.pause',
      'skipTo 0',
      'speed 1',
      'custom loadBackgroundImage',
      'player.seek 0',
    ]);
    expect(cubit.state).toMatchObject({ queueIndex: 0, isPlaying: false });
    // The fake's seek does not feed the position subject, so the state keeps the last value sent
    // by hand.
    expect(cubit.state.position).toBe(9_850);
  });

  // Each row breaks one condition of completion: too much left to play, item 1 of a queue ending
  // at 2, or a duration of 0, which stands for unknown.
  it.each([
    ['before the end', 2, 10_000, 9_700],
    ['on an item that is not the last', 1, 10_000, 9_900],
    ['without a known duration', 2, 0, 100],
  ])('does nothing %s', async (_name, index, duration, position) => {
    const { handler, times } = await startWithTimes();
    handler.playItem(index);
    times.duration.next(duration);
    times.position.next(position);
    await flush();
    expect(handler.calls).not.toContain('skipTo 0');
  });

  it('sends a known duration of the current item to the handler', async () => {
    const { cubit, handler, times } = await startWithTimes();
    handler.playItem(0);
    times.duration.next(30_000);
    // The duration was still unknown during the start, so nothing was sent then. Playing again
    // sends it, as it is now above 0 and the item has none of its own.
    cubit.playCurrent();
    expect(handler.customActions.at(-1)).toEqual({
      name: 'updateTrackDuration',
      extras: { duration: 30_000 },
    });
  });
});
