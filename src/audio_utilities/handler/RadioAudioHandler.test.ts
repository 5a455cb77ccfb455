/*
 * Drives the radio handler with a fake player and checks what it publishes: queue, current item,
 * notification state, custom events and errors. `startHandler` supplies a started handler with its
 * player, items and status holder; a test then calls a handler method or makes the player emit
 * something, lets pending work finish with `flush`, and reads the latest values through `queueOf`,
 * `itemOf` and `stateOf`. Unless a test says otherwise there are three streams and the first is
 * current. Many checks compare objects by identity, because the handler replaces a media item by a
 * changed copy instead of altering it.
 */
import { FakeAudioPlayer } from '../../platform/audioPlayer/fake';
import { IcyHeaders, IcyInfo, IcyMetadata } from '../../platform/audioPlayer/icyMetadata';
import {
  PlayerPlatformError,
  PlayerStartError,
  PlayerStreamLostError,
} from '../../platform/audioPlayer/port';
import { MediaItem } from '../../platform/audioService/mediaItem';
import { FakeAppLifecycle } from '../../platform/lifecycle/fake';
import type { PlayerMessage } from '../player/PlayerMessage';
import {
  flush,
  itemOf,
  noRandom,
  queueOf,
  startHandler,
  stateOf,
  tracks,
} from './radioAudioHandler.testing';
import { playerSourceError } from './playlistSource';
import { trackErrorEvent } from './RadioAudioHandler';

describe('RadioAudioHandler start', () => {
  it('sets the whole queue as one playlist at the start index and publishes it', async () => {
    const { handler, player, items } = await startHandler({ startIndex: 1 });
    expect(player.setSourceCalls.map((call) => call.initialIndex)).toEqual([1]);
    // Each source carries its media item as the tag, which links a place in the player's playlist
    // to an entry of the published queue.
    expect(player.setSourceCalls[0].playlist.children.map((source) => source.tag)).toEqual(items);
    expect(queueOf(handler)).toEqual(items);
    expect(itemOf(handler)).toBe(items[1]);
    expect(stateOf(handler).queueIndex).toBe(1);
  });

  // The first try uses the start index, then the retries count up from 0 and do not leave out the
  // index that already failed. Ten streams from index 3 give 3 and then 0 to 5, so the retries end
  // after six; two streams from index 1 give 1, 0, 1.
  it.each([
    ['start index 3 of 10, every source failing', 10, 3, [3, 0, 1, 2, 3, 4, 5]],
    ['2 items, every source failing', 2, 1, [1, 0, 1]],
    ['1 item, failing', 1, 0, [0, 0]],
  ])('retries the playlist: %s, then says so', async (_case, count, startIndex, indices) => {
    const player = new FakeAudioPlayer(noRandom);
    player.failEverySource();
    const { handler } = await startHandler({ player, items: tracks(count), startIndex });
    expect(player.setSourceCalls.map((call) => call.initialIndex)).toEqual(indices);
    const errors: PlayerMessage[] = [];
    // `handlerErrors` replays its latest message to a late subscriber at once, so subscribing and
    // leaving in one statement is enough to read it.
    handler.handlerErrors.subscribe((message) => errors.push(message)).unsubscribe();
    expect(errors).toEqual([playerSourceError]);
  });

  it('stops retrying at the first index that loads', async () => {
    const player = new FakeAudioPlayer(noRandom);
    const items = tracks(4);
    // Streams 0 and 2 fail and the start is at 2, so the tries are 2, 0, 1. Index 1 loads, and
    // index 3 is not tried.
    player.failSource(items[0].id);
    player.failSource(items[2].id);
    const { handler } = await startHandler({ player, items, startIndex: 2 });
    expect(player.setSourceCalls.map((call) => call.initialIndex)).toEqual([2, 0, 1]);
    expect(itemOf(handler)).toBe(items[1]);
  });

  it('reports "Player Error" without retrying when an item id is not a URI', async () => {
    // One bad id stops the whole start, although the second item is fine: the player gets no
    // playlist at all.
    const items = [new MediaItem({ id: 'not a uri', title: 'Broken' }), ...tracks(1)];
    const { handler, player } = await startHandler({ items });
    expect(player.setSourceCalls).toEqual([]);
    expect(handler.latestHandlerError?.title).toBe('Player Error');
    expect(handler.latestHandlerError?.text).toBe(
      'An error has occurred while trying to set Audios Source...',
    );
  });
});

