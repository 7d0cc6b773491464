import type { ReactNode } from 'react';
import type { RootStores } from '../startup/root-stores';
import {
  AppBuildInfoContext,
  ClockStoreContext,
  ConnectivityStoreContext,
  DarkModeDimStoreContext,
  LogMonitorContext,
  VirtualAppStoreContext,
} from './launcher-contexts';

/**
 * The first layer of provided values, over the root component, outermost first. The app views store
 * takes its place between the log monitor and the virtual app store when the live app views come.
 */
export function RootLayer({ root, children }: { readonly root: RootStores; readonly children?: ReactNode }) {
  return (
    <AppBuildInfoContext value={root.buildInfo}>
      <ConnectivityStoreContext value={root.connectivity}>
        <LogMonitorContext value={root.logMonitor}>
          <VirtualAppStoreContext value={root.virtualApps}>
            <DarkModeDimStoreContext value={root.darkModeDim}>
              <ClockStoreContext value={root.clock}>{children}</ClockStoreContext>
            </DarkModeDimStoreContext>
          </VirtualAppStoreContext>
        </LogMonitorContext>
      </ConnectivityStoreContext>
    </AppBuildInfoContext>
  );
}
