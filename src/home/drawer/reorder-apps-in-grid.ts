import { reportError } from '../../core/report-error';
import type { DrawerAppList } from './drawer-app-list';

export interface GridReorderTarget {
  readonly list: DrawerAppList;
  readonly store: { moveAppToPosition(fromId: number, toId: number): Promise<void> };
  /** The list as the store holds it, for when the move did not reach the table. */
  readonly reload: () => void;
}

/**
 * A drop in the drawer's grid, whose cell 0 is empty: the apps stand at positions 1 upward. Only apps
 * with rows can move (an installing placeholder has none), and a drop outside the apps moves nothing. A
 * move the table refused is reported and the list shown again as the store holds it.
 */
export async function reorderAppsInGrid(target: GridReorderTarget, from: number, to: number): Promise<void> {
  const { list, store } = target;
  const count = list.apps.length;
  if (from < 1 || to < 1 || from > count || to > count) return;
  const source = list.apps[from - 1];
  const destination = list.apps[to - 1];
  if (source?.id == null || destination?.id == null) return;
  list.moveAllAppsItem(from - 1, to - 1);
  try {
    await store.moveAppToPosition(source.id, destination.id);
  } catch (error) {
    reportError(error);
    target.reload();
  }
}