describe('RadioAudioHandler notification state', () => {
  it.each([
    [true, ['Previous', 'Pause', 'Stop', 'Next']],
    [false, ['Previous', 'Play', 'Stop', 'Next']],
  ])('playing %s shows the controls %j', async (playing, labels) => {
    const { handler, player } = await startHandler();
    await handler.handlerPlay();
    // Both cases play first, so the false case checks a paused player and not one that has yet to
    // play.
    if (!playing) await handler.handlerPause();
    await flush();
    const state = stateOf(handler);
    expect(state.controls.map((control) => control.label)).toEqual(labels);
    // Positions in the list of controls: 0, 1 and 3 are Previous, Play or Pause, and Next, which
    // leaves Stop out of the compact notification.
    expect(state.androidCompactActionIndices).toEqual([0, 1, 3]);
    expect([...state.systemActions]).toEqual(['seek']);
    expect(state.playing).toBe(playing);
    expect(state.processingState).toBe(player.processingState);
  });

  it('follows loop and shuffle modes', async () => {
    const { handler } = await startHandler();
    await handler.handlerSetRepeatMode('group');
    await handler.handlerSetShuffleMode('all');
    await handler.handlerPlay();
    await flush();
    // The repeat mode 'group' is published as 'all', so the value read back differs from the one
    // that was set.
    expect(stateOf(handler).repeatMode).toBe('all');
    expect(stateOf(handler).shuffleMode).toBe('all');
  });

  it('stop writes "stopped", stops the player and ends idle', async () => {
    const { handler, player, status } = await startHandler();
    await handler.handlerPlay();
    await flush();
    await handler.handlerStop();
    expect(status.state.text).toBe('stopped');
    expect(player.playing).toBe(false);
    expect(player.sounding).toBe(false);
    expect(stateOf(handler).processingState).toBe('idle');
  });
});

describe('RadioAudioHandler queue jumps', () => {
  // The two values just outside the valid range 0 to 2. The single load counted below is the one
  // from the start.
  it.each([-1, 3])('skip to queue item %i of 3 does nothing', async (index) => {
    const { handler, player } = await startHandler();
    await handler.handlerSkipToQueueItem(index);
    await flush();
    expect(player.currentIndex).toBe(0);
    expect(player.loads).toHaveLength(1);
  });

  it('skips to the item at the index, through the shuffle order while shuffle is on', async () => {
    const { handler, player } = await startHandler({ items: tracks(4) });
    await handler.handlerSkipToQueueItem(2);
    await flush();
    expect(player.currentIndex).toBe(2);

    await handler.handlerSetShuffleMode('all');
    const order = player.shuffleIndices;
    // Guards the test itself: if the shuffle order had 3 at position 3, the jump would land on the
    // same stream with or without the mapping.
    expect(order[3]).not.toBe(3);
    await handler.handlerSkipToQueueItem(3);
    await flush();
    // With shuffle on, the argument is a position in the play order, so the player ends at the
    // playlist index stored there.
    expect(player.currentIndex).toBe(order[3]);
  });

  it('moves to the next and previous stream of the play order', async () => {
    const { handler, player, items } = await startHandler();
    await handler.handlerSkipToNext();
    await flush();
    expect(itemOf(handler)).toBe(items[1]);
    await handler.handlerSkipToPrevious();
    // One step back returns to stream 0 and the second has nothing before it. The index must stay
    // 0; wrapping round would give 2.
    await handler.handlerSkipToPrevious();
    await flush();
    expect(player.currentIndex).toBe(0);
  });

  it('adds and removes queue items once each', async () => {
    const { handler } = await startHandler();
    const extra = new MediaItem({ id: 'http://127.0.0.1:8765/extra.mp3', title: 'Extra' });
    await handler.handlerAddQueueItem(extra);
    expect(queueOf(handler).map((item) => item.title)).toEqual([
      'Stream 0',
      'Stream 1',
      'Stream 2',
      'Extra',
    ]);
    await handler.handlerRemoveQueueItemAt(1);
    await flush();
    // Index 1 was "Stream 1". The added item moves up and appears once, so the handler and the
    // player's playlist have not both added it to the published queue.
    expect(queueOf(handler).map((item) => item.title)).toEqual(['Stream 0', 'Stream 2', 'Extra']);
  });
});

