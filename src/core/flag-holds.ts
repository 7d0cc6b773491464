/** One holder's say in a shared flag: on or off, until it is released. */
export interface FlagHold {
  set(on: boolean): void;
  /** Gives the hold up for good; a second release does nothing. */
  release(): void;
}

/**
 * A flag that several holders raise at once (two screens of the same page, or a page whose set-up runs
 * twice) without clearing each other's: it is on while any hold is on.
 */
export class FlagHolds {
  private readonly raised = new Set<object>();

  /** `changed` hears every change of the flag. */
  constructor(private readonly changed: (on: boolean) => void) {}

  get on(): boolean {
    return this.raised.size > 0;
  }

  hold(on = true): FlagHold {
    const token = {};
    let released = false;
    const set = (value: boolean) => {
      if (released) return;
      const was = this.on;
      if (value) this.raised.add(token);
      else this.raised.delete(token);
      if (this.on !== was) this.changed(this.on);
    };
    set(on);
    return {
      set,
      release: () => {
        set(false);
        released = true;
      },
    };
  }
}
