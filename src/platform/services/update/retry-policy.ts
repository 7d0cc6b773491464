import type { Clock } from '../../../core/clock';

/**
 * A failure worth trying again: the network, a time-out, a bad response status. Everything else (a
 * broken invariant, a type or state error, an abort) is passed on at once by `retryLoop`.
 */
export class RetryableFailure extends Error {
  override readonly name: string = 'RetryableFailure';
}

export enum BackoffKind {
  exponential = 'exponential',
}

const INITIAL_DELAY_MS = 200;
/** 2^31 × 200 ms already exceeds any sensible ceiling; larger exponents would only overflow. */
const MAX_EXPONENT = 31;

export interface RetryPolicyFields {
  readonly initialDelay?: number;
  readonly maxDelay?: number;
  readonly delayFor?: ((attempt: number) => number) | null;
  readonly maxAttempts: number;
  readonly kind?: BackoffKind;
  readonly jitter?: boolean;
}

/** How often and how patiently an action is tried again. Durations are milliseconds. */
export class RetryPolicy {
  readonly initialDelay: number;
  readonly maxDelay: number;
  /** Overrides the back-off: the wait after the given failed attempt. */
  readonly delayFor: ((attempt: number) => number) | null;
  /** 0 or less means no limit. */
  readonly maxAttempts: number;
  readonly kind: BackoffKind;
  /** Whether the waits are spread at random; never here, so a wait is exactly what the table says. */
  readonly jitter: boolean;

  constructor(fields: RetryPolicyFields) {
    this.initialDelay = fields.initialDelay ?? INITIAL_DELAY_MS;
    this.maxDelay = fields.maxDelay ?? 30_000;
    this.delayFor = fields.delayFor ?? null;
    this.maxAttempts = fields.maxAttempts;
    this.kind = fields.kind ?? BackoffKind.exponential;
    this.jitter = fields.jitter ?? false;
  }

  /** The wait before the next try after `attempt` failed tries. */
  backoffDelay(attempt: number): number {
    if (attempt < 1) return 0;
    return Math.min(this.initialDelay * 2 ** Math.min(attempt, MAX_EXPONENT), this.maxDelay);
  }
}

/** The wait of the policy both update users share (initial 200 ms, exponential) with the given ceiling. */
export function backoffDelay(attempt: number, maxDelay = 30_000): number {
  return new RetryPolicy({ maxAttempts: 0, maxDelay }).backoffDelay(attempt);
}

/**
 * Runs `action` until it succeeds, waiting on `clock` between tries. `signal` ends a wait early (and
 * its reason is passed on), so a paused download does not sit out a back-off.
 */
export async function retryLoop<T>(
  action: () => Promise<T>,
  policy: RetryPolicy,
  clock: Clock,
  signal?: AbortSignal,
): Promise<T> {
  let attempt = 0;
  for (;;) {
    try {
      return await action();
    } catch (error) {
      attempt += 1;
      if (!(error instanceof RetryableFailure)) throw error;
      if (policy.maxAttempts > 0 && attempt >= policy.maxAttempts) throw error;
      const wait = policy.delayFor ? policy.delayFor(attempt) : policy.backoffDelay(attempt);
      await clock.delay(wait, signal);
    }
  }
}

export interface RetryOptions {
  readonly maxDelay?: number;
  readonly delayFor?: (attempt: number) => number;
  readonly signal?: AbortSignal;
}

/** Gives the action's result, or fails with its last failure. */
export function retryWithBackoff<T>(
  action: () => Promise<T>,
  maxAttempts: number,
  clock: Clock,
  options: RetryOptions = {},
): Promise<T> {
  const policy = new RetryPolicy({ maxAttempts, maxDelay: options.maxDelay, delayFor: options.delayFor });
  return retryLoop(action, policy, clock, options.signal);
}

/** What both the update check and the download pass: 20 tries, waits of at most 300 seconds. */
export const UPDATE_RETRY = { maxAttempts: 20, maxDelay: 300_000 } as const;
