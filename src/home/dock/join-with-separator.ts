/** The items with `separator(i)` between each two neighbours; the separator is called for a fresh key. */
export function joinWithSeparator<T>(separator: (index: number) => T, items: readonly T[]): T[] {
  return items.flatMap((item, index) => (index === 0 ? [item] : [separator(index - 1), item]));
}
