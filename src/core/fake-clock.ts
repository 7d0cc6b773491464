/*
 * Simulates time with a wall time and a monotonic time that move in step, plus a queue of timers
 * due on the monotonic scale. Advancing picks the earliest due timer again and again, moves both
 * times to it and runs its callback, until none is due by the target. Await one advance before
 * starting the next, since both would move the same times.
 */
import { type Clock, delayOn, type Timer } from './clock';

interface Scheduled {
  readonly id: number;
  due: number;
  readonly callback: () => void;
  readonly interval: number | null;
  cancelled: boolean;
}

/** A clock for tests: time moves only when `advance` is called, and due timers run in order. */
export class FakeClock implements Clock {
  private wall: number;
  private mono = 0;
  private nextId = 0;
  private queue: Scheduled[] = [];

  constructor(startMs = Date.UTC(2026, 0, 1, 12, 0, 0)) {
    this.wall = startMs;
  }

  now(): number {
    return this.wall;
  }

  monotonic(): number {
    return this.mono;
  }

  get pendingTimers(): number {
    return this.queue.filter((s) => !s.cancelled).length;
  }

  setTimeout(callback: () => void, ms: number): Timer {
    return this.schedule(callback, ms, null);
  }

  setInterval(callback: () => void, ms: number): Timer {
    // At least 1 ms: an interval of 0 would stay due at the same moment and advance would never
    // end.
    return this.schedule(callback, ms, Math.max(1, ms));
  }

  delay(ms: number, signal?: AbortSignal): Promise<void> {
    return delayOn(this, ms, signal);
  }

  /** Moves time forward by `ms`, running every timer that falls due, with microtasks between them. */
  async advance(ms: number): Promise<void> {
    const target = this.mono + ms;
    for (;;) {
      await flushMicrotasks();
      // Looked up anew each round, since a callback may add or cancel timers; equal due times run
      // in the order they were scheduled.
      const next = this.queue
        .filter((s) => !s.cancelled && s.due <= target)
        .sort((a, b) => a.due - b.due || a.id - b.id)[0];
      if (!next) break;
      this.moveTo(next.due);
      // The queue is updated before the callback runs, so a callback can cancel its own interval.
      // An interval of 100 advanced by 250 fires at 100 and 200, and stays queued for 300.
      if (next.interval === null) this.remove(next);
      else next.due += next.interval;
      next.callback();
    }
    this.moveTo(target);
    await flushMicrotasks();
  }

  private moveTo(mono: number): void {
    this.wall += mono - this.mono;
    this.mono = mono;
  }

  private schedule(callback: () => void, ms: number, interval: number | null): Timer {
    const entry: Scheduled = {
      id: this.nextId++,
      due: this.mono + Math.max(0, ms),
      callback,
      interval,
      cancelled: false,
    };
    this.queue.push(entry);
    return {
      cancel: () => {
        entry.cancelled = true;
        this.remove(entry);
      },
    };
  }

  private remove(entry: Scheduled): void {
    this.queue = this.queue.filter((s) => s !== entry);
  }
}

export async function flushMicrotasks(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
