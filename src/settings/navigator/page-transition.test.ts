/*
 * Checks that a slow swipe pops by how far the page has moved and a fling by its direction,
 * whatever the progress.
 */
import { expect, it } from 'vitest';
import { swipeReleasePops } from './page-transition';

it.each([
  { progress: 0.2, velocity: 0, pops: false },
  { progress: 0.6, velocity: 0, pops: true },
  { progress: 0.2, velocity: 1.5, pops: true },
  { progress: 0.8, velocity: -1.5, pops: false },
])('a swipe released at $progress going $velocity widths/s pops: $pops', ({ progress, velocity, pops }) => {
  expect(swipeReleasePops(progress, velocity)).toBe(pops);
});
