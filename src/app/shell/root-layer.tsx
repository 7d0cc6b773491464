/*
 * Hands the root stores to React contexts, so components below can read them without props passed
 * down through the tree. Nothing is created or copied: the context values are the members of
 * `root` itself, so a re-render with the same members doesn't notify their consumers.
 */
import type { ReactNode } from 'react';
import {
  AppBuildInfoContext,
  AppViewsStoreContext,
  ClockStoreContext,
  ConnectivityStoreContext,
  DarkModeDimStoreContext,
  LogMonitorContext,
  VirtualAppStoreContext,
} from '../../stores/launcher-contexts';
import type { RootStores } from '../startup/root-stores';

/** The first layer of provided values, over the root component, outermost first. */
export function RootLayer({ root, children }: { readonly root: RootStores; readonly children?: ReactNode }) {
  // `children` sits inside the innermost provider and so can read all seven contexts.
  return (
    <AppBuildInfoContext value={root.buildInfo}>
      <ConnectivityStoreContext value={root.connectivity}>
        <LogMonitorContext value={root.logMonitor}>
          <AppViewsStoreContext value={root.appViews}>
            <VirtualAppStoreContext value={root.virtualApps}>
              <DarkModeDimStoreContext value={root.darkModeDim}>
                <ClockStoreContext value={root.clock}>{children}</ClockStoreContext>
              </DarkModeDimStoreContext>
            </VirtualAppStoreContext>
          </AppViewsStoreContext>
        </LogMonitorContext>
      </ConnectivityStoreContext>
    </AppBuildInfoContext>
  );
}
