import { useEffect, useState } from 'react';
import type { AppRecord } from '../../core/model/app-record';
import { useProvided } from '../../core/provided-context';
import { fireAndForget } from '../../core/report-error';
import { useSelector } from '../../core/use-selector';
import { OverlayRootContext } from '../../kit/overlay-root';
import { useGestures } from '../../kit/use-gestures';
import { openAppFromList } from '../../stores/app-launching';
import {
  AppsStoreContext,
  AppViewsStoreContext,
  DockStoreContext,
  ShortcutsStoreContext,
} from '../../stores/launcher-contexts';
import { useAppLaunchContext } from '../use-app-launch-context';
import styles from './app-drawer.module.css';
import { AppGridPage } from './app-grid-page';
import { AppPageIndex } from './app-page-index';
import { DrawerAppList, drawerApps } from './drawer-app-list';
import { followAppsStore } from './follow-apps-store';
import { PageDots } from './page-dots';

export interface AppDrawerProps {
  /** A tap hands the app over instead of opening it. */
  readonly onPick?: (app: AppRecord) => void;
  readonly tinted: boolean;
  /** A tap beside the icons ends the dock's editing. */
  readonly leavesEditingOnTap: boolean;
  /** Icons can be held and dragged to new places. */
  readonly editable: boolean;
  /** Hidden apps are listed too. */
  readonly showHidden: boolean;
}

/**
 * Every app on sideways pages of large icons with page dots: the normal drawer opens apps, lifts them to
 * new places and, while the dock is edited, opens their menus; the picking drawer lists hidden apps too
 * and only hands the tapped app over. It owns no app data: it reads the apps store and writes to it only
 * through its operations.
 */
export function AppDrawer({ onPick, tinted, leavesEditingOnTap, editable, showHidden }: AppDrawerProps) {
  const appsStore = useProvided(AppsStoreContext);
  const dock = useProvided(DockStoreContext);
  const shortcuts = useProvided(ShortcutsStoreContext);
  const launch = useAppLaunchContext();
  const [pageIndex] = useState(() => new AppPageIndex());
  const [list] = useState(() => new DrawerAppList(drawerApps(appsStore.allApps, showHidden)));
  useEffect(() => {
    list.replace(drawerApps(appsStore.allApps, showHidden));
    return followAppsStore(appsStore, showHidden, pageIndex, list);
  }, [appsStore, showHidden, pageIndex, list]);
  const editing = useSelector(dock, (store) => store.editing);
  const appCount = useSelector(list, (current) => current.apps.length);
  const listShown = useSelector(useProvided(AppViewsStoreContext), (store) => store.appListShown);
  const leaveDockEditing =
    leavesEditingOnTap && editing && listShown ? () => fireAndForget(dock.setEditing(false)) : undefined;
  const background = useGestures(leaveDockEditing ? { onTap: leaveDockEditing } : {});
  const [overlay, setOverlay] = useState<HTMLDivElement | null>(null);

  const openAppMenu = (app: AppRecord) => appsStore.setMenuApp(app);
  const editAppShortcut = () => {
    shortcuts.displayShortcut(shortcuts.current);
    fireAndForget(dock.setEditing(true));
  };
  return (
    <div
      ref={background}
      className={tinted ? `${styles.drawer} ${styles.tinted}` : styles.drawer}
      data-testid={onPick ? 'picking-drawer' : 'app-drawer'}
      data-app-count={appCount}
    >
      <OverlayRootContext.Provider value={overlay}>
        <AppGridPage
          onLaunch={(app) => fireAndForget(openAppFromList(launch, app, onPick))}
          onMenu={openAppMenu}
          onEdit={editAppShortcut}
          leavesEditingOnTap={leavesEditingOnTap}
          editable={editable}
          showHidden={showHidden}
          list={list}
          pageIndex={pageIndex}
        />
      </OverlayRootContext.Provider>
      <div ref={setOverlay} className={styles.overlay} />
      <PageDots showHidden={showHidden} pageIndex={pageIndex} />
    </div>
  );
}
