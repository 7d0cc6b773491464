import { createHash } from 'node:crypto';
import { setImmediate } from 'node:timers/promises';
import { startUpdateService } from '../../../../scripts/update-service.mjs';
import type { Clock } from '../../../core/clock';
import type { FakeClock } from '../../../core/fake-clock';
import { LAUNCHER_FILES_FOLDER } from '../device-paths';

/** The download folder of the update store. */
export const DOWNLOADS = `${LAUNCHER_FILES_FOLDER}/Download`;

/** A time-based (version 1) UUID in its canonical text form. */
export const UUID_V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

export type UpdateService = Awaited<ReturnType<typeof startUpdateService>>;

/** Bytes whose every position differs from its neighbours, so a misplaced chunk shows. */
export function sampleFile(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  for (let i = 0; i < length; i++) bytes[i] = (i * 7 + (i >> 8)) & 0xff;
  return bytes;
}

/** The SHA-256 of the bytes: comparing whole files element by element is slow in assertions. */
export function digest(bytes: Uint8Array): string {
  return createHash('sha256').update(bytes).digest('hex');
}

/** The local update service on a free loopback port, offering `file` as `version`. */
export function startTestUpdateService(file: Uint8Array, version = '2.0.0'): Promise<UpdateService> {
  return startUpdateService({ file, version });
}

/**
 * A view of `fake` for work that makes real requests: fake time moves on only for the work's own waits
 * (its back-offs), by exactly their length, so a request's time-out never runs out while real I/O is
 * under way. `waits` lists the waits in order.
 */
export function backoffClock(fake: FakeClock) {
  const waits: number[] = [];
  let waiting = 0;
  const clock: Clock = {
    now: () => fake.now(),
    monotonic: () => fake.monotonic(),
    setTimeout: (callback, ms) => fake.setTimeout(callback, ms),
    setInterval: (callback, ms) => fake.setInterval(callback, ms),
    delay: async (ms, signal) => {
      waits.push(ms);
      waiting = ms;
      await fake.delay(ms, signal);
    },
  };
  /**
   * Waits for `work`, sitting out each of its waits on the fake clock at once; between waits, fake
   * time moves on by what `between` gives (nothing by default).
   */
  async function settle<T>(work: Promise<T>, between: () => number = () => 0): Promise<T> {
    const state: { outcome: { value: T } | { error: unknown } | null } = { outcome: null };
    work.then(
      (value) => (state.outcome = { value }),
      (error: unknown) => (state.outcome = { error }),
    );
    for (;;) {
      const { outcome } = state;
      if (outcome) {
        if ('error' in outcome) throw outcome.error;
        return outcome.value;
      }
      if (waiting > 0) {
        const ms = waiting;
        waiting = 0;
        await fake.advance(ms);
        continue;
      }
      const step = between();
      if (step > 0) await fake.advance(step);
      else await setImmediate();
    }
  }
  return { clock, waits, settle };
}

/** Waits, yielding to real I/O, until `condition` holds; fails after `limitMs` of real time. */
export async function waitUntil(condition: () => boolean, what: string, limitMs = 5000): Promise<void> {
  const end = performance.now() + limitMs;
  while (!condition()) {
    if (performance.now() > end) throw new Error(`Still waiting for ${what}`);
    await setImmediate();
  }
}
