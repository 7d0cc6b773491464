/**
 * The default of every argument of every copy-with operation: keep the current value. It lets an
 * explicit null, which clears a field that may be empty, be told apart from an argument left out.
 */
export const UnsetMarker: unique symbol = Symbol('UnsetMarker');

export type Unset = typeof UnsetMarker;

/** An argument of a copy-with operation; leaving it out (or passing undefined) means the same as the marker. */
export type CopyArg<T> = T | Unset | undefined;

export function keepUnlessGiven<T>(argument: CopyArg<T>, current: T): T {
  return argument === UnsetMarker || argument === undefined ? current : argument;
}
