/*
 * Checks that separators stand only between neighbours, numbered from 0, and that empty and
 * single-item lists get none.
 */
import { describe, expect, it } from 'vitest';
import { joinWithSeparator } from './join-with-separator';

describe('joinWithSeparator', () => {
  it.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b', 'c'],
      ['a', '|0', 'b', '|1', 'c'],
    ],
  ])('%j gives %j', (items, joined) => {
    expect(joinWithSeparator((index) => `|${index}`, items)).toEqual(joined);
  });
});
