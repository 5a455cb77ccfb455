/*
 * Exercises the snack bar host together with its queue, view and hook, on fake timers. A small
 * page under the host hands the hook's functions out to the tests, which show and hide bars from
 * outside React and check both what is on screen and the reason each bar's promise resolves with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { SnackBarHost } from './SnackBarHost';
import type { SnackBarClosedReason, SnackBarRequest } from './snackBarQueue';
import { useSnackBar } from './useSnackBar';

/**
 * Filled by the effect in `Page`, so both are usable only after a render.
 */
let show: (request: SnackBarRequest) => Promise<SnackBarClosedReason>;
let hide: () => void;

function Page() {
  const messenger = useSnackBar();
  // Has no dependency list, so the outer variables are refreshed after every render of the page.
  useEffect(() => {
    show = messenger.showSnackBar;
    hide = messenger.hideCurrentSnackBar;
  });
  return <p>page</p>;
}

function renderPage() {
  return render(
    <SnackBarHost>
      <Page />
    </SnackBarHost>,
  );
}

// jsdom has no pointer events; a mouse event with a pointer id stands in for them.
class TestPointerEvent extends MouseEvent {
  readonly pointerId: number;
  constructor(type: string, init: PointerEventInit = {}) {
    super(type, init);
    this.pointerId = init.pointerId ?? 0;
  }
}
beforeAll(() => {
  // The swipe cases need `clientY` and `pointerId` on their events; a real `PointerEvent` is left
  // in place where there is one.
  if (typeof window.PointerEvent === 'undefined') vi.stubGlobal('PointerEvent', TestPointerEvent);
});

// Must come before the render and `show`, so that the bar's timer is created on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SnackBarHost', () => {
  it.each([
    ['the default 4 s', undefined, 4000],
    ['its own duration', 20_000, 20_000],
  ])('shows a bar for %s', async (_case, durationMs, shownFor) => {
    renderPage();
    let closed: Promise<SnackBarClosedReason> | undefined;
    // `void` keeps the promise from being returned to `act`, which would otherwise wait for a bar
    // that closes only once the timers advance.
    act(() => void (closed = show({ message: 'Saved', durationMs })));
    expect(screen.getByText('Saved')).toBeInTheDocument();

    // Checks both sides of the limit: with the default, the bar is still there at 3999 ms and gone
    // at 4000 ms.
    act(() => vi.advanceTimersByTime(shownFor - 1));
    expect(screen.getByText('Saved')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).not.toBeInTheDocument();
    await expect(closed).resolves.toBe('timeout');
  });

  it('shows one bar at a time, each with its full time', () => {
    renderPage();
    act(() => {
      void show({ message: 'first' });
      void show({ message: 'second' });
    });
    expect(screen.queryByText('second')).not.toBeInTheDocument();
    act(() => vi.advanceTimersByTime(4000));
    expect(screen.queryByText('first')).not.toBeInTheDocument();
    // The second bar's time starts when the first leaves, so at 7999 ms in total it is still up.
    // Counted from when it was queued, it would have ended at 4000 ms.
    act(() => vi.advanceTimersByTime(3999));
    expect(screen.getByText('second')).toBeInTheDocument();
  });

  it('runs the action once and takes the bar away', async () => {
    renderPage();
    const onPress = vi.fn();
    let closed: Promise<SnackBarClosedReason> | undefined;
    act(() => {
      closed = show({
        message: 'Network connection restored',
        durationMs: 20_000,
        action: { label: 'REFRESH', onPress },
      });
    });
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    expect(onPress).toHaveBeenCalledOnce();
    expect(screen.queryByText('Network connection restored')).not.toBeInTheDocument();
    // The reason is `action` because pressing closes the bar through the queue before the callback
    // runs.
    await expect(closed).resolves.toBe('action');
  });

  it.each([
    [60, false],
    [10, true],
  ])('after a downward swipe of %s px the bar stays: %s', (distance, stays) => {
    renderPage();
    act(() => void show({ message: 'Wallpaper set' }));
    const bar = screen.getByTestId('snack-bar');
    // The swipe distance is measured from this press at 100: a release at 160 is past the 40 px
    // limit and dismisses, one at 110 is not and the bar springs back.
    fireEvent.pointerDown(bar, { clientY: 100, pointerId: 1 });
    fireEvent.pointerMove(bar, { clientY: 100 + distance, pointerId: 1 });
    fireEvent.pointerUp(bar, { clientY: 100 + distance, pointerId: 1 });
    expect(screen.queryByText('Wallpaper set') !== null).toBe(stays);
  });

  it('hides the current bar on request and drops all when the page goes', async () => {
    const { unmount } = renderPage();
    let first: Promise<SnackBarClosedReason> | undefined;
    let second: Promise<SnackBarClosedReason> | undefined;
    act(() => {
      first = show({ message: 'first' });
      second = show({ message: 'second' });
    });
    act(() => hide());
    await expect(first).resolves.toBe('hide');
    expect(screen.getByText('second')).toBeInTheDocument();
    // Unmounting clears the queue, so the promise of the bar still on screen settles with `remove`
    // instead of staying pending.
    unmount();
    await expect(second).resolves.toBe('remove');
  });

  it('fails clearly outside a host', () => {
    // React logs errors thrown while rendering; silencing the console keeps this expected one out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Page />)).toThrow('No SnackBarHost above this view.');
  });
});
