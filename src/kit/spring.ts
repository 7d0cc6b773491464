/** A damped spring: mass, stiffness and damping in the units of the value per second. */
export interface SpringDescription {
  readonly mass: number;
  readonly stiffness: number;
  readonly damping: number;
}

/** Close enough to the end, and slow enough, to call the spring at rest. */
const TOLERANCE = 1e-3;

/**
 * The position of a spring released at `from` with `velocity` (per second), pulled to `to`, after
 * `seconds`; `done` once it rests at the end.
 */
export function springAt(
  spring: SpringDescription,
  from: number,
  to: number,
  velocity: number,
  seconds: number,
): { readonly value: number; readonly done: boolean } {
  const offset = springOffset(spring, from - to, velocity);
  const x = offset(seconds);
  const v = (offset(seconds + 1e-4) - x) / 1e-4;
  return { value: to + x, done: Math.abs(x) < TOLERANCE && Math.abs(v) < TOLERANCE };
}

/** The displacement from the end over time, for a start displacement x0 and start velocity v0. */
function springOffset({ mass, stiffness, damping }: SpringDescription, x0: number, v0: number) {
  const discriminant = damping * damping - 4 * mass * stiffness;
  if (discriminant === 0) {
    const r = -damping / (2 * mass);
    const c2 = v0 - r * x0;
    return (t: number) => (x0 + c2 * t) * Math.exp(r * t);
  }
  if (discriminant > 0) {
    const root = Math.sqrt(discriminant);
    const r1 = (-damping - root) / (2 * mass);
    const r2 = (-damping + root) / (2 * mass);
    const c2 = (v0 - r1 * x0) / (r2 - r1);
    const c1 = x0 - c2;
    return (t: number) => c1 * Math.exp(r1 * t) + c2 * Math.exp(r2 * t);
  }
  const w = Math.sqrt(-discriminant) / (2 * mass);
  const r = -damping / (2 * mass);
  const c2 = (v0 - r * x0) / w;
  return (t: number) => Math.exp(r * t) * (x0 * Math.cos(w * t) + c2 * Math.sin(w * t));
}
