/**
 * A number that must travel as a double. JavaScript numbers do not say whether they are integers or
 * doubles, and the codec sends every integral number as an integer, so a host field that expects a
 * double (a size, a scaling factor) gets its value wrapped: `float64(1)` arrives as 1.0, not as 1.
 */
export class Float64 {
  constructor(readonly value: number) {}
}

export function float64(value: number): Float64 {
  if (typeof value !== 'number') throw new TypeError(`float64 needs a number, got ${typeof value}`);
  return new Float64(value);
}
