/*
 * Exercises the radio cubit against a fake platform, from reading the playlist to starting,
 * restarting and failing playback. Most playback tests begin with loadedSetup, press play so that
 * the service builds a fake handler, and then push values through that handler's subjects to see
 * the cubit's state follow. What the cubit asks of the handler is read back from its recorded
 * calls. The handler list is empty until a start, so handlers() has to be read after the press.
 */
import { PlaylistContentSource } from '../../config/model/contentSource';
import { MediaItem } from '../../platform/audioService/mediaItem';
import { NetworkError, TimeoutError } from '../../platform/http/port';
import { ActivePlayerStatus, TracksStatus } from './playerEnums';
import { PlayerMessage } from './PlayerMessage';
import { AssetTooLargeError, type AssetsPort } from '../../platform/assets/port';
import {
  appId,
  loadedSetup,
  playlist,
  playlistAsset,
  pls,
  route,
  setup,
} from './playerCubit.testing';

describe('RadioPlayerCubit.loadTracks', () => {
  it('loads the streams and selects the first', async () => {
    const { cubit } = await loadedSetup();
    expect(cubit.state.tracksStatus).toBe(TracksStatus.tracksLoaded);
    expect(cubit.state.tracks.map((track) => track.title)).toEqual([
      'Vesko live',
      'Vesko chill',
      'Third',
    ]);
    // Checks for the same object, not just an equal one: the selection must be an element of the
    // loaded list.
    expect(cubit.state.selectedTrack).toBe(cubit.state.tracks[0]);
  });

  // Both ways of loading reject, so the outcome does not depend on which one the repository uses.
  const failing = (error: unknown): AssetsPort => ({
    loadText: () => Promise.reject(error),
    loadBytes: () => Promise.reject(error),
  });

  // Columns: test name, playlist text, assets port, expected status, message title and message
  // text. A null text stands for a missing file, and an undefined port leaves the fake platform's
  // assets in use. The three rows with a failing port keep the good playlist, so the rejection
  // alone causes their error.
  it.each([
    [
      'an empty playlist',
      'NumberOfEntries=0\nVersion=2\n',
      undefined,
      TracksStatus.tracksEmpty,
      'No radio links found',
      'No radio links have been added yet. Please, contact the developer.',
    ],
    [
      'a malformed playlist',
      'File1=x\nVersion=2\n',
      undefined,
      TracksStatus.tracksError,
      'Error',
      'Failed to get radio links. Is the device online?',
    ],
    [
      'no playlist asset',
      null,
      undefined,
      TracksStatus.tracksError,
      'Error',
      'Failed to get radio links. Is the device online?',
    ],
    [
      'a socket failure',
      pls,
      failing(new NetworkError('x')),
      TracksStatus.tracksError,
      'Network error',
      'Failed to get radio links. Is the device online?',
    ],
    [
      'a time-out',
      pls,
      failing(new TimeoutError('x', 10)),
      TracksStatus.tracksError,
      'Network error',
      'Failed to get radio links. Is the device online?',
    ],
    [
      'a playlist over the size limit',
      pls,
      failing(new AssetTooLargeError(playlistAsset, 1 << 20)),
      TracksStatus.tracksError,
      'Error',
      'Failed to get radio links. Is the device online?',
    ],
  ])('shows %s', async (_name, text, assets, tracksStatus, title, message) => {
    // setup stores the good playlist first, so a row's own text has to be written after it and
    // before loadTracks.
    const { cubit, platform } = setup({ assets });
    if (text === null) platform.assets.set(playlistAsset, '');
    if (text !== null && text !== pls) platform.assets.set(playlistAsset, text);
    // The null row asks for a path that was never stored.
    await cubit.loadTracks(
      text === null ? new PlaylistContentSource('downloaded_assets/missing.pls') : playlist,
    );
    expect(cubit.state.tracksStatus).toBe(tracksStatus);
    expect(cubit.state.message).toEqual(new PlayerMessage(title, message));
  });

  it('reads the playlist again on a retry', async () => {
    const { cubit, platform } = setup();
    platform.assets.set(playlistAsset, 'garbage');
    await cubit.loadTracks(playlist);
    expect(cubit.state.tracksStatus).toBe(TracksStatus.tracksError);
    // The same source object is loaded twice with different content behind it, so a cached failure
    // or a cached text would fail this test.
    platform.assets.set(playlistAsset, pls);
    await cubit.loadTracks(playlist);
    expect(cubit.state.tracksStatus).toBe(TracksStatus.tracksLoaded);
  });
});

