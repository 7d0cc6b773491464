import type { CodecValue, DecodedValue } from './codec-value';
import { float64 } from './float64';

/**
 * Seeded random values and damaged messages for fuzz tests of the codec and of the channels above it:
 * `sample` gives a value with what it decodes to, `mutate` damages a message (changed, inserted and
 * removed bytes, truncation), `noise` gives short random messages rich in type and size bytes.
 */
/** mulberry32: a small seeded generator, so a failure can be replayed. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

export type Sample = [value: CodecValue, decoded: DecodedValue];

export function fuzzGenerator(random: () => number) {
  const int = (below: number) => Math.floor(random() * below);
  const pick = <T>(items: readonly T[]): T => items[int(items.length)] as T;
  const length = () => pick([0, 1, 3, 7, 253, 254, int(40)]);
  const text = () => Array.from({ length: int(300) }, () => pick(['a', 'é', '€', '🚗', '\u0000'])).join('');
  const repeat = <T>(make: () => T) => Array.from({ length: length() }, make);

  const leaf = (): Sample => {
    const n = int(100_000) - 50_000;
    const wide = 2 ** 40 + int(2 ** 20);
    const huge = 2n ** 60n + BigInt(n);
    const double = n + 0.25;
    const samples: (() => Sample)[] = [
      () => [null, null],
      () => {
        const flag = random() < 0.5;
        return [flag, flag];
      },
      () => [n, n],
      () => [wide, wide],
      () => [huge, huge],
      () => [double, double],
      () => [float64(n), n],
      () => [Number.NaN, Number.NaN],
      () => {
        const s = text();
        return [s, s];
      },
      () => {
        const bytes = Uint8Array.from(repeat(() => int(256)));
        return [bytes, bytes];
      },
      () => {
        const values = Int32Array.from(repeat(() => int(2 ** 32) - 2 ** 31));
        return [values, values];
      },
      () => {
        const values = BigInt64Array.from(repeat(() => BigInt(int(2 ** 31)) * huge));
        return [values, values];
      },
      () => {
        const values = Float64Array.from(repeat(() => random() * 1e6));
        return [values, values];
      },
      () => {
        const values = Float32Array.from(repeat(() => random()));
        return [values, values];
      },
    ];
    return pick(samples)();
  };

  const sample = (depth: number): Sample => {
    if (depth >= 3 || random() < 0.6) return leaf();
    const size = int(6);
    const kind = int(3);
    if (kind === 0) {
      const items = Array.from({ length: size }, () => sample(depth + 1));
      return [items.map(([value]) => value), items.map(([, decoded]) => decoded)];
    }
    // Plain objects and Maps both keep the first position and the last value of a repeated key.
    const entries = Array.from(
      { length: size },
      () => [kind === 1 ? `k${int(10)}` : int(10), sample(depth + 1)] as const,
    );
    const decoded = new Map(entries.map(([key, [, value]]) => [key, value]));
    if (kind === 1) return [Object.fromEntries(entries.map(([key, [value]]) => [key, value])), decoded];
    return [new Map(entries.map(([key, [value]]) => [key, value])), decoded];
  };

  const mutate = (bytes: Uint8Array): Uint8Array => {
    let out = [...bytes];
    for (let i = 0, count = 1 + int(3); i < count; i++) {
      const at = int(out.length + 1);
      const mutation = int(5);
      if (mutation === 0) out[at] = int(256);
      else if (mutation === 1) out[at] = pick([0, 13, 253, 254, 255]);
      else if (mutation === 2) out = out.slice(0, at);
      else if (mutation === 3) out.splice(at, 0, int(256));
      else out.splice(at, 1);
    }
    return Uint8Array.from(out, (b) => b ?? 0);
  };

  const noise = () => Uint8Array.from({ length: int(64) }, () => pick([int(256), int(15), 254, 255]));

  return { sample, mutate, noise, pick, int };
}
