/*
 * Hands the inner stores and the current brightness to React contexts for the tree below. The
 * stores come from the caller as they are, so their lifetime is the caller's business and a render
 * here creates none. Passing a new store object would re-render that context's consumers.
 */
import type { ReactNode } from 'react';
import {
  AppsStoreContext,
  BrightnessContext,
  DockStoreContext,
  GesturesStoreContext,
  MusicAutoplayStoreContext,
  SettingsStoreContext,
  ShortcutsStoreContext,
  UpdateStoreContext,
  WidgetSlotsContext,
} from '../../stores/launcher-contexts';
import type { Brightness } from '../../stores/platform-brightness';
import type { InnerStores } from '../startup/store-wiring';

export interface StoreProvidersProps {
  readonly stores: InnerStores;
  /**
   * Kept apart from `stores` because it is a plain value that changes while the stores stay the
   * same.
   */
  readonly brightness: Brightness;
  readonly children?: ReactNode;
}

/**
 * The inner layer, outermost first: apps, brightness, settings, dock, update, gestures, music autoplay,
 * shortcuts, widget slots.
 */
export function StoreProviders({ stores, brightness, children }: StoreProvidersProps) {
  // When only the brightness changes, just the consumers of its context are notified; the store
  // contexts keep their values.
  return (
    <AppsStoreContext value={stores.apps}>
      <BrightnessContext value={brightness}>
        <SettingsStoreContext value={stores.settings}>
          <DockStoreContext value={stores.dock}>
            <UpdateStoreContext value={stores.update}>
              <GesturesStoreContext value={stores.gestures}>
                <MusicAutoplayStoreContext value={stores.musicAutoplay}>
                  <ShortcutsStoreContext value={stores.shortcuts}>
                    <WidgetSlotsContext value={stores.widgetSlots}>{children}</WidgetSlotsContext>
                  </ShortcutsStoreContext>
                </MusicAutoplayStoreContext>
              </GesturesStoreContext>
            </UpdateStoreContext>
          </DockStoreContext>
        </SettingsStoreContext>
      </BrightnessContext>
    </AppsStoreContext>
  );
}
