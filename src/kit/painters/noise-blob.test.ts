/*
 * Pins the numbers behind the autoplay cover: the veil's opacity curve, the ring's size and
 * centre, and the noise itself.
 */
import { describe, expect, it } from 'vitest';
import { blobRun, noiseBlob, noiseVeilOpacity } from './noise-blob';

// The peak is 0.5 × sin(π × 0.5) at 0.3. At 1 the sine is negative and clamped to 0.
describe('noiseVeilOpacity', () => {
  it.each([
    [0, 0],
    [0.3, 0.5],
    [0.8, 0],
    [1, 0],
  ])('at %d is %d', (value, opacity) => {
    expect(noiseVeilOpacity(value)).toBeCloseTo(opacity, 12);
  });

  it('stays within 0..1 over the whole run', () => {
    for (let v = 0; v <= 1; v += 0.01) {
      expect(noiseVeilOpacity(v)).toBeGreaterThanOrEqual(0);
      expect(noiseVeilOpacity(v)).toBeLessThanOrEqual(0.5);
    }
  });
});

describe('noiseBlob', () => {
  it('at 0 puts all 126 outline points at the centre', () => {
    const blob = noiseBlob(0, 800, 600);
    // Angle 0 plus 125 steps of 0.05 reach 6.25; one more would pass a full turn.
    expect(blob.outline).toHaveLength(126);
    expect(blob.outline.every((p) => Math.abs(p.x) + Math.abs(p.y) === 0)).toBe(true);
  });

  it('grows past the area by the end and keeps one centre for every cover of the run', () => {
    const blob = noiseBlob(1, 800, 600);
    const nearest = Math.min(...blob.outline.map((p) => Math.hypot(p.x, p.y)));
    // No corner is farther from the ring's centre than half the diagonal, 500 here, plus the
    // centre's shift.
    expect(nearest).toBeGreaterThan(
      Math.hypot(400, 300) + Math.hypot(blob.centre.x - 400, blob.centre.y - 300),
    );
    expect(noiseBlob(0.5, 800, 600).centre).toEqual(blob.centre);
    const { offset } = blobRun();
    // The offset is random for each run, so the expected centre is worked out from the shared run.
    expect(blob.centre).toEqual({ x: 400 + (offset.x * 600) / 3, y: 300 + (offset.y * 600) / 3 });
  });

  it('draws the same noise every run: seed 1337', () => {
    expect(blobRun().noise(0.3, 0.7)).toBeCloseTo(-0.138593672, 9);
  });
});
