import { type Context, createContext, useContext } from 'react';

/** Tells a missing provider apart from any value, null included. */
const MISSING: unique symbol = Symbol('no provider');

/** A context for one value that is always provided; its provider is the context itself. */
export type ProvidedContext<T> = Context<T | typeof MISSING>;

export function providedContext<T>(name: string): ProvidedContext<T> {
  const context = createContext<T | typeof MISSING>(MISSING);
  context.displayName = name;
  return context;
}

/** The value of the nearest provider; reading it outside any is a fault of the tree, named by the value. */
export function useProvided<T>(context: ProvidedContext<T>): T {
  const value = useContext(context);
  if (value === MISSING) throw new Error(`${context.displayName} was read outside its provider`);
  return value;
}
