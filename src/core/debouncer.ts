import type { Clock, Timer } from './clock';
import { fireAndForget } from './report-error';

/**
 * Holds the latest of a burst of values and hands it to `save` once no new value has come for `ms`. A
 * slider reports every movement; this turns a drag into one save of where it stopped.
 */
export class Debouncer<T> {
  private timer: Timer | null = null;
  private pending: { readonly value: T } | null = null;

  constructor(
    private readonly clock: Pick<Clock, 'setTimeout'>,
    private readonly ms: number,
    private readonly save: (value: T) => Promise<void>,
  ) {}

  get hasPending(): boolean {
    return this.pending !== null;
  }

  /** Every value restarts the wait; only the last one is saved. */
  push(value: T): void {
    this.pending = { value };
    this.timer?.cancel();
    this.timer = this.clock.setTimeout(() => fireAndForget(this.flush()), this.ms);
  }

  /** Saves a waiting value now instead of at the end of its wait; resolves when it is saved. */
  async flush(): Promise<void> {
    const pending = this.pending;
    this.timer?.cancel();
    this.timer = null;
    this.pending = null;
    if (pending) await this.save(pending.value);
  }
}
