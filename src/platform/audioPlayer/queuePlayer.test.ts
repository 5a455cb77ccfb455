/*
 * Drives the playlist player through a fake output and checks what a user of the port can see:
 * current index, processing state, streams and the list of loads. The fake can fail a chosen
 * address, hold back loads or sound, and report an end or an error, which lets each test put the
 * player in a precise state. Tests await the player's own promises where it returns them, and use
 * a timer turn where the player starts work that nobody awaits.
 */
import { MediaItem } from '../audioService/mediaItem';
import { ConcatenatingAudioSource, UriAudioSource } from './audioSource';
import { FakeAudioPlayer } from './fake';
import { PlayerPlatformError, type LoopMode } from './port';

/**
 * Sources are named by position, s0, s1 and so on, so a test can tell from an id which one moved.
 */
function playlistOf(count: number): ConcatenatingAudioSource {
  return new ConcatenatingAudioSource(Array.from({ length: count }, (_, i) => source(`s${i}`)));
}

function source(name: string): UriAudioSource {
  return new UriAudioSource(
    `http://127.0.0.1:8765/${name}.mp3`,
    new MediaItem({ id: name, title: name }),
  );
}

/**
 * A timer callback runs after the pending promise callbacks, so loads that the player starts
 * without handing back a promise can settle first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('audio player playlist', () => {
  it('loads the source at the initial index and reports it ready', async () => {
    const player = new FakeAudioPlayer();
    const playlist = playlistOf(3);
    await player.setAudioSource(playlist, { initialIndex: 2 });
    expect(player.currentIndex).toBe(2);
    expect(player.processingState).toBe('ready');
    // A single entry shows that sources 0 and 1 were not loaded on the way to index 2.
    expect(player.loads).toEqual([playlist.children[2]]);
  });

  it('rejects when the source cannot be loaded, without an error on the stream', async () => {
    const player = new FakeAudioPlayer();
    const errors: unknown[] = [];
    player.errorStream.subscribe((error) => errors.push(error));
    // Must match the address built by `source` for the first entry, which is where loading starts
    // by default.
    player.failSource('http://127.0.0.1:8765/s0.mp3');
    await expect(player.setAudioSource(playlistOf(2))).rejects.toBeInstanceOf(PlayerPlatformError);
    expect(player.processingState).toBe('idle');
    expect(errors).toEqual([]);
  });

  it('reports a failing source met while playing on the error stream', async () => {
    const player = new FakeAudioPlayer();
    const errors: unknown[] = [];
    player.errorStream.subscribe((error) => errors.push(error));
    await player.setAudioSource(playlistOf(2));
    // Marked only after s0 has loaded, so the failure is met by the move to s1. `seekToNext` still
    // resolves, since a seek sends load failures to the error stream.
    player.failSource('http://127.0.0.1:8765/s1.mp3');
    await player.seekToNext();
    expect(errors).toHaveLength(1);
    expect(player.processingState).toBe('idle');
  });

  // Columns are loop mode, starting index, expected next and expected previous, for three sources;
  // null means there is nowhere to go. With loop all at 2, next is 2 + 1 = 3, which wraps to (3 +
  // 3) % 3 = 0.
  it.each<[LoopMode, number, number | null, number | null]>([
    ['off', 0, 1, null],
    ['off', 2, null, 1],
    ['all', 2, 0, 1],
    ['all', 0, 1, 2],
    ['one', 1, 1, 1],
  ])('with loop %s at %i, next is %j and previous %j', async (mode, at, next, previous) => {
    const player = new FakeAudioPlayer();
    await player.setAudioSource(playlistOf(3), { initialIndex: at });
    await player.setLoopMode(mode);
    expect(player.hasNext).toBe(next !== null);
    expect(player.hasPrevious).toBe(previous !== null);
    await player.seekToNext();
    // With no next source the seek does nothing, so the index stays at the start value.
    expect(player.currentIndex).toBe(next ?? at);
    // Goes back to the starting index, so that previous is measured from there and not from where
    // next led.
    await player.seek(0, { index: at });
    await player.seekToPrevious();
    expect(player.currentIndex).toBe(previous ?? at);
  });

  it('shuffles into an order that starts at the current source and plays in it', async () => {
    let seed = 7;
    // A repeatable number source with results between 0 and 1: the first call turns 7 into 117649
    // and divides it. The shuffle is then the same on every run.
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    const player = new FakeAudioPlayer(random);
    await player.setAudioSource(playlistOf(5), { initialIndex: 3 });
    await player.shuffle();
    await player.setShuffleModeEnabled(true);
    const order = player.shuffleIndices;
    expect(order[0]).toBe(3);
    // The default sort compares as text, which agrees with number order for these single digits.
    expect([...order].sort()).toEqual([0, 1, 2, 3, 4]);
    await player.seekToNext();
    expect(player.currentIndex).toBe(order[1]);
    expect(player.sequenceState?.effectiveSequence.map((s) => s.tag.id)).toEqual(
      order.map((i) => `s${i}`),
    );
  });

  it('keeps the current source when sources are added or removed before it', async () => {
    const player = new FakeAudioPlayer();
    const playlist = playlistOf(3);
    await player.setAudioSource(playlist, { initialIndex: 1 });
    // Inserting at 0 moves the current source from index 1 to 2; removing that entry brings it
    // back to 1. Removing index 2 then drops s2, behind the current source, so the index holds.
    await playlist.insert(0, source('new'));
    expect(player.currentIndex).toBe(2);
    await playlist.removeAt(0);
    await playlist.removeAt(2);
    expect(player.currentIndex).toBe(1);
    expect(player.sequenceState?.sequence.map((s) => s.tag.id)).toEqual(['s0', 's1']);
    // The index changed twice but the source did not, so it must not be loaded again.
    expect(player.loads).toHaveLength(1);
  });

  it('goes on with the next source when the current one is removed while playing', async () => {
    const player = new FakeAudioPlayer();
    const playlist = playlistOf(3);
    await player.setAudioSource(playlist, { initialIndex: 1 });
    await player.play();
    // Two sources remain and s2 slides into index 1, so the number stays the same while the source
    // behind it changes. The player starts that load itself, hence the flush.
    await playlist.removeAt(1);
    await flush();
    expect(player.currentIndex).toBe(1);
    expect(player.loads.at(-1)?.tag.id).toBe('s2');
    expect(player.sounding).toBe(true);
  });

  it('plays, pauses, stops and loads the source again on the next play', async () => {
    const player = new FakeAudioPlayer();
    const states: string[] = [];
    player.playerStateStream.subscribe((s) => states.push(`${s.playing}/${s.processingState}`));
    await player.setAudioSource(playlistOf(1));
    await player.play();
    expect(player.sounding).toBe(true);
    await player.pause();
    expect(player.sounding).toBe(false);
    await player.stop();
    expect(player.processingState).toBe('idle');
    await player.play();
    // One load from `setAudioSource` and one after the stop; the pause and the first play add
    // none.
    expect(player.loads).toHaveLength(2);
    expect(player.sounding).toBe(true);
    expect(states.at(-1)).toBe('true/ready');
  });

  it('waits in buffering from a play until the output sounds, with no ready before it', async () => {
    const player = new FakeAudioPlayer();
    player.holdSound();
    player.holdLoads();
    const states: string[] = [];
    // Keeps only changes of processing state, because pressing play during the load repeats
    // loading with a new playing flag. The first entry, idle, is the value replayed on
    // subscribing.
    player.playerStateStream.subscribe(
      (s) => states.at(-1) !== s.processingState && states.push(s.processingState),
    );
    const loaded = player.setAudioSource(playlistOf(1));
    // Play during a load only records the wish; the load starts the output itself when it
    // finishes.
    await player.play();
    player.releaseLoads();
    await loaded;
    expect(states).toEqual(['idle', 'loading', 'buffering']);
    player.emitProcessingState('ready');
    expect(player.processingState).toBe('ready');
  });

  // Each case brings the player to buffering in its own way. The first needs no step, as play with
  // held sound already waits; the second reaches ready and then falls back.
  it.each([
    ['its first audio', async (_player: FakeAudioPlayer) => {}],
    [
      'a stream that dropped',
      async (player: FakeAudioPlayer) => {
        player.emitProcessingState('ready');
        player.emitProcessingState('buffering');
      },
    ],
  ])('ends a wait for %s on pause: ready, not buffering', async (_case, reach) => {
    const player = new FakeAudioPlayer();
    player.holdSound();
    await player.setAudioSource(playlistOf(1));
    await player.play();
    await reach(player);
    expect(player.processingState).toBe('buffering');
    await player.pause();
    expect(player.processingState).toBe('ready');
    await player.play();
    expect(player.processingState).toBe('buffering');
  });

  it('turns a native error into an idle player and one error event', async () => {
    const player = new FakeAudioPlayer();
    const errors: unknown[] = [];
    player.errorStream.subscribe((error) => errors.push(error));
    await player.setAudioSource(playlistOf(2));
    await player.play();
    player.emitNativeError();
    expect(errors).toHaveLength(1);
    expect(player.processingState).toBe('idle');
    // An error ends the source but not the wish to play, which `pause` and `stop` clear.
    expect(player.playing).toBe(true);
  });

  it('moves on when a source ends, and completes after the last', async () => {
    const player = new FakeAudioPlayer();
    await player.setAudioSource(playlistOf(2));
    await player.play();
    player.endCurrent();
    // Lets the move to the second source finish loading; an end reported before that would be
    // ignored.
    await flush();
    expect(player.currentIndex).toBe(1);
    player.endCurrent();
    // No flush is needed here: with loop off and no next source, the state is set within the call.
    expect(player.processingState).toBe('completed');
  });

  it('ends every stream when disposed', async () => {
    const player = new FakeAudioPlayer();
    let completed = false;
    player.playbackEventStream.subscribe({ complete: () => (completed = true) });
    await player.setAudioSource(playlistOf(1));
    await player.dispose();
    expect(completed).toBe(true);
    expect(player.outputDisposed).toBe(true);
    // A disposed player refuses a new playlist with a rejected promise instead of staying silent.
    await expect(player.setAudioSource(playlistOf(1))).rejects.toThrow();
  });
});

describe('UriAudioSource', () => {
  // The constructor itself throws, so a bad address shows where the source is built and not when
  // it is loaded.
  it.each(['', 'not a uri', '/relative/path.mp3'])('rejects %j as a URI', (uri) => {
    expect(() => new UriAudioSource(uri, new MediaItem({ id: uri, title: 'x' }))).toThrow(
      TypeError,
    );
  });
});
