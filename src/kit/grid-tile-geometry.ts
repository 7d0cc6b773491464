/** Where a scrolling grid places one tile, in launcher units. */
export interface GridTileGeometry {
  /** Along the scroll axis, from the grid's start. */
  readonly scrollOffset: number;
  /** Across the scroll axis, from the grid's leading edge. */
  readonly crossAxisOffset: number;
  readonly mainAxisExtent: number;
  readonly crossAxisExtent: number;
}

/** What a scrolling grid asks of its layout: one tile's place, the tiles in view, and its length. */
export interface GridLayout {
  geometryForChildIndex(index: number): GridTileGeometry;
  minChildIndexForScrollOffset(offset: number): number;
  maxChildIndexForScrollOffset(offset: number): number;
  maxScrollExtent(childCount: number): number;
}
