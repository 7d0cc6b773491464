/** What happens to a pointer event at the home screen's edge. */
export type SingleTouchVerdict = 'pass' | 'swallow';

/**
 * One finger at a time on the home screen: the first pointer down is remembered and handled as usual;
 * another pointer that goes down meanwhile is swallowed with all its events, unless it lands on a live
 * app, which takes every finger. Any end of the remembered pointer (up, cancel, lost capture) lets the
 * next touch through; a window that loses focus may never report the end, so it forgets everything.
 */
export class SingleTouchRecognizer {
  private remembered: number | null = null;
  private readonly swallowed = new Set<number>();

  get rememberedPointer(): number | null {
    return this.remembered;
  }

  down(pointerId: number, onLiveApp: boolean): SingleTouchVerdict {
    if (this.remembered === null || this.remembered === pointerId) {
      this.remembered = pointerId;
      return 'pass';
    }
    if (onLiveApp) return 'pass';
    this.swallowed.add(pointerId);
    return 'swallow';
  }

  /** A move of the pointer: swallowed when its down was. */
  move(pointerId: number): SingleTouchVerdict {
    return this.swallowed.has(pointerId) ? 'swallow' : 'pass';
  }

  /** The pointer is no longer down. */
  end(pointerId: number): SingleTouchVerdict {
    if (this.remembered === pointerId) this.remembered = null;
    return this.swallowed.delete(pointerId) ? 'swallow' : 'pass';
  }

  clear(): void {
    this.remembered = null;
    this.swallowed.clear();
  }
}
