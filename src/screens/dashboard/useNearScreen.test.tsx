/*
 * Drives useNearScreen through a small probe component that prints "near" or "far", with a fake
 * IntersectionObserver standing in for the browser's. The tests pick the hook's observers out of
 * the fake's static `all` list, feed them reports by hand and check that they end up disconnected.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObserver } from './testing/fakeIntersectionObserver';
import { useNearScreen } from './useNearScreen';

function Probe({ eager }: { eager: boolean }) {
  const [ref, near] = useNearScreen<HTMLDivElement>(eager);
  return <div ref={ref}>{near ? 'near' : 'far'}</div>;
}

describe('useNearScreen', () => {
  beforeEach(() => {
    // The list is static and outlives a test, so it is emptied here; otherwise `all[0]` could be
    // an observer left by an earlier test.
    FakeIntersectionObserver.all = [];
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('is far until the element comes within a screen of the screen, then stays near', () => {
    render(<Probe eager={false} />);
    expect(screen.getByText('far')).toBeTruthy();
    const [observer] = FakeIntersectionObserver.all;
    expect(observer.options?.rootMargin).toBe('100%');
    act(() => observer.report(false));
    expect(screen.getByText('far')).toBeTruthy();
    act(() => observer.report(true));
    expect(screen.getByText('near')).toBeTruthy();
    expect(observer.disconnected).toBe(true);
  });

  it('is near from the start when eager, watching nothing', () => {
    render(<Probe eager />);
    expect(screen.getByText('near')).toBeTruthy();
    expect(FakeIntersectionObserver.all).toHaveLength(0);
  });

  it('is near from the start where the browser cannot tell', () => {
    // Replaces the stub from beforeEach, so the hook's `typeof` check finds nothing to watch with
    // and starts near although `eager` is false.
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<Probe eager={false} />);
    expect(screen.getByText('near')).toBeTruthy();
  });

  it('stops watching when the element goes away', () => {
    const { unmount } = render(<Probe eager={false} />);
    unmount();
    expect(FakeIntersectionObserver.all[0].disconnected).toBe(true);
  });
});
