/** Runs tasks one at a time, each starting when every task queued before it has settled. */
export class FifoQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    // The caller receives the task's failure through `result`; the queue only waits for its turn to end.
    this.tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }
}
