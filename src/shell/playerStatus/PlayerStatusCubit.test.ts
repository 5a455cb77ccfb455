/*
 * Follows the player status through starting, stopping and route changes, both in the cubit's
 * state and in what its listeners hear. A status is replaced rather than changed, and a missing
 * text means "keep the old one", which most of the edge cases here come from.
 */
import { PlayerStatus, PlayerStatusCubit, copyPlayerStatus } from './PlayerStatusCubit';

const radioRoute = '/radioplayer_1630178607_7a32d3264d';

describe('PlayerStatusCubit', () => {
  it('starts without text, so no player is active', () => {
    const cubit = new PlayerStatusCubit();
    expect(cubit.state.text).toBeNull();
    expect(cubit.state.isActiveFor(radioRoute)).toBe(false);
  });

  it('tells listeners of the playing route, then of the stop', () => {
    const cubit = new PlayerStatusCubit();
    const seen: (string | null)[] = [];
    cubit.subscribe((status) => seen.push(status.text));
    cubit.setPlayerStatus(radioRoute);
    expect(cubit.state.isActiveFor(radioRoute)).toBe(true);
    cubit.setPlayerStatus('stopped');
    // The starting null is not in the list, because listeners hear only statuses that come after
    // they subscribe.
    expect(seen).toEqual([radioRoute, 'stopped']);
    expect(cubit.state.isActiveFor(radioRoute)).toBe(false);
  });

  // Only "stopped" is rewritten. For null the copy falls back to the old text, which is null as
  // well, so it stays null.
  it.each([
    ['stopped', ''],
    [radioRoute, radioRoute],
    ['', ''],
    [null, null],
  ])('a route change re-publishes %j as %j', (before, after) => {
    const cubit = new PlayerStatusCubit(new PlayerStatus(before));
    cubit.republishOnRouteChange();
    expect(cubit.state.text).toBe(after);
  });

  it('keeps the playing page active when a route change re-publishes its route', () => {
    const cubit = new PlayerStatusCubit();
    cubit.setPlayerStatus(radioRoute);
    const seen: PlayerStatus[] = [];
    cubit.subscribe((status) => seen.push(status));
    cubit.republishOnRouteChange();
    // The route change builds a new status with the same text, and listeners are not told of it.
    expect(seen).toEqual([]);
    expect(cubit.state.isActiveFor(radioRoute)).toBe(true);
  });

  // The fallback uses `??`, so undefined and null keep the radio route while the empty text
  // replaces it.
  it.each([
    ['no text', undefined, radioRoute],
    ['null', null, radioRoute],
    ['the empty text', '', ''],
    ['"stopped"', 'stopped', 'stopped'],
  ])('copies a status given %s', (_case, text, expected) => {
    const status = new PlayerStatus(radioRoute);
    expect(copyPlayerStatus(status, text).text).toBe(expected);
    // The copy must leave the source status as it was.
    expect(String(status)).toBe(`PlayerStatus(text: ${radioRoute})`);
  });

  it('keeps the playing route when set to no text', () => {
    const cubit = new PlayerStatusCubit();
    cubit.setPlayerStatus(radioRoute);
    // Null is no reset: once a text is set, this method cannot bring the cubit back to the null
    // state.
    cubit.setPlayerStatus(null);
    expect(cubit.state.isActiveFor(radioRoute)).toBe(true);
  });
});
