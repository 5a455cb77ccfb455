/*
 * Checks that the builder waits for the first read and that later reads share its result.
 */
import { once } from './once';

describe('once', () => {
  it('builds its value on the first read only, and keeps it', () => {
    const build = vi.fn(() => ({ built: true }));
    const value = once(build);
    expect(build).not.toHaveBeenCalled();
    const first = value();
    expect(value()).toBe(first);
    expect(build).toHaveBeenCalledOnce();
  });

  // A check for `undefined` in place of the `built` flag would build again here.
  it('keeps an undefined value too', () => {
    const build = vi.fn(() => undefined);
    const value = once(build);
    value();
    value();
    expect(build).toHaveBeenCalledOnce();
  });
});
