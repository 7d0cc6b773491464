/*
 * Renders the bar to static markup and checks that the fill's width and the announced value agree,
 * also for fractions outside 0 to 1 and for NaN.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { ProgressBar } from './progress-bar';

function filledWidth(fraction: number): { width: string | undefined; valueNow: string | undefined } {
  const html = renderToStaticMarkup(
    <ProgressBar fillColor="#fff" fraction={fraction} animated={false} thickness={4} />,
  );
  // The track sets only a height, so the first width found is the fill's.
  return {
    width: /width:([^;"]+)/.exec(html)?.[1],
    valueNow: /aria-valuenow="([^"]+)"/.exec(html)?.[1],
  };
}

describe('ProgressBar', () => {
  it.each([
    [0.4, '40%', '40'],
    [1, '100%', '100'],
    [1.02, '100%', '100'],
    [-0.5, '0%', '0'],
    [Number.NaN, '0%', '0'],
  ])('fraction %d fills %s of the track', (fraction, width, valueNow) => {
    expect(filledWidth(fraction)).toEqual({ width, valueNow });
  });
});
