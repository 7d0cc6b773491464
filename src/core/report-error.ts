import { debugLog } from './debug-log';

/** Where reported errors go beyond the debug log: the crash reporter, once start-up activates it. */
export type ErrorSink = (error: unknown) => void;

let sink: ErrorSink | null = null;

export function setErrorSink(next: ErrorSink | null): void {
  sink = next;
}

export function describeError(error: unknown): string {
  if (error instanceof Error) return error.stack ?? `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * The one sink of every failure that no caller handles: it goes to the debug log and to the crash
 * reporter. It never throws, so it is safe to call from listeners, timers and promise handlers.
 */
export function reportError(error: unknown): void {
  try {
    debugLog(`Error: ${describeError(error)}`);
    sink?.(error);
  } catch (sinkError) {
    console.error('reportError failed', sinkError, error);
  }
}

/** Starts work without awaiting it; its failure is reported instead of being lost. */
export function fireAndForget(work: Promise<unknown>): void {
  work.catch(reportError);
}
