import type { GridLayout, GridTileGeometry } from './grid-tile-geometry';
import { IconSizeClass } from './icon-size-class';

const TILE = IconSizeClass.medium.iconSize;
/** Room for the label that hangs below each tile. */
const LABEL_GAP = 84;
/** A column takes a tile and at least 36 units of gap. */
const MIN_COLUMN = 156;

/**
 * Medium tiles in rows down a vertical scroll, as many columns as fit across with equal gaps at both
 * edges and between. In right-to-left reading the first column is the one at the right.
 */
export class MediumIconGridLayout implements GridLayout {
  readonly columns: number;
  readonly crossGap: number;
  private readonly rowStride: number;

  constructor(
    crossExtent: number,
    readonly mirrored: boolean,
    /** Between each two rows, along the scroll. */
    readonly mainGap = LABEL_GAP,
  ) {
    this.rowStride = TILE + mainGap;
    this.columns = Math.max(1, Math.floor(crossExtent / MIN_COLUMN));
    this.crossGap = (crossExtent - TILE * this.columns) / (this.columns + 1);
    Object.freeze(this);
  }

  geometryForChildIndex(index: number): GridTileGeometry {
    const row = Math.floor(index / this.columns);
    const column = index % this.columns;
    const stride = TILE + this.crossGap;
    const offset = this.crossGap + stride * column;
    return {
      scrollOffset: this.rowStride * row,
      crossAxisOffset: this.mirrored ? this.crossGap + stride * this.columns - offset - TILE : offset,
      mainAxisExtent: TILE,
      crossAxisExtent: TILE,
    };
  }

  minChildIndexForScrollOffset(offset: number): number {
    return this.columns * Math.trunc(offset / this.rowStride);
  }

  maxChildIndexForScrollOffset(offset: number): number {
    return Math.max(0, this.columns * Math.ceil(offset / this.rowStride) - 1);
  }

  /** The rows of tiles with a gap between each two and none after the last; nothing without tiles. */
  maxScrollExtent(childCount: number): number {
    if (childCount <= 0) return 0;
    return this.rowStride * (Math.trunc((childCount - 1) / this.columns) + 1) - this.mainGap;
  }
}
