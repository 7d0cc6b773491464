import type { GridLayout, GridTileGeometry } from './grid-tile-geometry';
import { IconSizeClass } from './icon-size-class';

const TILE = IconSizeClass.large.iconSize;
/** A large tile with its label: 180 plus the label gap 15 and the label's line and padding 47.6. */
const TILE_WITH_LABEL = 242.6;
const LABEL_ROOM = IconSizeClass.large.labelGap + 47.6;

/** The paging of the grid, as the drawer's `AppListConfig` gives it. */
export interface PagedGridConfig {
  readonly colCount: number;
  readonly rowCount: number;
  readonly perPage: number;
}

export interface PagedGridMargins {
  readonly topInset: number;
  readonly rowGap: number;
}

/**
 * The drawer's space above its first row and between rows for a height across the pages: the spare
 * height is shared out so that 0.8 of a share lies above the rows and one share between each two
 * (with the labels hanging into it), which leaves a share and a label below the last row.
 */
export function pagedGridMargins(crossExtent: number, rowCount: number): PagedGridMargins {
  const share = (crossExtent - TILE_WITH_LABEL * rowCount) / (rowCount + 0.8);
  return { topInset: share * 0.8 - 10.8, rowGap: share + LABEL_ROOM };
}

const EMPTY_TILE: GridTileGeometry = Object.freeze({
  scrollOffset: 0,
  crossAxisOffset: 0,
  mainAxisExtent: 0,
  crossAxisExtent: 0,
});

/**
 * The app drawer's grid: pages one viewport long side by side along the scroll axis, `colCount` by
 * `rowCount` large tiles each. Child 0 is the drawer's leading empty cell; the apps are children 1 to N.
 */
export class PagedAppGridLayout implements GridLayout {
  readonly columnGap: number;
  readonly topInset: number;
  readonly rowGap: number;

  constructor(
    readonly config: PagedGridConfig,
    /** The viewport's length along the scroll axis: one page. */
    readonly pageExtent: number,
    crossExtent: number,
  ) {
    if (config.colCount <= 0 || config.rowCount <= 0)
      throw new RangeError(`A paged grid needs columns and rows: ${config.colCount} x ${config.rowCount}`);
    this.columnGap = (pageExtent - TILE * config.colCount) / (config.colCount + 1);
    const margins = pagedGridMargins(crossExtent, config.rowCount);
    this.topInset = margins.topInset;
    this.rowGap = margins.rowGap;
    Object.freeze(this);
  }

  geometryForChildIndex(index: number): GridTileGeometry {
    if (index < 1) return EMPTY_TILE;
    const { colCount, rowCount, perPage } = this.config;
    const n = index - 1;
    const column = n % colCount;
    const row = Math.trunc(n / colCount) % rowCount;
    const page = Math.trunc(n / perPage);
    const gap = this.columnGap;
    return {
      scrollOffset: gap + (gap + TILE) * (column + colCount * page) + gap * page,
      crossAxisOffset: this.topInset + (TILE + this.rowGap) * row,
      mainAxisExtent: TILE,
      crossAxisExtent: TILE,
    };
  }

  minChildIndexForScrollOffset(offset: number): number {
    return Math.max(0, this.config.perPage * this.pageAt(offset) - 1);
  }

  maxChildIndexForScrollOffset(offset: number): number {
    return this.config.perPage + Math.max(0, this.config.perPage * this.pageAt(offset));
  }

  maxScrollExtent(childCount: number): number {
    return this.pageExtent * Math.max(0, Math.ceil((childCount - 1) / this.config.perPage));
  }

  /** A viewport without length has only its first page in view. */
  private pageAt(offset: number): number {
    return this.pageExtent > 0 ? Math.trunc(offset / this.pageExtent) : 0;
  }
}
