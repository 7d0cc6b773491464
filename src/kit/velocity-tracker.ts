import type { UnitPoint } from './units';

/** A pointer position in launcher units at a time in milliseconds. */
export interface PointerSample extends UnitPoint {
  readonly time: number;
}

/** Only the last stretch of a movement tells how fast the finger left. */
const HORIZON_MS = 100;
/** A finger that rested this long before lifting was not flinging. */
const REST_MS = 40;

/** The velocity of a pointer in units per second, from its recent samples. */
export class VelocityTracker {
  private samples: PointerSample[] = [];

  add(sample: PointerSample): void {
    this.samples.push(sample);
    const horizon = sample.time - HORIZON_MS;
    while (this.samples.length > 2 && (this.samples[0] as PointerSample).time < horizon) this.samples.shift();
  }

  /** Units per second along x and y; zero without movement or when the finger rested before the end. */
  velocity(): UnitPoint {
    const last = this.samples[this.samples.length - 1];
    if (!last) return { x: 0, y: 0 };
    let first = last;
    for (let index = this.samples.length - 2; index >= 0; index -= 1) {
      const sample = this.samples[index] as PointerSample;
      if (first.time - sample.time > REST_MS || last.time - sample.time > HORIZON_MS) break;
      first = sample;
    }
    const seconds = (last.time - first.time) / 1000;
    if (seconds <= 0) return { x: 0, y: 0 };
    return { x: (last.x - first.x) / seconds, y: (last.y - first.y) / seconds };
  }
}
