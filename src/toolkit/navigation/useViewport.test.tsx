/*
 * Checks that the hook answers a size cached by its module, refreshed by the window's resize event
 * and not by rendering. `resizeTo` sets a window size, announced or silent, and `Size` prints what
 * the hook returns. The cache outlives a test, so the cases set their own size before rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useViewport } from './useViewport';

function Size() {
  const { width, height } = useViewport();
  return <p>{`${width}x${height}`}</p>;
}

function resizeTo(width: number, height: number, { announce = true } = {}) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  if (announce) window.dispatchEvent(new Event('resize'));
}

describe('useViewport', () => {
  // Announced, because the module's cached size has to go back along with the window's own
  // numbers.
  afterEach(() => resizeTo(1024, 768));

  it('shows the window size and follows each resize', () => {
    resizeTo(400, 800);
    render(<Size />);
    expect(screen.getByText('400x800')).toBeTruthy();
    act(() => resizeTo(800, 400));
    expect(screen.getByText('800x400')).toBeTruthy();
  });

  it('does not re-read the window size while rendering', () => {
    resizeTo(400, 800);
    const { rerender } = render(<Size />);
    // A size change the window has not announced yet reaches the view only with its resize event.
    resizeTo(500, 900, { announce: false });
    rerender(<Size />);
    expect(screen.getByText('400x800')).toBeTruthy();
    act(() => window.dispatchEvent(new Event('resize')));
    expect(screen.getByText('500x900')).toBeTruthy();
  });

  // The resize listener belongs to the module, not to a mounted view, so 600x300 is cached while
  // nothing is rendered.
  it('picks up a resize that happened while no view was listening', () => {
    resizeTo(400, 800);
    const first = render(<Size />);
    first.unmount();
    resizeTo(600, 300);
    render(<Size />);
    expect(screen.getByText('600x300')).toBeTruthy();
  });
});
