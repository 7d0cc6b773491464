import { useEffect } from 'react';
import type { DockStore } from '../../stores/dock-store';
import type { SettingsStore } from '../../stores/settings-store';

export type ReturnToRootSettings = Pick<
  SettingsStore,
  | 'hotspotAvailable'
  | 'hotspotPageOpen'
  | 'autoAppearancePageOpen'
  | 'autoAppearanceEvents'
  | 'addListener'
  | 'removeListener'
>;
export type ReturnToRootDock = Pick<DockStore, 'holdHidden' | 'dock' | 'addListener' | 'removeListener'>;

/**
 * Takes the app back to "/" when a page that is open no longer applies: the hotspot went away under its
 * page, automatic appearance was switched off while a page other than its own is open, or the dock was
 * pinned while a page holds it hidden. Popping the page releases its hold. Gives the function that stops.
 */
export function followReturnToRoot(
  settings: ReturnToRootSettings,
  dock: ReturnToRootDock,
  popToRoot: () => void,
): () => void {
  let available = settings.hotspotAvailable;
  const onSettings = () => {
    const wentAway = available && !settings.hotspotAvailable;
    available = settings.hotspotAvailable;
    if (wentAway && settings.hotspotPageOpen) popToRoot();
  };
  const onDock = () => {
    if (dock.holdHidden && dock.dock.pinned) popToRoot();
  };
  const autoAppearance = settings.autoAppearanceEvents.subscribe((on) => {
    if (!on && !settings.autoAppearancePageOpen) popToRoot();
  });
  settings.addListener(onSettings);
  dock.addListener(onDock);
  return () => {
    settings.removeListener(onSettings);
    dock.removeListener(onDock);
    autoAppearance.unsubscribe();
  };
}

/** The rules of `followReturnToRoot` while the page is mounted. */
export function useReturnToRoot(settings: SettingsStore, dock: DockStore, popToRoot: () => void): void {
  useEffect(() => followReturnToRoot(settings, dock, popToRoot), [settings, dock, popToRoot]);
}
