/*
 * Checks the CSS text of packed colours: alpha 0x80 is 128 / 255, rounded to 0.502, while full
 * alpha prints as plain 1.
 */
import { describe, expect, it } from 'vitest';
import { cssColour } from './dynamic-colour';

describe('cssColour', () => {
  it.each([
    [0xffffffff, 'rgb(255 255 255 / 1)'],
    [0xff8e8e93, 'rgb(142 142 147 / 1)'],
    [0x80000000, 'rgb(0 0 0 / 0.502)'],
    [0x00ff0000, 'rgb(255 0 0 / 0)'],
  ])('0x%s is %s', (colour, css) => {
    expect(cssColour(colour)).toBe(css);
  });
});
