import type { ChangeNotifier } from '../../core/change-notifier';
import type { AppRecord } from '../../core/model/app-record';
import type { AppPageIndex } from './app-page-index';
import { type DrawerAppList, drawerApps } from './drawer-app-list';

export type DrawerAppsSource = ChangeNotifier & {
  readonly allApps: readonly AppRecord[];
  readonly pageCountAll: number;
  readonly pageCountVisible: number;
};

/** The drawer's page count: every app's pages when it lists hidden apps too, else the visible apps'. */
export function drawerPageCount(store: DrawerAppsSource, showHidden: boolean): number {
  return showHidden ? store.pageCountAll : store.pageCountVisible;
}

/**
 * Keeps the drawer's list and page on the apps store: at every change the page is kept inside the page
 * count and the list taken again. Returns the function that stops following.
 */
export function followAppsStore(
  store: DrawerAppsSource,
  showHidden: boolean,
  index: AppPageIndex,
  list: DrawerAppList,
): () => void {
  return store.subscribe(() => {
    index.clampTo(drawerPageCount(store, showHidden));
    list.replace(drawerApps(store.allApps, showHidden));
  });
}
