/**
 * The launcher's own view ids: one counter for the whole run, so an id is never used twice, not even
 * after its view was disposed. The host's answer to create is not used.
 */
export class ViewIdCounter {
  private nextId = 0;

  next(): number {
    const id = this.nextId;
    this.nextId += 1;
    return id;
  }
}

/** The counter of the run. */
export const appViewIds = new ViewIdCounter();
