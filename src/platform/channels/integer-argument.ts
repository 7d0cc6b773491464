/**
 * An integer argument of a host call. The codec would send a fractional number as a double, which the
 * host's integer field cannot take, so it is refused before anything is sent.
 */
export function integerArgument(name: string, value: number): number {
  if (!Number.isInteger(value)) throw new TypeError(`${name} must be an integer, got ${value}`);
  return value;
}
