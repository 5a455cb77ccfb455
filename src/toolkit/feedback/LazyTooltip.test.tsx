/*
 * Drives the tooltip through its swap: a plain labelled control first, the loaded tooltip only
 * after the pointer has left. The loaded component is kept at module level, so the first test has
 * to run before the second one loads it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { LazyTooltip } from './LazyTooltip';

describe('LazyTooltip', () => {
  it('names its control by the title before the tooltip is loaded', () => {
    render(
      <LazyTooltip title="Search">
        <button type="button">?</button>
      </LazyTooltip>,
    );

    expect(screen.getByRole('button', { name: 'Search' })).toBeInTheDocument();
  });

  it('keeps the same control under the pointer, then shows the tooltip on the next hover', async () => {
    const onClick = vi.fn();
    const onPointerEnter = vi.fn();
    render(
      <LazyTooltip title="Back">
        <button type="button" onClick={onClick} onPointerEnter={onPointerEnter}>
          ←
        </button>
      </LazyTooltip>,
    );
    const button = screen.getByRole('button', { name: 'Back' });

    fireEvent.pointerEnter(button);
    // Waits for the same module that the pointer enter began to load; the swap is now possible but
    // must not happen yet.
    await act(() => import('@mui/material/Tooltip'));
    fireEvent.click(button);
    expect([onClick.mock.calls.length, onPointerEnter.mock.calls.length]).toEqual([1, 1]);
    // `toBe` compares the DOM node itself, so a remount under the pointer would fail here.
    expect(screen.getByRole('button', { name: 'Back' })).toBe(button);

    fireEvent.pointerLeave(button);
    // The leave swapped the tooltip in and mounted a new button, hence the fresh query.
    fireEvent.mouseOver(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Back');
  });
});
