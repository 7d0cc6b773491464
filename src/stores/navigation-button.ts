import { ShortcutType } from '../core/model/layout-enums';
import type { Shortcut } from '../core/model/shortcut';
import { fireAndForget } from '../core/report-error';
import type { HostMethodClient } from '../platform/channels/host-method-client';
import type { AppViewsStore } from './app-views-store';
import type { NotifyOption } from './notify-option';

export type NavigationButton = 'home' | 'back';

/** A slot control strip whose app picker can slide shut. */
export interface AppPickerStrip {
  closeAppPicker(): void;
}

/** What the keys close, from the dock's edit steps to the slot menus. */
export interface NavigationContext {
  readonly dock: {
    readonly editing: boolean;
    readonly selectedSlotType: ShortcutType | null;
    readonly slotTypeChooserOpen: boolean;
    readonly keepDockShown: boolean;
    readonly dock: { readonly pinned: boolean };
    setSelectedSlotType(type: ShortcutType | null, options: NotifyOption): void;
    commitSlotEdit(shortcut: Shortcut | null, options: NotifyOption): void;
    selectSlot(chooserOpen: boolean, index: number, options: NotifyOption): void;
    setEditing(value: boolean, options: NotifyOption): Promise<void>;
    setKeepDockShown(value: boolean, options: NotifyOption): void;
    notify(): void;
  };
  readonly shortcuts: {
    readonly composing: Shortcut | null;
    readonly current: Shortcut;
    readonly slotMenuOpen: boolean;
    displayShortcut(shortcut: Shortcut, options: NotifyOption): void;
    setViewsVisible(value: boolean, options: NotifyOption): void;
    setSlotMenuOpen(value: boolean, options: NotifyOption): void;
    notify(): void;
  };
  readonly virtualApps: {
    readonly openApp: { readonly id: string } | null;
    maybePopVirtualApp(id: string): Promise<boolean>;
    closeOpenApp(): void;
  };
  readonly appViews: AppViewsStore;
  readonly host: Pick<HostMethodClient, 'enableTouches'>;
  /** The left and the right slot control strips, each while it is mounted. */
  readonly appPickerStrips: () => readonly (AppPickerStrip | null)[];
}

function closeAppPickers(context: NavigationContext): void {
  for (const strip of context.appPickerStrips()) strip?.closeAppPicker();
}

/**
 * One press of the home or the back key. The back key closes only the topmost open layer (inside the
 * dock editor: the slot being edited, then the type chooser, then the slot menus, then edit mode); the
 * home key closes all of them and the stores it changed silently notify once at the end. A back press
 * inside a virtual app first tries that app's own pages. The result is always false: the launcher never
 * lets a key leave the home screen.
 */
export async function handleNavigationButton(
  context: NavigationContext,
  button: NavigationButton,
): Promise<false> {
  const back = button === 'back';
  const quiet = { notify: back };
  const { dock, shortcuts, virtualApps, appViews, host } = context;
  const enableTouches = () => fireAndForget(host.enableTouches());
  let notifyShortcuts = false;
  let notifyDock = false;

  if (dock.editing) {
    if (dock.selectedSlotType !== null) {
      if (dock.selectedSlotType === ShortcutType.app) {
        dock.setSelectedSlotType(null, quiet);
        notifyShortcuts = false;
      } else {
        dock.commitSlotEdit(shortcuts.composing, quiet);
        shortcuts.displayShortcut(shortcuts.current, quiet);
        notifyShortcuts = true;
      }
      if (back) return false;
    } else if (dock.slotTypeChooserOpen) {
      dock.selectSlot(false, -1, quiet);
      shortcuts.setViewsVisible(true, quiet);
      if (back) return false;
      notifyShortcuts = true;
    }
    if (shortcuts.slotMenuOpen) {
      shortcuts.setSlotMenuOpen(false, quiet);
      closeAppPickers(context);
      if (back) return false;
      notifyShortcuts = true;
    }
    fireAndForget(dock.setEditing(false, quiet));
    if (!appViews.appListShown && !virtualApps.openApp) enableTouches();
    if (back) return false;
    notifyDock = true;
  }

  if (!dock.dock.pinned && dock.keepDockShown) {
    dock.setKeepDockShown(false, quiet);
    if (back) return false;
    notifyDock = true;
  }

  const openApp = virtualApps.openApp;
  if (openApp) {
    if (back) {
      if (!(await virtualApps.maybePopVirtualApp(openApp.id))) {
        virtualApps.closeOpenApp();
        enableTouches();
      }
      return false;
    }
    virtualApps.closeOpenApp();
    enableTouches();
  }

  if (appViews.fullscreenEntry) {
    appViews.clearPendingAppPlacement();
    enableTouches();
    if (back) return false;
  }

  if (appViews.appListShown) {
    appViews.setAppListShown(false);
    enableTouches();
    if (back) return false;
  }

  if (shortcuts.slotMenuOpen) {
    shortcuts.setSlotMenuOpen(false, quiet);
    closeAppPickers(context);
    if (back) return false;
    notifyShortcuts = true;
  }

  if (!back) {
    if (notifyDock) dock.notify();
    if (notifyShortcuts) shortcuts.notify();
  }
  return false;
}
