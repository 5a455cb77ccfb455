import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RedrawHold } from './RedrawHold';
import { RedrawHoldContext, useHeldValue } from './useHeldValue';

function Shown({ value }: { value: string }) {
  return <span data-testid="shown">{useHeldValue(value)}</span>;
}

describe('useHeldValue', () => {
  it('draws each value where no hold is given', () => {
    const view = render(<Shown value="a" />);
    view.rerender(<Shown value="b" />);
    expect(screen.getByTestId('shown')).toHaveTextContent('b');
  });

  it('keeps the value from before the hold until it is let go of, then draws the latest', async () => {
    const hold = new RedrawHold();
    let finish!: () => void;
    const at = (value: string) => (
      <RedrawHoldContext.Provider value={hold}>
        <Shown value={value} />
      </RedrawHoldContext.Provider>
    );
    const view = render(at('idle'));
    hold.until(new Promise<void>((resolve) => (finish = resolve)));
    view.rerender(at('starting'));
    view.rerender(at('playing'));
    expect(screen.getByTestId('shown')).toHaveTextContent('idle');
    await act(async () => finish());
    expect(screen.getByTestId('shown')).toHaveTextContent('playing');
  });
});