describe('RadioAudioHandler playback errors', () => {
  /** A handler of `count` streams playing the first, which sent the title "Song 1". */
  async function playingWithTitle(count: number) {
    const started = await startHandler({ items: tracks(count) });
    await started.handler.handlerPlay();
    await flush();
    started.player.emitIcyMetadata(
      new IcyMetadata(new IcyInfo('Song 1'), new IcyHeaders({ metadataInterval: 16000 })),
    );
    // Makes sure the title has arrived, so that a null title in the tests using this helper means
    // it was cleared and not that it was never set.
    expect(itemOf(started.handler)?.streamTitle).toBe('Song 1');
    return started;
  }

  it('drops the failing stream, sends "TrackErrorEvent", pauses, then reports it', async () => {
    const { handler, player } = await startHandler({ startIndex: 1 });
    const seen: string[] = [];
    handler.customEvents.subscribe((event) => seen.push(event));
    handler.handlerErrors.subscribe((message) => {
      // Notes the player's state at the moment the message arrives, which proves that the pause
      // comes before the report and not just at some time during the handling.
      seen.push(`${message.title}, playing: ${player.playing}`);
    });
    await handler.handlerPlay();
    await flush();
    player.emitNativeError();
    await flush();
    expect(queueOf(handler).map((item) => item.title)).toEqual(['Stream 0', 'Stream 2']);
    // The stream has to leave the player's own sequence as well as the published queue, or the
    // indices of the two would no longer match.
    expect(player.sequenceState?.sequence).toHaveLength(2);
    expect(seen).toEqual([trackErrorEvent, 'Player Error, playing: false']);
    expect(handler.latestHandlerError).toBe(playerSourceError);
  });

  it('forgets the now-playing title of a dropped stream that no other stream replaces', async () => {
    const { handler, player, items } = await playingWithTitle(1);
    player.emitNativeError(new PlayerPlatformError('3', 'The stream could not be decoded'));
    await flush();
    expect(queueOf(handler)).toEqual([]);
    // The queue is empty, but the current item keeps its id and loses only the title of the song.
    expect(itemOf(handler)?.id).toBe(items[0].id);
    expect(itemOf(handler)?.streamTitle).toBeNull();
    expect(handler.latestHandlerError).toBe(playerSourceError);
  });

  it('publishes the stream that takes the place of the failed one as the current item', async () => {
    const { handler, player, items } = await startHandler({ items: tracks(2) });
    // The title is put on a copy of the first item. After that stream fails, the current item must
    // be the second original object, with nothing carried over from the first.
    player.emitIcyMetadata(
      new IcyMetadata(new IcyInfo('Song 1'), new IcyHeaders({ metadataInterval: 16000 })),
    );
    await handler.handlerPlay();
    await flush();
    player.emitNativeError();
    await flush();
    expect(queueOf(handler)).toEqual([items[1]]);
    expect(itemOf(handler)).toBe(items[1]);
  });

  it('ignores a second native error while the first is handled, and hears later ones', async () => {
    const { handler, player } = await startHandler();
    player.emitNativeError();
    // Sent without a `flush` in between, so it arrives while the first error is still being
    // handled. Only one stream goes, 3 to 2; the error sent after the `flush` takes the queue from
    // 2 to 1.
    player.emitNativeError();
    await flush();
    expect(queueOf(handler)).toHaveLength(2);
    player.emitNativeError();
    await flush();
    expect(queueOf(handler)).toHaveLength(1);
  });

  it('reports a stream that made no sound at its start, and keeps it in the queue', async () => {
    const { handler, player } = await startHandler();
    const events: string[] = [];
    handler.customEvents.subscribe((event) => events.push(event));
    // A start error differs from a decoding or network error: the listener is told, but the stream
    // stays in the queue and no "TrackErrorEvent" is sent, since nothing was dropped.
    player.emitNativeError(new PlayerStartError('The stream sent no sound in time'));
    await flush();
    expect(handler.latestHandlerError).toBe(playerSourceError);
    expect(queueOf(handler)).toHaveLength(3);
    expect(events).toEqual([]);
  });

  it.each([
    ['made no sound at a new start', new PlayerStartError('The stream sent no sound in time')],
    ['did not come back after it dropped', new PlayerStreamLostError('The stream did not come')],
  ])(
    'keeps a stream that %s, reports it and forgets its now-playing title',
    async (_case, error) => {
      const { handler, player, items } = await playingWithTitle(2);
      player.emitNativeError(error);
      await flush();
      expect(handler.latestHandlerError).toBe(playerSourceError);
      // Compared by id, because clearing the title replaces the first item with a copy that is no
      // longer the object passed in.
      expect(queueOf(handler).map((item) => item.id)).toEqual(items.map((item) => item.id));
      expect(itemOf(handler)?.id).toBe(items[0].id);
      expect(itemOf(handler)?.streamTitle).toBeNull();
      // The queue entry and the current item must be the same object; updating just one of them
      // would leave the old title in the other.
      expect(queueOf(handler)[0]).toBe(itemOf(handler));
    },
  );

  it('ignores errors that are not the platform media stack', async () => {
    const { handler, player } = await startHandler();
    // A plain `Error` leaves all three streams in place, while the `PlayerPlatformError` below
    // removes one. The class of the error decides, and ignoring the first must not stop the
    // handler from hearing the second.
    player.emitNativeError(new Error('something else'));
    await flush();
    expect(queueOf(handler)).toHaveLength(3);
    player.emitNativeError(new PlayerPlatformError('2', 'network', null));
    await flush();
    expect(queueOf(handler)).toHaveLength(2);
  });
});

