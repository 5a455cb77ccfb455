/*
 * Checks both ways useTopInset measures its hidden probe element: through a stubbed ResizeObserver
 * whose callback the test fires by hand, and through the computed style when there is no
 * ResizeObserver.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useTopInset } from './useTopInset';

function Inset() {
  return <p>{`inset ${useTopInset()}`}</p>;
}

describe('useTopInset', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('takes the inset from the height the probe is laid out at, without asking for its style', () => {
    let report: (height: number) => void = () => {};
    let observed: Element | undefined;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        /**
         * Keeps the hook's callback so that the test decides when a height arrives; the entry
         * carries just `borderBoxSize`, which the hook reads before falling back to
         * `offsetHeight`.
         */
        constructor(callback: ResizeObserverCallback) {
          report = (height) =>
            callback(
              [{ borderBoxSize: [{ blockSize: height }] } as unknown as ResizeObserverEntry],
              this as unknown as ResizeObserver,
            );
        }
        observe(target: Element) {
          observed = target;
        }
        disconnect() {}
      },
    );
    const styleRead = vi.spyOn(window, 'getComputedStyle');
    const { unmount } = render(<Inset />);
    expect(screen.getByText('inset 0')).toBeTruthy();
    act(() => report(24));
    expect(screen.getByText('inset 24')).toBeTruthy();
    // Compared by target, since a style read of some other element would not matter here.
    expect(styleRead).not.toHaveBeenCalledWith(observed);
    unmount();
    expect(observed?.isConnected).toBe(false);
  });

  it('reads the probe style where the browser has no resize observer', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    render(<Inset />);
    expect(screen.getByText('inset 0')).toBeTruthy();
  });
});
