/*
 * Checks an action whose code loads on the first press: presses during the load are merged, later
 * ones run synchronously, and a failure is reported without blocking another try. The loads are
 * promises the tests control, and `act` lets their handlers finish before the checks.
 */
import { act, renderHook } from '@testing-library/react';
import { loadOnce } from './loadOnce';
import { useWithLoaded } from './useWithLoaded';

/**
 * A promise's executor runs at once, so both functions are set before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useWithLoaded', () => {
  it('runs once the code is in, counting presses made while it loads once', async () => {
    const fetch = deferred<string>();
    const code = loadOnce(() => fetch.promise);
    const onError = vi.fn();
    const run = vi.fn();
    const { result } = renderHook(() => useWithLoaded(code, onError));
    result.current(run);
    // The first press has set the loading flag, so this one returns early and is dropped, not
    // queued.
    result.current(run);
    expect(run).not.toHaveBeenCalled();
    await act(async () => fetch.resolve('module'));
    expect(run).toHaveBeenCalledOnce();
    expect(run).toHaveBeenCalledWith('module');
    result.current(run);
    // Loaded: the next press runs at once, not a tick later.
    expect(run).toHaveBeenCalledTimes(2);
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports a failed load, and loads again on the next press', async () => {
    const fetch = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('module');
    const code = loadOnce(fetch);
    const onError = vi.fn();
    const run = vi.fn();
    const { result } = renderHook(() => useWithLoaded(code, onError));
    await act(async () => result.current(run));
    expect(onError).toHaveBeenCalledWith(new Error('offline'));
    expect(run).not.toHaveBeenCalled();
    // The loading flag is cleared after a failure too, so this press reaches `load` again.
    await act(async () => result.current(run));
    expect(run).toHaveBeenCalledWith('module');
  });
});
