/*
 * Checks that views below a redraw hold go on showing what they drew before it and jump to the
 * latest value once it is let go of. The held cases pass a hold down through the context, tie it
 * to a promise that the test settles itself, change the value or the cubit while that promise is
 * pending, then settle it inside `act` and read the screen.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RedrawHold } from './RedrawHold';
import { Cubit } from './Cubit';
import { RedrawHoldContext, useHeldCubitState, useHeldValue } from './useHeldValue';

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
    // The hold starts after the first render, so 'idle' is already the value kept from before it.
    hold.until(new Promise<void>((resolve) => (finish = resolve)));
    view.rerender(at('starting'));
    view.rerender(at('playing'));
    expect(screen.getByTestId('shown')).toHaveTextContent('idle');
    await act(async () => finish());
    expect(screen.getByTestId('shown')).toHaveTextContent('playing');
  });
});

describe('useHeldCubitState', () => {
  // `renders` records the value of each render, so one that leaves the screen unchanged is noticed
  // too.
  function Counted({ cubit, renders }: { cubit: Cubit<number>; renders: number[] }) {
    const value = useHeldCubitState(cubit);
    renders.push(value);
    return <span data-testid="counted">{value}</span>;
  }

  it('neither renders nor shows new states while the hold is on, then draws the latest', async () => {
    const hold = new RedrawHold();
    const cubit = new Cubit(0);
    const renders: number[] = [];
    render(
      <RedrawHoldContext.Provider value={hold}>
        <Counted cubit={cubit} renders={renders} />
      </RedrawHoldContext.Provider>,
    );
    let finish!: () => void;
    hold.until(new Promise<void>((resolve) => (finish = resolve)));
    // Taken as a baseline, so the check does not depend on how many renders mounting needs.
    const before = renders.length;
    act(() => {
      cubit.emit(1);
      cubit.emit(2);
    });
    expect(renders).toHaveLength(before);
    expect(screen.getByTestId('counted')).toHaveTextContent('0');
    await act(async () => finish());
    expect(screen.getByTestId('counted')).toHaveTextContent('2');
    // 2 replaced 1 during the hold, so the redraw at its end reads 2 and 1 is skipped.
    expect(renders).not.toContain(1);
  });
});
