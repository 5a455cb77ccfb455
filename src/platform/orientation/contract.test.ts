/*
 * Holds the fake and the web adapter to one promise: a request returns without throwing, whatever
 * the plugin underneath does. The web adapter runs over a working plugin and two failing ones, and
 * a second suite checks which plugin calls its two methods turn into.
 */
import { FakeScreenOrientation } from './fake';
import type { ScreenOrientationPort } from './port';
import { createScreenOrientation } from './web';

type Plugin = Parameters<typeof createScreenOrientation>[0];

/**
 * A plugin can fail before it returns a promise or through the promise, and the adapter needs a
 * separate guard for each: its `try` catches the first, its `.catch` the second.
 */
const failing = (how: 'reject' | 'throw'): Plugin => {
  const fail = () => {
    if (how === 'throw') throw new Error('not supported');
    return Promise.reject(new Error('not supported'));
  };
  return { lock: fail, unlock: fail };
};

describe.each<[string, () => ScreenOrientationPort]>([
  ['fake', () => new FakeScreenOrientation()],
  ['web', () => createScreenOrientation({ lock: async () => {}, unlock: async () => {} })],
  ['web without orientation lock (rejecting)', () => createScreenOrientation(failing('reject'))],
  ['web without orientation lock (throwing)', () => createScreenOrientation(failing('throw'))],
])('screen orientation: %s', (_name, make) => {
  // A rejection left unhandled would fail the run, so this also checks that none escapes.
  it('takes requests without throwing', async () => {
    const orientation = make();
    expect(() => orientation.lockPortrait()).not.toThrow();
    expect(() => orientation.allowAll()).not.toThrow();
    // Rejections surface after the calls have returned, so one timer turn keeps the test running
    // until they have.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

describe('web screen orientation', () => {
  it('locks to portrait and unlocks to all four', () => {
    const lock = vi.fn(async () => {});
    const unlock = vi.fn(async () => {});
    const orientation = createScreenOrientation({ lock, unlock });
    orientation.lockPortrait();
    orientation.allowAll();
    expect(lock).toHaveBeenCalledWith({ orientation: 'portrait' });
    expect(unlock).toHaveBeenCalledOnce();
  });
});
