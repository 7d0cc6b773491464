import { IconSizeClass } from './icon-size-class';

/** Above this vertical gap between drawer rows, one more row of icons fits. */
const MAX_ROW_GAP = 297;

/**
 * The number of rows of the drawer's paged grid for an available height in launcher units: the first
 * count from 2 upward whose gap between rows is at most 297. The gap formula is the paged grid's own:
 * 242.6 is a large tile with its label, 15 + 47.6 the label gap plus the label's line and padding.
 */
export function appGridRowCount(extent: number): number {
  if (!Number.isFinite(extent))
    throw new RangeError(`The drawer's height must be a finite number: ${extent}`);
  const gap = (rows: number) => (extent - 242.6 * rows) / (rows + 0.8) + 15 + 47.6;
  let rows = 2;
  while (gap(rows) > MAX_ROW_GAP) rows += 1;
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
