/**
 * Work started now whose outcome is awaited later: its failure is kept for that later await, not reported
 * as unhandled in the meantime (nobody listens to it yet). The returned promise is the given one.
 */
export function settledLater<T>(work: Promise<T>): Promise<T> {
  work.catch(() => undefined);
  return work;
}
