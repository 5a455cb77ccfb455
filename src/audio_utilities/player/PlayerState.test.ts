/*
 * Treats the player state as a value: what it holds at first, what a copy takes over, which
 * differences make two states unequal and what its debug text shows. The cases share one loaded
 * state and derive their variants from it with `copyPlayerState`, leaving the shared one as it is.
 * Comparison goes through the list of equality values, so a field missing there could change
 * without the states differing.
 */
import { MediaItem } from '../../platform/audioService/mediaItem';
import { valueEquals } from '../../toolkit/equality';
import { ActivePlayerStatus, AudioPlayerType, TracksStatus } from './playerEnums';
import { PlayerMessage } from './PlayerMessage';
import { PlayerState, copyPlayerState, playerStateProps } from './PlayerState';

const live = new MediaItem({ id: 'http://radio.example/live', title: 'Live', album: '' });
const chill = new MediaItem({ id: 'http://radio.example/chill', title: 'Chill', album: '' });

const loaded = copyPlayerState(PlayerState.initial, {
  tracks: [live, chill],
  queue: [live, chill],
  currentItem: live,
  selectedTrack: live,
  tracksStatus: TracksStatus.tracksLoaded,
});

describe('PlayerState', () => {
  it('starts empty, idle, inactive, at normal speed', () => {
    const state = PlayerState.initial;
    expect(state.loopMode).toBe('off');
    expect(state.tracks).toEqual([]);
    expect(state.currentItem).toBeNull();
    expect(state.processingState).toBe('idle');
    expect(state.playerStatus).toBe(ActivePlayerStatus.initial);
    expect(state.tracksStatus).toBe(TracksStatus.initial);
    expect(state.message).toEqual(new PlayerMessage('', ''));
    expect(state.playbackRate).toBe(1.0);
    expect(state.fixedFlag).toBe(true);
  });

  it('has 19 equality values, the current item and its stream title among them', () => {
    const withTitle = copyPlayerState(loaded, {
      currentItem: live.copyWith({ streamTitle: 'Song' }),
    });
    // The values are checked by position, so a field added or moved in the list shifts the indexes
    // used here: 7 is the stream title, and 16 to 18 are the last three.
    const props = playerStateProps(withTitle);
    expect(props).toHaveLength(19);
    expect(props[0]).toBe('off');
    expect(props[1]).toBe(TracksStatus.tracksLoaded);
    expect(props[7]).toBe('Song');
    // Without a current item there is no title to read, and the place holds null instead of being
    // left out.
    expect(playerStateProps(PlayerState.initial)[7]).toBeNull();
    expect(props.slice(16)).toEqual([null, 1.0, true]);
  });

  it('equals a copy made without changes', () => {
    expect(valueEquals(copyPlayerState(loaded), loaded)).toBe(true);
  });

  it('ignores a playback rate given to a copy', () => {
    // The rate is dropped while copying: 2.0 goes in and 1.0 comes out. The `playbackRate` that
    // `startTrack` passes therefore has no effect on the state.
    const copy = copyPlayerState(loaded, { playbackRate: 2.0 });
    expect(copy.playbackRate).toBe(1.0);
    expect(valueEquals(copy, loaded)).toBe(true);
  });

  it('compares the current item by value, not by object', () => {
    // Spreading the fields into a new item gives a different object with the same content, which
    // tells value comparison apart from identity.
    const other = copyPlayerState(loaded, { currentItem: new MediaItem({ ...live }) });
    expect(other.currentItem).not.toBe(loaded.currentItem);
    expect(valueEquals(other, loaded)).toBe(true);
  });

  it('cannot clear a field back to none', () => {
    // Both null and undefined mean "keep the old value". A field can only be emptied with a real
    // value, as an error is cleared with an empty `PlayerMessage`.
    const copy = copyPlayerState(loaded, { currentItem: null, selectedTrack: undefined });
    expect(copy.currentItem).toBe(live);
    expect(copy.selectedTrack).toBe(live);
  });

  // Each row changes a single field of the loaded state. In the last one the item keeps its id and
  // title and only the stream title is new, which must be enough to make the states differ.
  it.each([
    ['queueIndex', { queueIndex: 1 }],
    ['position', { position: 5 }],
    ['isActive', { isActive: true }],
    ['isPlaying', { isPlaying: true }],
    ['message', { message: new PlayerMessage('Error', 'x') }],
    ['processingState', { processingState: 'ready' as const }],
    ['stream title', { currentItem: live.copyWith({ streamTitle: 'Song' }) }],
  ])('differs when %s changes', (_name, changes) => {
    expect(valueEquals(copyPlayerState(loaded, changes), loaded)).toBe(false);
  });

  it('treats equal messages as equal, so a repeated error adds nothing', () => {
    // The two messages are built separately, so the states are equal only if messages compare by
    // title and text.
    const a = copyPlayerState(loaded, { message: new PlayerMessage('Error', 'x') });
    const b = copyPlayerState(loaded, { message: new PlayerMessage('Error', 'x') });
    expect(valueEquals(a, b)).toBe(true);
  });

  it.each([
    [AudioPlayerType.radio, 'AudioPlayerType.radio'],
    [ActivePlayerStatus.error, 'ActivePlayerStatus.error'],
    [TracksStatus.tracksEmpty, 'TracksStatus.tracksEmpty'],
  ])('prints %s as its type and value name', (value, text) => {
    expect(String(value)).toBe(text);
  });

  it.each([
    ['loopMode', 'off'],
    ['tracks', '[MediaItem(id: http://radio.example/live'],
    ['queue', '[MediaItem(id: http://radio.example/live'],
    ['currentItem', 'MediaItem(id: http://radio.example/live'],
    ['selectedTrack', 'MediaItem(id: http://radio.example/live'],
    ['queueIndex', '1'],
    ['selectedIndex', '2'],
    ['position', '1500'],
    ['playerStatus', 'ActivePlayerStatus.error'],
    ['processingState', 'ready'],
    ['isActive', 'true'],
    ['isPlaying', 'true'],
    ['duration', '90000'],
    ['message', 'PlayerMessage(title: Oops'],
    ['tracksStatus', 'TracksStatus.tracksLoaded'],
    ['extraValue', 'extra'],
    ['playbackRate', '1'],
    ['fixedFlag', 'true'],
  ])('names %s with its value in its debug text', (field, value) => {
    // Most of these values differ from the initial ones, so a field that the copy ignored would
    // show up as a wrong text.
    const state = copyPlayerState(loaded, {
      queueIndex: 1,
      selectedIndex: 2,
      position: 1500,
      playerStatus: ActivePlayerStatus.error,
      processingState: 'ready',
      isActive: true,
      isPlaying: true,
      duration: 90_000,
      message: new PlayerMessage('Oops', 'Something failed'),
      extraValue: 'extra',
    });
    // Only the start of each value has to match, which lets the item rows stop after the id. The
    // rate 1.0 prints as "1", as numbers do in JavaScript.
    expect(state.toString()).toContain(`${field}: ${value}`);
  });
});
