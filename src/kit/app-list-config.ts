import { IconSizeClass } from './icon-size-class';
import { pagedGridMargins } from './paged-app-grid-layout';

/** Above this vertical gap between drawer rows, one more row of icons fits. */
const MAX_ROW_GAP = 297;

/**
 * The number of rows of the drawer's paged grid for an available height in launcher units: the first
 * count from 2 upward whose gap between rows, as the paged grid lays them out, is at most 297.
 */
export function appGridRowCount(extent: number): number {
  if (!Number.isFinite(extent))
    throw new RangeError(`The drawer's height must be a finite number: ${extent}`);
  let rows = 2;
  while (pagedGridMargins(extent, rows).rowGap > MAX_ROW_GAP) rows += 1;
  return rows;
}

/** The paging of the app drawer's grid: `colCount` x `rowCount` icons a page. */
export class AppListConfig {
  readonly perPage: number;
  /** The drawer always shows large icons. */
  readonly iconSizeClass = IconSizeClass.large;

  constructor(
    readonly colCount: number,
    readonly rowCount: number,
  ) {
    this.perPage = colCount * rowCount;
    Object.freeze(this);
  }

  toString(): string {
    return `AppListConfig(colCount: ${this.colCount}, rowCount: ${this.rowCount}, perPage: ${this.perPage})`;
  }
}
