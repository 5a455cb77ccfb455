import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { LastRelease } from './lastRelease';

/** What a provider needs of its state holder: a way to close it. */
export interface Closable {
  close(): void;
}

/**
 * A typed slot in the view tree for one value: `Provide` hands it down, `use` reads it and fails
 * clearly where no provider stands above.
 */
export function createSlot<T>(name: string) {
  const Context = createContext<T | undefined>(undefined);
  Context.displayName = name;

  function Provide({ value, children }: { value: T; children: ReactNode }) {
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  function use(): T {
    const value = useContext(Context);
    if (value === undefined) throw new Error(`No ${name} provided above this view.`);
    return value;
  }

  function useOptional(): T | undefined {
    return useContext(Context);
  }

  return { Provide, use, useOptional, Context };
}

/** Makes the holder once, at once or on the first lookup, and closes it when its provider is gone. */
class HolderCell<C extends Closable> {
  private holder: C | undefined;
  private readonly mounts = new LastRelease(() => {
    if (this.owned) this.holder?.close();
  });

  constructor(
    private readonly make: () => C,
    private readonly owned: boolean,
  ) {}

  static of<C extends Closable>(holder: C): HolderCell<C> {
    const cell = new HolderCell(() => holder, false);
    cell.holder = holder;
    return cell;
  }

  get isClosed(): boolean {
    return this.mounts.hasEnded;
  }

  get(): C {
    if (this.holder === undefined) {
      this.holder = this.make();
      // Looked up after its provider went: it must not outlive it.
      if (this.isClosed) this.holder.close();
    }
    return this.holder;
  }

  retain(): void {
    this.mounts.retain();
  }

  release(): void {
    this.mounts.release();
  }
}

/**
 * A provider that makes its state holder when it is mounted (or, with `lazy`, when a view below
 * first looks it up) and closes it, once, when its subtree goes away. `ProvideValue` hands down
 * a holder made elsewhere, which it never closes: its maker does.
 */
export function createCubitProvider<C extends Closable>(name: string) {
  const slot = createSlot<HolderCell<C>>(name);

  function Provider({
    create,
    lazy = false,
    children,
  }: {
    create: () => C;
    lazy?: boolean;
    children: ReactNode;
  }) {
    // The initialiser may run twice (StrictMode); a cell makes nothing until it is asked.
    const [cell, setCell] = useState(() => new HolderCell(create, true));
    if (!lazy) cell.get();
    useEffect(() => {
      // Shown again after its holder was closed (a hidden subtree's effects are undone): a new one.
      if (cell.isClosed) {
        setCell(new HolderCell(create, true));
        return;
      }
      cell.retain();
      return () => cell.release();
      // The holder is made from the first `create` only, as with a state initialiser.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [cell]);
    return <slot.Provide value={cell}>{children}</slot.Provide>;
  }

  function ProvideValue({ value, children }: { value: C; children: ReactNode }) {
    const [cell, setCell] = useState(() => HolderCell.of(value));
    if (cell.get() !== value) setCell(HolderCell.of(value));
    return <slot.Provide value={cell}>{children}</slot.Provide>;
  }

  const use = (): C => slot.use().get();
  const useOptional = (): C | undefined => slot.useOptional()?.get();

  return { Provider, ProvideValue, use, useOptional };
}
