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

/**
 * A provider that makes its state holder once, when it is first mounted, and closes it when its
 * subtree goes away.
 */
export function createCubitProvider<C extends Closable>(name: string) {
  const slot = createSlot<C>(name);

  function Provider({ create, children }: { create: () => C; children: ReactNode }) {
    const [cubit] = useState(create);
    useEffect(() => () => cubit.close(), [cubit]);
    return <slot.Provide value={cubit}>{children}</slot.Provide>;
  }

  return { Provider, ProvideValue: slot.Provide, use: slot.use, useOptional: slot.useOptional };
}
