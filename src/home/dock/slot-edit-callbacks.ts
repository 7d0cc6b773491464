import type { AppRecord } from '../../core/model/app-record';
import { Preset, Scale, ShortcutType } from '../../core/model/layout-enums';
import { Shortcut } from '../../core/model/shortcut';
import { fireAndForget } from '../../core/report-error';
import type { HostMethodClient } from '../../platform/channels/host-method-client';
import type { AppViewsStore } from '../../stores/app-views-store';
import type { DockStore } from '../../stores/dock-store';
import type { ShortcutsStore } from '../../stores/shortcuts-store';

/**
 * The stores and the host that the dock's slot editing changes. Every operation reads the stores when it
 * runs, never a value captured when the dock was drawn: a tap can follow a change the dock has not
 * drawn yet.
 */
export interface SlotEditContext {
  readonly dock: DockStore;
  readonly shortcuts: ShortcutsStore;
  readonly appViews: AppViewsStore;
  readonly virtualApps: { readonly openApp: unknown; closeOpenApp(): void };
  readonly host: Pick<HostMethodClient, 'disableTouches' | 'enableTouches'>;
}

function virtualAppOpen(context: SlotEditContext): boolean {
  return context.virtualApps.openApp !== null;
}

function disableTouches(context: SlotEditContext): void {
  fireAndForget(context.host.disableTouches());
}

function enableTouches(context: SlotEditContext): void {
  fireAndForget(context.host.enableTouches());
}

/** After a step of the editor closes, the apps take touches as what is left on screen needs. */
function restoreTouchesAfterDockEdit(context: SlotEditContext): void {
  if (virtualAppOpen(context)) disableTouches(context);
  else if (context.appViews.fullscreenEntry) enableTouches(context);
}

/**
 * The layout shown before the slot was picked goes into `current` (unsaved), so that it is shown again
 * when the slot's step ends, an app picked for a side meanwhile included.
 */
function keepDisplayedLayout(context: SlotEditContext): void {
  context.shortcuts.copyIntoCurrent(context.shortcuts.displayed);
}

export function editPresetSlot(context: SlotEditContext, index: number, slot: Shortcut): void {
  context.dock.selectSlot(true, index, { notify: false });
  keepDisplayedLayout(context);
  context.shortcuts.displayShortcut(slot);
  context.shortcuts.startComposing();
  context.dock.chooseSlotTypePreset();
  disableTouches(context);
}

export function addToDockSlot(context: SlotEditContext, index: number): void {
  context.shortcuts.setViewsVisible(false);
  context.dock.selectSlot(true, index);
  disableTouches(context);
}

/** The layout a new preset slot is composed from. */
function newPresetLayout(): Shortcut {
  return new Shortcut({
    userId: 0,
    type: ShortcutType.preset,
    preset: Preset.left50Right50,
    scaleLeft: Scale.idle,
    scaleRight: Scale.idle,
  });
}

export function onNewShortcutKind(context: SlotEditContext, kind: ShortcutType): void {
  if (kind === ShortcutType.app) {
    context.shortcuts.setViewsVisible(false);
    context.dock.setSelectedSlotType(ShortcutType.app);
  } else {
    keepDisplayedLayout(context);
    context.shortcuts.displayShortcut(newPresetLayout());
    context.dock.chooseSlotTypePreset();
  }
  disableTouches(context);
}

export function backFromKindChooser(context: SlotEditContext): void {
  context.shortcuts.setViewsVisible(true);
  context.dock.selectSlot(false, -1);
  restoreTouchesAfterDockEdit(context);
}

/** The widget views stay hidden: the kind chooser of the same slot is open again. */
export function backFromAppKind(context: SlotEditContext): void {
  context.dock.setSelectedSlotType(null);
  restoreTouchesAfterDockEdit(context);
}

export function onDockAppPicked(context: SlotEditContext, app: AppRecord): void {
  context.shortcuts.setViewsVisible(true);
  context.dock.putAppIntoDockSlot(app);
  if (virtualAppOpen(context)) disableTouches(context);
  else if (context.appViews.fullscreenEntry) enableTouches(context);
}

export function finishPresetEdit(context: SlotEditContext): void {
  context.dock.commitSlotEdit(context.shortcuts.displayed);
  context.shortcuts.displayShortcut(context.shortcuts.current);
  restoreTouchesAfterDockEdit(context);
}

/** An edited slot gets its earlier layout back; a new one (nothing kept) stays empty. */
export function cancelPresetEdit(context: SlotEditContext): void {
  context.dock.commitSlotEdit(context.shortcuts.composing);
  context.shortcuts.displayShortcut(context.shortcuts.current);
  restoreTouchesAfterDockEdit(context);
}

/** A preset takes the whole home screen back: whatever covered the widget area closes. */
export function applyDockShortcut(context: SlotEditContext, shortcut: Shortcut): void {
  fireAndForget(context.shortcuts.applyShortcut(shortcut));
  if (context.appViews.fullscreenEntry || virtualAppOpen(context)) {
    context.appViews.clearPendingAppPlacement();
    context.virtualApps.closeOpenApp();
  }
  context.appViews.setAppListShown(false);
  context.dock.setKeepDockShown(false);
  enableTouches(context);
}
