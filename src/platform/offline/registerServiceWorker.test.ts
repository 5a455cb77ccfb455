import { registerServiceWorker } from './registerServiceWorker';

/**
 * Nothing is registered until the returned run function is called, so a test can choose the ready
 * state and the outcome of registration first.
 */
function setUp(readyState: DocumentReadyState, register = vi.fn(() => Promise.resolve())) {
  const win = new EventTarget();
  const onError = vi.fn();
  const run = (native: boolean) =>
    registerServiceWorker({
      native,
      scriptUrl: '/sw.js',
      onError,
      container: { register } as unknown as ServiceWorkerContainer,
      win: win as unknown as Window,
      doc: { readyState },
    });
  return { win, register, onError, run };
}

describe('registerServiceWorker', () => {
  it('registers once the page has loaded', () => {
    const { win, register, run } = setUp('interactive');
    run(false);
    expect(register).not.toHaveBeenCalled();

    win.dispatchEvent(new Event('load'));
    // The second event shows that a repeated load does not register again.
    win.dispatchEvent(new Event('load'));
    expect(register.mock.calls).toEqual([['/sw.js']]);
  });

  it('registers at once on a page that has loaded already', () => {
    const { register, run } = setUp('complete');
    run(false);
    expect(register).toHaveBeenCalledWith('/sw.js');
  });

  it('registers nothing in the native shells', () => {
    // Uses a loaded page, where a browser would register at once, so the native flag alone must
    // prevent it.
    const { win, register, run } = setUp('complete');
    run(true);
    win.dispatchEvent(new Event('load'));
    expect(register).not.toHaveBeenCalled();
  });

  it('tells of a refused registration', async () => {
    const refusal = new Error('refused');
    const { onError, run } = setUp(
      'complete',
      vi.fn(() => Promise.reject(refusal)),
    );
    run(false);
    // The rejection is delivered asynchronously, so the check is retried until the callback has
    // run.
    await vi.waitFor(() => expect(onError).toHaveBeenCalledWith(refusal));
  });
});
