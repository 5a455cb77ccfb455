import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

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

/** Makes the holder once, at once or on the first lookup, and closes it with the provider. */
class HolderCell<C extends Closable> {
  private holder: C | undefined;
  private closed = false;

  constructor(
    private readonly make: () => C,
    private readonly owned: boolean,
  ) {}

  static of<C extends Closable>(holder: C): HolderCell<C> {
    const cell = new HolderCell(() => holder, false);
    cell.holder = holder;
    return cell;
  }

  get(): C {
    if (this.holder === undefined) {
      this.holder = this.make();
      // Looked up after its provider went: it must not outlive it.
      if (this.closed) this.holder.close();
    }
    return this.holder;
  }

  close(): void {
    this.closed = true;
    if (this.owned) this.holder?.close();
  }
}

/**
 * A provider that makes its state holder when it is mounted (or, with `lazy`, when a view below
 * first looks it up) and closes it when its subtree goes away. `ProvideValue` hands down a
 * holder made elsewhere, which it does not close.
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
    const [cell] = useState(() => {
      const made = new HolderCell(create, true);
      if (!lazy) made.get();
      return made;
    });
    useEffect(() => () => cell.close(), [cell]);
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
