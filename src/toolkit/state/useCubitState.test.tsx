/*
 * Checks which states reach a view through the two hooks, and which pair of states their optional
 * tests are given. `Counter` shows the state as text, with an option to accept even numbers only.
 * A second group emits in the gap between the first render and the subscription, where a state
 * could be missed. Emits made after rendering are wrapped in `act`, so React has applied the
 * updates before the assertions.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { Cubit } from './Cubit';
import { useCubitState } from './useCubitState';
import { useCubitListener } from './useCubitListener';

function Counter({ cubit, evenOnly }: { cubit: Cubit<number>; evenOnly?: boolean }) {
  // Without `evenOnly` no test is passed, and each new state is shown.
  const value = useCubitState(cubit, evenOnly ? (_previous, next) => next % 2 === 0 : undefined);
  return <span>count {value}</span>;
}

describe('useCubitState', () => {
  it('re-renders on each new state', () => {
    const cubit = new Cubit(0);
    render(<Counter cubit={cubit} />);
    act(() => cubit.emit(3));
    expect(screen.getByText('count 3')).toBeInTheDocument();
  });

  it('re-renders only for states that pass the rebuild test', () => {
    const cubit = new Cubit(0);
    render(<Counter cubit={cubit} evenOnly />);
    act(() => cubit.emit(1));
    // The cubit already holds 1, but the view stays at the last state that passed.
    expect(screen.getByText('count 0')).toBeInTheDocument();
    act(() => cubit.emit(2));
    expect(screen.getByText('count 2')).toBeInTheDocument();
  });

  it('hands the rebuild test the state before the new one, shown or not', () => {
    const cubit = new Cubit(0);
    const asked: [number, number][] = [];
    function Stepper() {
      const value = useCubitState(cubit, (previous, next) => {
        asked.push([previous, next]);
        // Only the step from 2 to 5 is larger than 1. Measured from the shown 0 instead, the state
        // 2 would pass as well, since 2 - 0 is 2; the recorded pairs rule that out.
        return next - previous > 1;
      });
      return <span>value {value}</span>;
    }
    render(<Stepper />);
    act(() => {
      cubit.emit(1);
      cubit.emit(2);
      cubit.emit(5);
    });
    expect(asked).toEqual([
      [0, 1],
      [1, 2],
      [2, 5],
    ]);
    expect(screen.getByText('value 5')).toBeInTheDocument();
  });
});

describe('useCubitState with a state emitted between render and subscription', () => {
  /** Emits `value` once rendered, before the passive effects (and so the subscription) run. */
  function EmitOnMount({ cubit, value }: { cubit: Cubit<number>; value: number }) {
    // Layout effects run in the commit, ahead of passive ones, which puts this emit after
    // `Counter` has rendered 0 and before it listens.
    useLayoutEffect(() => cubit.emit(value), [cubit, value]);
    return null;
  }

  // Columns: case name, whether the even-only test is used, the state emitted in the gap, and the
  // text expected. 3 is odd, so the view keeps showing 0.
  it.each([
    ['without a rebuild test', false, 2, 'count 2'],
    ['with a rebuild test it passes', true, 2, 'count 2'],
    ['with a rebuild test it fails', true, 3, 'count 0'],
  ])('follows it %s', (_case, evenOnly, emitted, shown) => {
    const cubit = new Cubit(0);
    render(
      <>
        <Counter cubit={cubit} evenOnly={evenOnly} />
        <EmitOnMount cubit={cubit} value={emitted} />
      </>,
    );
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('hands the rebuild test the rendered state and the missed one, then goes on from there', () => {
    const cubit = new Cubit(0);
    const asked: [number, number][] = [];
    function Stepper() {
      const value = useCubitState(cubit, (previous, next) => {
        asked.push([previous, next]);
        return true;
      });
      return <span>value {value}</span>;
    }
    render(
      <>
        <Stepper />
        <EmitOnMount cubit={cubit} value={4} />
      </>,
    );
    act(() => cubit.emit(6));
    // The missed 4 is tested against the rendered 0 and then becomes the previous state for 6; a
    // pair (0, 6) would mean it had been skipped.
    expect(asked).toEqual([
      [0, 4],
      [4, 6],
    ]);
    expect(screen.getByText('value 6')).toBeInTheDocument();
  });
});

describe('useCubitListener', () => {
  it('hears later states that pass the listen test, with the previous state', () => {
    const cubit = new Cubit(0);
    const heard: number[] = [];
    function Listener() {
      useCubitListener(
        cubit,
        (state) => heard.push(state),
        (previous, next) => next > previous,
      );
      return null;
    }
    render(<Listener />);
    act(() => {
      cubit.emit(5);
      cubit.emit(2);
      cubit.emit(4);
    });
    // From 0 to 5 rises and is heard; 5 to 2 falls and is refused. 4 is heard because it is
    // compared with the refused 2, not with 5, the last state heard.
    expect(heard).toEqual([5, 4]);
  });
});
