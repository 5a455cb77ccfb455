/*
 * Drives the load, preload and loaded functions of one shared fetch through success and failure. A
 * mock fetch counts its calls, which tells a joined or remembered fetch from a new attempt.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('fetches on the first request only and shares that fetch', async () => {
    const fetch = vi.fn(() => Promise.resolve({ module: true }));
    const code = loadOnce(fetch);
    expect(fetch).not.toHaveBeenCalled();
    expect(code.loaded()).toBeUndefined();
    const [first, second] = await Promise.all([code.load(), code.load()]);
    expect(second).toBe(first);
    expect(code.loaded()).toBe(first);
    await expect(code.load()).resolves.toBe(first);
    expect(fetch).toHaveBeenCalledOnce();
  });

  it('preloads without a failure going unhandled', async () => {
    const fetch = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('module');
    const code = loadOnce(fetch);
    code.preload();
    // Waiting also lets the rejection clear the pending fetch; a load made straight after preload
    // would join the failing one and reject.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledOnce());
    await expect(code.load()).resolves.toBe('module');
    // The value is in by now, so this preload resolves from it and the count stays at two.
    code.preload();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('tries again after a failed fetch', async () => {
    const fetch = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('module');
    const code = loadOnce(fetch);
    await expect(code.load()).rejects.toThrow('offline');
    expect(code.loaded()).toBeUndefined();
    await expect(code.load()).resolves.toBe('module');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
