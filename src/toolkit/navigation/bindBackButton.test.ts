/*
 * These tests drive `bindBackButton` with a fake platform button and a real Navigator. A press
 * only queues a back request, so each test lets the promise chain run through `settle` before it
 * looks at the stack or the callbacks. They cover popping, refusal by a guard, handing over to a
 * back requester, presses in quick succession and a guard that throws.
 */
import { bindBackButton } from './bindBackButton';
import { Navigator } from './Navigator';
import type { PageBuilder } from './route';

/**
 * Holds one handler at a time, and the function that `subscribe` returns clears it, so `bound`
 * tells whether the binding has let go of the button.
 */
function fakeBackButton() {
  let handler: (() => void) | undefined;
  return {
    subscribe: (onBack: () => void) => {
      handler = onBack;
      return () => (handler = undefined);
    },
    press: () => handler?.(),
    get bound() {
      return handler !== undefined;
    },
  };
}

const table = new Map<string, PageBuilder>([
  ['/home', () => 'home'],
  ['/about', () => 'about'],
]);

/**
 * Lets queued promise callbacks run without timers. Ten turns leave room for the links of the
 * queue and for an asynchronous guard.
 */
async function settle() {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('bindBackButton', () => {
  it('pops on back, asks guards, and reports when nothing is left to pop', async () => {
    const navigator = new Navigator(table);
    navigator.push('/home');
    navigator.push('/about');
    const button = fakeBackButton();
    const onUnhandled = vi.fn();
    const unbind = bindBackButton(navigator, button.subscribe, { onUnhandled });

    button.press();
    await settle();
    expect(navigator.top?.name).toBe('/home');
    expect(onUnhandled).not.toHaveBeenCalled();

    // A refusing guard on the last route counts as handling the request, so `onUnhandled` stays
    // silent. Once the guard is removed, the same press finds nothing to pop and reports it.
    const remove = navigator.addPopGuard(navigator.top!, () => false);
    button.press();
    await settle();
    expect(onUnhandled).not.toHaveBeenCalled();

    remove();
    button.press();
    await settle();
    expect(onUnhandled).toHaveBeenCalledOnce();
    expect(navigator.stack).toHaveLength(1);

    unbind();
    expect(button.bound).toBe(false);
  });

  it('goes the way of the browser history where it takes back requests', async () => {
    const navigator = new Navigator(table);
    navigator.push('/home');
    navigator.push('/about');
    const handed: string[] = [];
    // The comma expression records the call and answers true, meaning the request was taken, so
    // the navigator must not pop by itself.
    navigator.setBackRequester(() => (handed.push('history back'), true));
    const button = fakeBackButton();
    bindBackButton(navigator, button.subscribe);
    button.press();
    await settle();
    expect(handed).toEqual(['history back']);
    expect(navigator.top?.name).toBe('/about');
  });

  it('handles quick presses one after another', async () => {
    const navigator = new Navigator(table);
    navigator.push('/home');
    navigator.push('/about');
    navigator.push('/about');
    navigator.addPopGuard(navigator.top!, async () => true);
    const button = fakeBackButton();
    bindBackButton(navigator, button.subscribe);

    // Both presses come before the asynchronous guard has answered. The second waits in the queue
    // for the first pop, then acts on the new top route, so three routes become one.
    button.press();
    button.press();
    await settle();
    expect(navigator.stack.map((r) => r.name)).toEqual(['/home']);
  });

  it('reports a failing guard and keeps working', async () => {
    const navigator = new Navigator(table);
    navigator.push('/home');
    navigator.push('/about');
    const remove = navigator.addPopGuard(navigator.top!, () => {
      throw new Error('broken guard');
    });
    const button = fakeBackButton();
    const onError = vi.fn();
    bindBackButton(navigator, button.subscribe, { onError });

    button.press();
    await settle();
    // The error is caught within the queue, which leaves it resolved. Otherwise every later press
    // would be skipped.
    expect(onError).toHaveBeenCalledWith(new Error('broken guard'));
    remove();
    button.press();
    await settle();
    expect(navigator.top?.name).toBe('/home');
  });
});