describe('RadioPlayerCubit playback', () => {
  it('starts the selected stream: status, service, handler, play and background image', async () => {
    const { cubit, status, holder, platform, handlers } = await loadedSetup();
    // Picks index 1 because a start that ignored the selection would begin at 0 and go unnoticed
    // with the default selection.
    await cubit.selectTrack(1);
    expect(cubit.state.selectedTrack?.title).toBe('Vesko chill');
    await cubit.onPlayPressed();
    expect(status.state.text).toBe(route);
    expect(platform.audioService.startCount).toBe(1);
    const config = platform.audioService.configs[0];
    expect(config.androidNotificationChannelId).toBe(appId);
    expect(config.androidNotificationChannelName).toBe('Audio Service Demo');
    expect(config.androidNotificationIcon).toBe('mipmap/ic_launcher');
    expect([config.fastForwardInterval, config.rewindInterval]).toEqual([10_000, 10_000]);
    const handler = handlers()[0];
    expect(holder.handler).toBe(handler);
    expect(handler.startIndex).toBe(1);
    // Compares the whole list, so order matters and an extra call fails too: the picture is sent
    // after play, not before it.
    expect(handler.calls).toEqual(['play', 'custom loadBackgroundImage']);
    expect(handler.customActions[0].extras).toEqual({ path: expect.stringMatching(/music\.png$/) });
    expect(cubit.state).toMatchObject({ isActive: true, isPlaying: true, queueIndex: 1 });
    expect(cubit.state.currentItem).toMatchObject({ title: 'Vesko chill', duration: 0 });
  });

  it('mirrors the handler item, queue and processing state; ignores an item not in the queue', async () => {
    const { cubit, handlers } = await loadedSetup();
    await cubit.onPlayPressed();
    const handler = handlers()[0];
    // Subjects deliver synchronously, so the state can be checked without waiting. Only
    // processingState is overridden here; the helper's playing flag stays true.
    handler.playItem(2, { processingState: 'buffering' });
    expect(cubit.state).toMatchObject({
      queueIndex: 2,
      selectedIndex: 2,
      processingState: 'buffering',
    });
    expect(cubit.state.currentItem).toBe(handler.queue.value[2]);
    // A new object made from the fields of queue item 0. Matching by content would move queueIndex
    // to 0; the expected 2 shows that the copy is not taken for a queue member.
    handler.item.next(new MediaItem({ ...handler.queue.value[0] }));
    expect(cubit.state.queueIndex).toBe(2);
  });

  it('follows the playing flag of the handler', async () => {
    const { cubit, handlers } = await loadedSetup();
    await cubit.onPlayPressed();
    const handler = handlers()[0];
    handler.playItem(0, { playing: true });
    handler.state.next(handler.state.value.copyWith({ playing: false }));
    expect(cubit.state.isPlaying).toBe(false);
  });

  // The last column is the number of service starts after all presses. A press on an active, idle
  // player starts the service again, whereas a ready one is resumed with a second play on the same
  // handler.
  it.each([
    ['not active', false, 'ready', 2],
    ['active and idle', true, 'idle', 2],
    ['active and ready', true, 'ready', 1],
  ] as const)('play while %s', async (_name, startFirst, processingState, expectedStarts) => {
    const { cubit, handlers, platform } = await loadedSetup();
    if (startFirst) {
      await cubit.onPlayPressed();
      // Moves the handler to item 1, and the selection then goes to 2, so the start index reveals
      // which of the two was used. With idle the restart begins at 1, not at 2.
      handlers()[0].playItem(1, { processingState });
    }
    await cubit.selectTrack(2);
    // Without a first start, this press makes the initial one from selection 2 and the next press
    // makes the second start.
    if (!startFirst) await cubit.onPlayPressed();
    await cubit.onPlayPressed();
    expect(platform.audioService.startCount).toBe(expectedStarts);
    const last = handlers().at(-1)!;
    // Not active: the selection; active and idle: the queue index the handler reached.
    if (expectedStarts === 2) expect(last.startIndex).toBe(startFirst ? 1 : 2);
    else expect(handlers()[0].calls.filter((call) => call === 'play')).toHaveLength(2);
  });

  it('plays again from the queue the handler kept after it dropped a failed stream', async () => {
    const { cubit, handlers } = await loadedSetup();
    await cubit.onPlayPressed();
    const handler = handlers()[0];
    // The kept queue now begins with "Vesko chill", while the page's tracks still begin with
    // "Vesko live". Index 0 therefore names different streams, and the title below tells which
    // list was used. The queue must be published first, because playItem reads from it.
    handler.queue.next(handler.queue.value.slice(1));
    handler.playItem(0, { processingState: 'idle', playing: false });
    await cubit.onPlayPressed();
    const restarted = handlers().at(-1)!;
    expect(restarted).not.toBe(handler);
    expect(restarted.tracks[restarted.startIndex].title).toBe('Vesko chill');
  });

  it('stops and disposes the previous handler before a new start', async () => {
    const { cubit, holder, handlers } = await loadedSetup();
    await cubit.onPlayPressed();
    // Leaves the playback state idle, which makes the next press a fresh start instead of a
    // resume.
    await handlers()[0].handlerStop();
    await cubit.onPlayPressed();
    const [first, second] = handlers();
    const disposeAt = first.calls.indexOf('custom dispose');
    // The test's own stop is recorded too, so the entry directly before the disposal is the one
    // checked. Had there been no disposal, indexOf would give -1 and the lookup at -2 would be
    // undefined, which fails.
    expect(first.calls[disposeAt - 1]).toBe('stop');
    expect(holder.handler).toBe(second);
  });

  it('shows a failed service start as an error, and tries again on the next play', async () => {
    const { cubit, holder, platform } = await loadedSetup();
    platform.audioService.failNextStart();
    await cubit.onPlayPressed();
    expect(cubit.state.playerStatus).toBe(ActivePlayerStatus.error);
    expect(cubit.state.message).toEqual(
      new PlayerMessage('Error', 'An error has occurred while initializing audio handler.'),
    );
    // A failed start leaves the page active but the holder empty.
    expect(cubit.state.isActive).toBe(true);
    expect(holder.handler).toBeNull();
    await cubit.onPlayPressed();
    // The failed attempt is counted as well: one failure and one success make 2.
    expect(platform.audioService.startCount).toBe(2);
    expect(holder.handler).not.toBeNull();
  });

  it('turns a handler error into the error state and passes it back to the handler', async () => {
    const { cubit, handlers } = await loadedSetup();
    await cubit.onPlayPressed();
    const message = new PlayerMessage(
      'Player Error',
      'An error has occurred while trying to set Audios Source...',
    );
    handlers()[0].errors.next(message);
    expect(cubit.state.playerStatus).toBe(ActivePlayerStatus.error);
    // The very message object the handler emitted must reach the state, and the same one goes back
    // in the extras.
    expect(cubit.state.message).toBe(message);
    expect(handlers()[0].customActions.at(-1)).toEqual({
      name: 'handleError',
      extras: { error: message },
    });
  });

  it('pauses through the player, and jumps within the queue', async () => {
    const { cubit, handlers } = await loadedSetup();
    await cubit.onPlayPressed();
    cubit.pausePlayback();
    await cubit.jumpToQueueItem(2);
    // "player.pause" differs from the "pause" that handlerPause records, so this proves the pause
    // went straight to the handler's player.
    expect(handlers()[0].calls.slice(-2)).toEqual(['player.pause', 'skipTo 2']);
    expect(cubit.state.isPlaying).toBe(false);
  });

  it('keeps duration and position at zero and sends no duration with the radio handler', async () => {
    const { cubit, handlers } = await loadedSetup();
    await cubit.onPlayPressed();
    handlers()[0].playItem(0);
    cubit.playCurrent();
    // The fake's duration and position streams are null, so nothing reports a value and both stay
    // at their default of 0.
    expect([cubit.state.duration, cubit.state.position]).toEqual([0, 0]);
    expect(handlers()[0].calls).not.toContain('custom updateTrackDuration');
  });
});
