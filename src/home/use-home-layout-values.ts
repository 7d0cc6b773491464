/*
 * Gathers from four stores the values that decide how the home screen's layers are laid out, and
 * returns them as one flat object of plain values. Indexes and entries are reduced to yes or no,
 * so the layout never handles the stores' own objects.
 */
import { useProvided } from '../core/provided-context';
import { useSelector } from '../core/use-selector';
import {
  AppViewsStoreContext,
  DockStoreContext,
  SettingsStoreContext,
  ShortcutsStoreContext,
  VirtualAppStoreContext,
} from '../stores/launcher-contexts';
import type { HomeLayoutValues } from './home-layout';

/** The store values the layers follow, each selected on its own so that any change lays them out again. */
export function useHomeLayoutValues(): HomeLayoutValues {
  const appViews = useProvided(AppViewsStoreContext);
  const dock = useProvided(DockStoreContext);
  const settings = useProvided(SettingsStoreContext);
  const shortcuts = useProvided(ShortcutsStoreContext);
  const virtualApps = useProvided(VirtualAppStoreContext);
  // The selectors are hooks called inside the literal, so none may be made conditional or their
  // order would change between renders. Slot 0 counts as selected, as only -1 gives false, and
  // coversDock is false when no virtual app is open. The object is new on each call, so a memo or
  // effect depending on it as a whole would run on every render.
  return {
    listShown: useSelector(appViews, (store) => store.appListShown),
    fullscreenOpen: useSelector(appViews, (store) => store.fullscreenEntry !== null),
    editing: useSelector(dock, (store) => store.editing),
    slotSelected: useSelector(dock, (store) => store.selectedSlotIndex !== -1),
    keepShown: useSelector(dock, (store) => store.keepDockShown),
    dockHidden: useSelector(dock, (store) => store.dockHidden),
    clockViewOpen: useSelector(dock, (store) => store.clockViewOpen),
    pinned: useSelector(dock, (store) => store.dock.pinned),
    side: useSelector(dock, (store) => store.dock.side),
    notch: useSelector(dock, (store) => store.dock.notchEnabled),
    inWidget: useSelector(settings, (store) => store.settings.openFullscreenInWidget),
    viewsVisible: useSelector(shortcuts, (store) => store.viewsVisible),
    slotMenuOpen: useSelector(shortcuts, (store) => store.slotMenuOpen),
    virtualAppOpen: useSelector(virtualApps, (store) => store.openApp !== null),
    coversDock: useSelector(virtualApps, (store) => store.openApp?.coversDock ?? false),
  };
}
