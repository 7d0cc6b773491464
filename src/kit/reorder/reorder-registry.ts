/**
 * The items of a reorderable collection that are on screen, by index. Items register by identity:
 * when keys move, a newer item may take an index before the older one lets go of it, so letting go
 * removes the entry only while it is still this very item's.
 */
export class ReorderRegistry<T> {
  private readonly items = new Map<number, T>();

  register(index: number, item: T): void {
    this.items.set(index, item);
  }

  unregister(index: number, item: T): void {
    if (this.items.get(index) === item) this.items.delete(index);
  }

  get(index: number): T | undefined {
    return this.items.get(index);
  }

  get size(): number {
    return this.items.size;
  }

  /** In registration order. */
  entries(): [number, T][] {
    return [...this.items.entries()];
  }
}
