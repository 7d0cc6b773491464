/*
 * Puts its children inside the contexts that virtual apps read, so that a page can show them
 * without the launcher's root. The caller makes the stores and hands them in: nothing is created,
 * copied or kept here, so the children work on the very objects the page holds. The virtual app
 * store and the brightness come in beside the KitStores object, and the other values are taken
 * from its fields.
 */
import type { ReactNode } from 'react';
import {
  AppBuildInfoContext,
  AppsStoreContext,
  AppViewsStoreContext,
  BrightnessContext,
  DarkModeDimStoreContext,
  DockStoreContext,
  LogMonitorContext,
  MusicAutoplayStoreContext,
  SettingsStoreContext,
  UpdateStoreContext,
  VirtualAppStoreContext,
} from '../../../src/stores/launcher-contexts';
import type { Brightness } from '../../../src/stores/platform-brightness';
import type { VirtualAppStore } from '../../../src/stores/virtual-app-store';
import type { KitStores } from './kit-stores';

/** The stores a virtual app reads, as the launcher's root provides them, for harness and benchmark pages. */
export function VirtualAppProviders({
  stores,
  virtualApps,
  brightness,
  children,
}: {
  readonly stores: KitStores;
  /**
   * The page in virtual-apps.tsx also sets this instance as window.virtualApps, so what a test
   * does there acts on the store the children read.
   */
  readonly virtualApps: VirtualAppStore;
  /**
   * A plain value and not a store: readers see a change only when the caller renders again with
   * the other one.
   */
  readonly brightness: Brightness;
  readonly children: ReactNode;
}) {
  // The nesting order carries no meaning, since each context is looked up on its own.
  return (
    <AppBuildInfoContext value={stores.buildInfo}>
      <VirtualAppStoreContext value={virtualApps}>
        <DarkModeDimStoreContext value={stores.darkModeDim}>
          <BrightnessContext value={brightness}>
            <SettingsStoreContext value={stores.settings}>
              <DockStoreContext value={stores.dock}>
                <UpdateStoreContext value={stores.update}>
                  <AppsStoreContext value={stores.apps}>
                    <MusicAutoplayStoreContext value={stores.musicAutoplay}>
                      <AppViewsStoreContext value={stores.appViews}>
                        <LogMonitorContext value={stores.logs}>{children}</LogMonitorContext>
                      </AppViewsStoreContext>
                    </MusicAutoplayStoreContext>
                  </AppsStoreContext>
                </UpdateStoreContext>
              </DockStoreContext>
            </SettingsStoreContext>
          </BrightnessContext>
        </DarkModeDimStoreContext>
      </VirtualAppStoreContext>
    </AppBuildInfoContext>
  );
}
