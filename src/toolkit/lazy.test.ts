/*
 * Checks that the builder waits for the first read and that its result is then reused.
 */
import { lazy } from './lazy';

describe('lazy', () => {
  it('builds its value on the first read only, and keeps it', () => {
    const build = vi.fn(() => ({ built: true }));
    const value = lazy(build);
    expect(build).not.toHaveBeenCalled();
    const first = value();
    expect(value()).toBe(first);
    expect(build).toHaveBeenCalledOnce();
  });

  // A cache that took undefined for "not built yet" would call build twice here.
  it('keeps an undefined value too', () => {
    const build = vi.fn(() => undefined);
    const value = lazy(build);
    value();
    value();
    expect(build).toHaveBeenCalledOnce();
  });
});
