/*
 * Checks `sectionSpacerHeight` against a decision table whose rows together cover all 32
 * combinations of the five flags, each once. `expand` turns a row's cells into concrete flag
 * objects, and every one must give the height in the row's last column. A separate case leaves
 * flags out, so the defaults are exercised too.
 */
import { describe, expect, it } from 'vitest';
import { type SectionSpacerFlags, sectionSpacerHeight } from './section-spacer-height';

const flagNames = ['grouped', 'titled', 'dense', 'raised', 'tight'] as const;
type Cell = boolean | 'any';

// grouped, titled, dense, raised, tight -> height
const TABLE: readonly (readonly [Cell, Cell, Cell, Cell, Cell, number])[] = [
  [false, 'any', 'any', true, 'any', 24],
  [false, 'any', 'any', false, true, 16],
  [false, 'any', 'any', false, false, 40],
  [true, true, 'any', true, 'any', 32],
  [true, true, 'any', false, 'any', 24],
  [true, false, true, 'any', 'any', 16],
  [true, false, false, 'any', true, 16],
  [true, false, false, 'any', false, 40],
];

/** Every combination of flags that a row of the table stands for. */
function expand(cells: readonly Cell[]): SectionSpacerFlags[] {
  // Starts from one empty object and doubles the list at each 'any', so the first row, with three,
  // grows to 8 objects. Cells pair with `flagNames` by index, so both must keep the same order.
  return cells.reduce<SectionSpacerFlags[]>(
    (combos, cell, index) =>
      combos.flatMap((combo) =>
        (cell === 'any' ? [false, true] : [cell]).map((value) => ({
          ...combo,
          [flagNames[index] as string]: value,
        })),
      ),
    [{}],
  );
}

describe('sectionSpacerHeight', () => {
  it.each(TABLE.map((row) => [row.slice(0, 5).join(' '), row]))('%s', (_, row) => {
    const height = row[5];
    for (const flags of expand(row.slice(0, 5) as Cell[])) expect(sectionSpacerHeight(flags)).toBe(height);
  });

  it('is 40 with no flag and 16 with only grouped and dense', () => {
    expect(sectionSpacerHeight({})).toBe(40);
    expect(sectionSpacerHeight({ grouped: true, dense: true })).toBe(16);
  });
});
