import { createBlobNoise, type Noise2 } from './blob-noise';
import type { Point } from './svg-path';

const STEP = 0.05;
const FULL_TURN = 6.283185307179586;

/** The outline's angles, accumulated by addition as the ring was always drawn: 126 of them. */
function outlineAngles(): number[] {
  const angles = [0];
  for (let theta = STEP; theta < FULL_TURN; theta += STEP) angles.push(theta);
  return angles;
}

interface Run {
  readonly noise: Noise2;
  readonly cos: readonly number[];
  readonly sin: readonly number[];
  /** Where every cover of this run puts its ring's centre, each component in [−0.5, 0.5). */
  readonly offset: Point;
}

let run: Run | null = null;

/** The noise, the angle tables and the ring's offset, made once and kept for the whole run. */
export function blobRun(): Run {
  if (!run) {
    const angles = outlineAngles();
    run = {
      noise: createBlobNoise(),
      cos: angles.map(Math.cos),
      sin: angles.map(Math.sin),
      offset: { x: Math.random() - 0.5, y: Math.random() - 0.5 },
    };
  }
  return run;
}

/**
 * The veil's opacity: darkest (0.5) at 0.3 and clear from 0.8 on. The curve goes below 0 after 0.8;
 * the veil stays clear there rather than wrapping round.
 */
export function noiseVeilOpacity(value: number): number {
  if (value === 0) return 0;
  const phase = 0.5 * Math.sin(Math.PI * Math.min(2, Math.max(0, value + 0.2)));
  return Math.max(0, phase);
}

export interface NoiseBlob {
  /** The ring's centre in the area. */
  readonly centre: Point;
  /** The outline's points, relative to the centre. */
  readonly outline: readonly Point[];
}

/** The noisy ring at animation value `value` over an area of `width` × `height`. */
export function noiseBlob(value: number, width: number, height: number, shared: Run = blobRun()): NoiseBlob {
  const shortest = Math.min(width, height);
  const ox = (shared.offset.x * shortest) / 3;
  const oy = (shared.offset.y * shortest) / 3;
  const base = Math.max(width, height) / 2 + 300 + Math.max(Math.abs(ox), Math.abs(oy));
  const drift = 1.5 * value;
  const outline = shared.cos.map((c, i) => {
    const s = shared.sin[i] as number;
    const r = value * (base + 300 * shared.noise(c + drift, s + drift));
    return { x: r * c, y: r * s };
  });
  return { centre: { x: width / 2 + ox, y: height / 2 + oy }, outline };
}

export function outlinePath(outline: readonly Point[]): string {
  return `${outline.map((p, i) => `${i === 0 ? 'M' : 'L'} ${p.x.toFixed(2)} ${p.y.toFixed(2)}`).join(' ')} Z`;
}
