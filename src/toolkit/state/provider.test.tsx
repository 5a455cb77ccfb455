/*
 * Checks who makes a state holder, when, and who closes it. `counter` is one provider set shared
 * by the cases, and `Count` is the view that looks the holder up and shows its state. Closing runs
 * in a microtask after the last release, so cases that unmount wait before they look at the
 * result. StrictMode repeats the mount effects, which must neither make a second holder nor close
 * the first.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { Cubit } from './Cubit';
import { createCubitProvider, createSlot } from './provider';
import { useCubitState } from './useCubitState';

class CounterCubit extends Cubit<number> {}

const counter = createCubitProvider<CounterCubit>('CounterCubit');

function Count() {
  return <span>count {useCubitState(counter.use()).toString()}</span>;
}

describe('createCubitProvider', () => {
  // Columns: case name, the `lazy` flag, and the number of `create` calls expected when no view
  // below looks the holder up.
  it.each([
    ['at once', false, 1],
    ['on first lookup only', true, 0],
  ])('makes its holder %s', (_case, lazy, madeWithoutLookup) => {
    const create = vi.fn(() => new CounterCubit(0));
    render(
      <counter.Provider create={create} lazy={lazy}>
        <p>no lookup</p>
      </counter.Provider>,
    );
    expect(create).toHaveBeenCalledTimes(madeWithoutLookup);
  });

  it('hands one holder to every view below and closes it with its subtree', async () => {
    const made: CounterCubit[] = [];
    const create = () => {
      const cubit = new CounterCubit(7);
      made.push(cubit);
      return cubit;
    };
    const { unmount, rerender } = render(
      <counter.Provider create={create} lazy>
        <Count />
        <Count />
      </counter.Provider>,
    );
    // The provider keeps its cell in state, so a second render finds the same holder and `made`
    // stays at one.
    rerender(
      <counter.Provider create={create} lazy>
        <Count />
        <Count />
      </counter.Provider>,
    );
    expect(screen.getAllByText('count 7')).toHaveLength(2);
    expect(made).toHaveLength(1);
    unmount();
    await waitFor(() => expect(made[0].isClosed).toBe(true));
  });

  it.each([true, false])(
    'under StrictMode makes one holder, keeps it open while mounted, closes it once (lazy: %s)',
    async (lazy) => {
      const made: CounterCubit[] = [];
      const closes: CounterCubit[] = [];
      const create = () => {
        const cubit = new CounterCubit(5);
        // The original is bound before it is replaced; calling `cubit.close` from inside the
        // replacement would recurse. Recording each call also shows a repeated close, which
        // `isClosed` alone would hide because a second `close` returns early.
        const close = cubit.close.bind(cubit);
        cubit.close = () => {
          closes.push(cubit);
          close();
        };
        made.push(cubit);
        return cubit;
      };
      const { unmount } = render(
        <StrictMode>
          <counter.Provider create={create} lazy={lazy}>
            <Count />
          </counter.Provider>
        </StrictMode>,
      );
      // StrictMode's undone and redone effects have run by now, and a microtask has passed.
      await Promise.resolve();
      expect(screen.getByText('count 5')).toBeInTheDocument();
      expect(made).toHaveLength(1);
      // The mount count went 1, 0, 1 through the repeated effects. The microtask queued at 0 sees
      // 1 when it runs and leaves the holder open.
      expect(made[0].isClosed).toBe(false);
      unmount();
      await waitFor(() => expect(closes).toEqual([made[0]]));
    },
  );

  it('does not close a holder handed in by value, under StrictMode neither', async () => {
    const cubit = new CounterCubit(3);
    const { unmount } = render(
      <StrictMode>
        <counter.ProvideValue value={cubit}>
          <Count />
        </counter.ProvideValue>
      </StrictMode>,
    );
    expect(screen.getByText('count 3')).toBeInTheDocument();
    unmount();
    // Gives a close deferred to a microtask the time to happen, so that the check below would
    // notice it.
    await Promise.resolve();
    expect(cubit.isClosed).toBe(false);
  });

  it('fails clearly without a provider, unless asked optionally', () => {
    // React logs errors thrown while rendering; the expected one is kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Count />)).toThrow('No CounterCubit provided above this view.');
    function Optional() {
      return <span>{counter.useOptional() === undefined ? 'none' : 'some'}</span>;
    }
    render(<Optional />);
    expect(screen.getByText('none')).toBeInTheDocument();
  });
});

describe('createSlot', () => {
  it('reads the nearest provided value by its slot', () => {
    const slot = createSlot<string>('Greeting');
    function Greeting() {
      return <span>{slot.use()}</span>;
    }
    // Both providers belong to the same slot, so the inner value hides the outer one for the view
    // inside.
    render(
      <slot.Provide value="outer">
        <slot.Provide value="inner">
          <Greeting />
        </slot.Provide>
      </slot.Provide>,
    );
    expect(screen.getByText('inner')).toBeInTheDocument();
  });
});