describe('RadioAudioHandler custom actions', () => {
  // The picture may be a file or a blob address; both reach the item unchanged.
  it.each(['file:////tmp/music.png', 'blob:http://localhost:5173/0c1d2e3f'])(
    '"loadBackgroundImage" puts the image %s on the current item',
    async (path) => {
      const { handler } = await startHandler({ startIndex: 2 });
      await handler.handlerCustomAction('loadBackgroundImage', { path });
      expect(itemOf(handler)?.artworkUri).toBe(path);
      expect(queueOf(handler)[2].artworkUri).toBe(path);
    },
  );

  it('keeps the picture on every stream through Next and Previous', async () => {
    const { handler, items } = await startHandler();
    const path = 'file:///tmp/music.png';
    await handler.handlerCustomAction('loadBackgroundImage', { path });
    await handler.handlerSkipToNext();
    await flush();
    expect(itemOf(handler)?.id).toBe(items[1].id);
    expect(itemOf(handler)?.artworkUri).toBe(path);
    await handler.handlerSkipToPrevious();
    await flush();
    expect(itemOf(handler)?.artworkUri).toBe(path);
    // The picture was set while the first stream was current, yet all three entries have it, so a
    // skip does not lose it.
    expect(queueOf(handler).map((item) => item.artworkUri)).toEqual([path, path, path]);
    // `toContain` compares array entries by identity, so this asks for the very object in the
    // queue and not an equal one.
    expect(queueOf(handler)).toContain(itemOf(handler));
    // The items handed in at the start keep their null artwork: the handler works on copies and
    // leaves the caller's objects alone.
    expect(items.map((item) => item.artworkUri)).toEqual([null, null, null]);
  });

  it('"loadBackgroundImage" maps the current index through the shuffle order', async () => {
    const { handler, player } = await startHandler({ items: tracks(4), startIndex: 1 });
    await handler.handlerSetShuffleMode('all');
    await handler.handlerCustomAction('loadBackgroundImage', { path: 'file:///music.png' });
    const at = player.shuffleIndices[1];
    expect(queueOf(handler)[at].artworkUri).toBe('file:///music.png');
  });

  // No extras, no path, a path that is not a string, and a string that is not a URI. The identity
  // check below shows that not even a copy of the item was published.
  it.each([[undefined], [{}], [{ path: 42 }], [{ path: 'no uri' }]])(
    '"loadBackgroundImage" with extras %j does nothing',
    async (extras) => {
      const { handler, items } = await startHandler();
      await handler.handlerCustomAction('loadBackgroundImage', extras);
      expect(itemOf(handler)).toBe(items[0]);
    },
  );

  it('"dispose" releases the player and every subscription', async () => {
    const lifecycle = new FakeAppLifecycle();
    // Taken before the handler exists, so the checks count only its own listener: one more after
    // the start, and back to this number after "dispose".
    const before = lifecycle.listenerCount;
    const { handler, player, items } = await startHandler({ lifecycle });
    expect(lifecycle.listenerCount).toBe(before + 1);
    await handler.handlerCustomAction('dispose');
    expect(player.outputDisposed).toBe(true);
    expect(lifecycle.listenerCount).toBe(before);
    expect(stateOf(handler).processingState).toBe('idle');
    // Metadata that arrives after the release must change nothing; a subscription left open would
    // replace the current item with a titled copy.
    player.emitIcyMetadata(new IcyMetadata(new IcyInfo('Late'), new IcyHeaders()));
    expect(itemOf(handler)).toBe(items[0]);
  });

  it('"handleError" ends playback: "stopped", the player stopped, idle', async () => {
    const { handler, player, status } = await startHandler();
    await handler.handlerPlay();
    await flush();
    // Ends in the same three results as a stop: the status text, a player that is not playing, and
    // an idle notification.
    await handler.handlerCustomAction('handleError', { error: playerSourceError });
    expect(status.state.text).toBe('stopped');
    expect(player.playing).toBe(false);
    expect(stateOf(handler).processingState).toBe('idle');
  });

  it.each(['updateTrackDuration', 'unknown'])('"%s" does nothing', async (name) => {
    const { handler, player } = await startHandler();
    // Counted after the start, whose own calls are already in the list, so any growth would come
    // from the custom action.
    const calls = player.calls.length;
    await handler.handlerCustomAction(name, { duration: 1000 });
    expect(player.calls).toHaveLength(calls);
  });
});
