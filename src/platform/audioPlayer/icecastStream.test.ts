/*
 * Checks that both AudioContext globals are gone from the window while an asynchronous load is
 * pending, and are back once it settles, by success or by failure. Both globals are set before
 * each test and deleted after it, so nothing leaks into the next one.
 */
import { withoutAudioContext } from './icecastStream';

describe('withoutAudioContext', () => {
  const scope = window as unknown as { AudioContext?: unknown; webkitAudioContext?: unknown };
  class StandInAudioContext {}

  beforeEach(() => {
    scope.AudioContext = StandInAudioContext;
    scope.webkitAudioContext = StandInAudioContext;
  });
  afterEach(() => {
    delete scope.AudioContext;
    delete scope.webkitAudioContext;
  });

  it('hides the AudioContext while the load runs, and gives it back after', async () => {
    const seen = await withoutAudioContext(async () => {
      // Reads the globals only after a microtask, so restoring them as soon as `load` has returned
      // its promise would fail here.
      await Promise.resolve();
      return [scope.AudioContext, scope.webkitAudioContext];
    });
    expect(seen).toEqual([undefined, undefined]);
    expect(scope.AudioContext).toBe(StandInAudioContext);
    expect(scope.webkitAudioContext).toBe(StandInAudioContext);
  });

  it('gives it back when the load fails', async () => {
    await expect(withoutAudioContext(() => Promise.reject(new Error('offline')))).rejects.toThrow(
      'offline',
    );
    expect(scope.AudioContext).toBe(StandInAudioContext);
  });
});
