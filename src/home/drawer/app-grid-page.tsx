import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { systemClock } from '../../core/clock';
import type { AppRecord } from '../../core/model/app-record';
import { useProvided } from '../../core/provided-context';
import { fireAndForget } from '../../core/report-error';
import { useSelector } from '../../core/use-selector';
import { PagedAppGridLayout } from '../../kit/paged-app-grid-layout';
import { ScaledReorderableGrid } from '../../kit/reorder/scaled-reorderable-grid';
import { useScreenMetrics } from '../../kit/screen-metrics-scope';
import { useElementSize } from '../../kit/use-element-size';
import { useGestures } from '../../kit/use-gestures';
import { AppsStoreContext, AppViewsStoreContext, DockStoreContext } from '../../stores/launcher-contexts';
import styles from './app-drawer.module.css';
import type { AppPageIndex } from './app-page-index';
import { type AppGridItemContext, appGridItemDraggable, buildAppGridItem } from './build-app-grid-item';
import { dragProxyScale } from './drag-proxy-scale';
import { type DrawerAppList, drawerApps } from './drawer-app-list';
import { DrawerPager } from './drawer-pager';
import { pageTurnWhileDragging } from './page-turn-while-dragging';
import { reorderAppsInGrid } from './reorder-apps-in-grid';

export interface AppGridPageProps {
  readonly onLaunch: (app: AppRecord) => void;
  readonly onMenu: (app: AppRecord) => void;
  readonly onEdit: () => void;
  readonly leavesEditingOnTap: boolean;
  readonly editable: boolean;
  readonly showHidden: boolean;
  readonly list: DrawerAppList;
  readonly pageIndex: AppPageIndex;
}

/**
 * The drawer's pages of icons: one strip moved sideways under the finger that settles on whole pages,
 * first page at the reading start. Only the cells of the page in view and its neighbour are built.
 */
export function AppGridPage(props: AppGridPageProps) {
  const { list, pageIndex, editable } = props;
  const appsStore = useProvided(AppsStoreContext);
  const { appListConfig } = useScreenMetrics();
  const apps = useSelector(list, (l) => l.apps);
  const sessions = useSelector(appsStore, (store) => store.installerSessions);
  const uninstalling = useSelector(appsStore, (store) => store.uninstallingPackages);
  const dockEditing = useSelector(useProvided(DockStoreContext), (store) => store.editing);
  const listShown = useSelector(useProvided(AppViewsStoreContext), (store) => store.appListShown);
  const editing = dockEditing && listShown && props.leavesEditingOnTap;
  const viewport = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  const size = useElementSize(viewport);
  const [rtl, setRtl] = useState(false);
  const [pager] = useState(() => new DrawerPager());
  useEffect(() => () => pager.stop(), [pager]);
  const pageCount = Math.max(1, Math.ceil(apps.length / appListConfig.perPage));
  const layout = useMemo(
    () => (size ? new PagedAppGridLayout(appListConfig, size.width, size.height) : null),
    [appListConfig, size],
  );

  useLayoutEffect(() => {
    if (viewport.current) setRtl(getComputedStyle(viewport.current).direction === 'rtl');
  }, []);
  useLayoutEffect(() => pager.layout(size?.width ?? 0, pageCount), [pager, size, pageCount]);
  useLayoutEffect(() => {
    let lastPage = Math.round(pager.page);
    const follow = () => {
      if (strip.current)
        strip.current.style.transform = `translateX(${rtl ? pager.pixels : -pager.pixels}px)`;
      // The index follows the finger: the nearest page counts as soon as it changes.
      const page = Math.round(pager.page);
      if (page !== lastPage) {
        lastPage = page;
        pageIndex.setDrawerPage(Math.max(0, page));
      }
    };
    follow();
    return pager.subscribe(follow);
  }, [pager, pageIndex, rtl]);
  // Closed, the drawer opens again on its first page.
  useEffect(() => {
    if (listShown) return;
    const frame = requestAnimationFrame(() => pager.jumpToPage(0));
    return () => cancelAnimationFrame(frame);
  }, [listShown, pager]);

  const shownPage = useSelector(pager, (p) => Math.max(0, Math.floor(p.page)));
  const swipe = useGestures({
    onHorizontalDrag: {
      onUpdate: ({ delta }) => pager.dragBy(rtl ? delta.x : -delta.x),
      onEnd: ({ velocity }) => fireAndForget(pager.release(rtl ? velocity.x : -velocity.x)),
      onCancel: () => fireAndForget(pager.release(0)),
    },
  });
  const swipeRef = useCallback(
    (node: HTMLDivElement | null) => {
      viewport.current = node;
      return swipe(node);
    },
    [swipe],
  );

  const context: AppGridItemContext = {
    apps,
    sessions,
    uninstalling,
    editing,
    onLaunch: props.onLaunch,
    onMenu: props.onMenu,
  };
  const width = size?.width ?? 0;
  return (
    <div ref={swipeRef} className={styles.viewport} data-testid="app-grid" data-page-count={pageCount}>
      <div
        ref={strip}
        className={styles.strip}
        style={{ width: width * pageCount }}
        data-testid="app-grid-strip"
      >
        {layout && (
          <ScaledReorderableGrid
            itemCount={apps.length + 1}
            itemBuilder={(index) => buildAppGridItem(index, context)}
            canDrag={(index) => editable && appGridItemDraggable(index, context)}
            onMove={(from, to) =>
              fireAndForget(
                reorderAppsInGrid(
                  {
                    list,
                    store: appsStore,
                    reload: () => list.replace(drawerApps(appsStore.allApps, props.showHidden)),
                  },
                  from,
                  to,
                ),
              )
            }
            onDragStarted={() => props.onEdit()}
            onEdgeScroll={(forward) => pageTurnWhileDragging(systemClock, pager, forward)}
            proxyDecorator={dragProxyScale}
            layout={layout}
            firstIndex={layout.minChildIndexForScrollOffset(shownPage * width)}
            lastIndex={layout.maxChildIndexForScrollOffset((shownPage + 1) * width)}
            scrollable={() =>
              viewport.current
                ? {
                    element: viewport.current,
                    pixels: pager.pixels,
                    minExtent: 0,
                    maxExtent: pager.maxExtent,
                    rtl,
                  }
                : null
            }
          />
        )}
      </div>
    </div>
  );
}
