import { ChangeNotifier } from '../core/change-notifier';
import { type Clock, systemClock, type Timer } from '../core/clock';
import type { Database } from '../core/db/database';
import { launcherDatabase } from '../core/db/launcher-database';
import { type FlagHold, FlagHolds } from '../core/flag-holds';
import type { AppRecord } from '../core/model/app-record';
import type { Dock } from '../core/model/dock';
import { type DockSide, ShortcutType } from '../core/model/layout-enums';
import { Shortcut } from '../core/model/shortcut';
import { fireAndForget } from '../core/report-error';
import type { PlatformEvents } from '../platform/channels/platform-events';
import { loadDock, writeDock, writeSlotRows } from './dock-rows';
import { type NotifyOption, notifies } from './notify-option';
import { readSteady } from './read-steady';

/** An unpinned dock in notch mode hides again this long after the last touch. */
export const DOCK_AUTO_HIDE_MS = 5000;

/** What the dock store reads and changes of the settings store: the default shortcut is one of the slots. */
export interface DefaultShortcutSetting {
  readonly settings: { readonly defaultShortcut: Shortcut | null };
  setDefaultShortcut(shortcut: Shortcut | null): void;
}

export interface DockStoreDeps {
  readonly host: Pick<PlatformEvents, 'touchEvents'>;
  readonly settings: DefaultShortcutSetting;
  readonly db?: Database;
  readonly clock?: Clock;
}

/**
 * The dock of the user while the launcher runs: the `Dock` record (replaced by a copy on every change),
 * the slot being edited, and the automatic hiding of an unpinned dock in notch mode. Slot edits
 * stay in memory until edit mode ends; only a reorder writes the slot rows at once.
 */
export class DockStore extends ChangeNotifier {
  private record: Dock;
  private editMode = false;
  private chooserOpen = false;
  private slotType: ShortcutType | null = null;
  private slotIndex = -1;
  private keepShown = false;
  private autoHideTimer: Timer | null = null;
  private hidden: boolean;
  private readonly hiddenHolds = new FlagHolds((on) => this.onHoldHiddenChanged(on));
  private dragging = false;
  private readonly clockViewHolds = new FlagHolds(() => this.notify());
  /** The apps changed while slots were being edited: read the rows again once the edits are saved. */
  private reloadAfterEditing = false;
  private readonly db: Database;
  private readonly clock: Clock;
  private readonly settingsStore: DefaultShortcutSetting;

  /** An unpinned dock in notch mode starts hidden; no timer runs until the first touch. */
  constructor(dock: Dock, deps: DockStoreDeps) {
    super();
    this.record = dock;
    this.db = deps.db ?? launcherDatabase();
    this.clock = deps.clock ?? systemClock;
    this.settingsStore = deps.settings;
    this.hidden = dock.notchEnabled && !dock.pinned;
    deps.host.touchEvents.listen(() => this.revealDockOnTouch());
  }

  get dock(): Dock {
    return this.record;
  }

  get editing(): boolean {
    return this.editMode;
  }

  /** The chooser of a new slot's kind (app or preset) is open. */
  get slotTypeChooserOpen(): boolean {
    return this.chooserOpen;
  }

  get selectedSlotType(): ShortcutType | null {
    return this.slotType;
  }

  /** The slot being edited, 0 to 3, or -1 for none. */
  get selectedSlotIndex(): number {
    return this.slotIndex;
  }

  /** The unpinned dock is held shown: in edit mode, or slid in by the user. */
  get keepDockShown(): boolean {
    return this.keepShown;
  }

  get dockHidden(): boolean {
    return this.hidden;
  }

  /** Touches do not show the dock: the dock settings page is open. */
  get holdHidden(): boolean {
    return this.hiddenHolds.on;
  }

  /** A slot is being dragged. */
  get reordering(): boolean {
    return this.dragging;
  }

  /** The clock virtual app covers the screen. */
  get clockViewOpen(): boolean {
    return this.clockViewHolds.on;
  }

  private get notchMode(): boolean {
    return this.record.notchEnabled;
  }

  private slotAt(index: number): Shortcut {
    const slot = this.record.shortcuts[index];
    if (!slot)
      throw new RangeError(`No dock slot ${index}: the dock has ${this.record.shortcuts.length} slots`);
    return slot;
  }

  /** A slot that shows nothing; it keeps its row id. */
  private emptySlot(slot: Shortcut): Shortcut {
    return new Shortcut({ ...Shortcut.emptySlot(slot.userId), id: slot.id, dockId: this.record.id });
  }

  private replaceSlot(index: number, slot: Shortcut): void {
    const slots = [...this.record.shortcuts];
    slots[index] = slot;
    this.record = this.record.copyWith({ shortcuts: slots });
  }

  /** Reads the dock again after the apps changed, so that slots of removed apps empty. */
  async reloadDock(): Promise<void> {
    if (this.editMode) {
      this.reloadAfterEditing = true;
      return;
    }
    this.record = await readSteady(this, () => loadDock(this.db, this.record.userId));
    this.notify();
  }

  saveDock(): Promise<void> {
    return writeDock(this.db, this.record);
  }

  setDockSide(side: DockSide): void {
    if (side === this.record.side) return;
    this.record = this.record.copyWith({ side });
    this.notify();
    fireAndForget(this.saveDock());
  }

  /** The timer and `dockHidden` stay as they are. */
  setDockPinned(pinned: boolean): void {
    if (pinned === this.record.pinned) return;
    this.record = this.record.copyWith({ pinned });
    if (this.editMode) this.keepShown = true;
    this.notify();
    fireAndForget(this.saveDock());
  }

  /** Turning notch mode on hides the dock at once; turning it off leaves the timer and `dockHidden`. */
  setNotchEnabled(on: boolean): void {
    this.record = this.record.copyWith({ notchEnabled: on });
    if (on) {
      this.restartAutoHideTimer();
      this.hidden = true;
    }
    this.notify();
    fireAndForget(this.saveDock());
  }

  /** Leaving edit mode is when the slot edits reach the database; resolves when they are written. */
  async setEditing(value: boolean, options: NotifyOption = {}): Promise<void> {
    this.editMode = value;
    this.slotType = null;
    this.slotIndex = -1;
    this.chooserOpen = false;
    this.keepShown = value;
    if (value && this.notchMode && !this.record.pinned) {
      this.cancelAutoHideTimer();
      this.hidden = false;
    }
    this.record = this.record.copyWith({ shortcuts: [...this.record.shortcuts] });
    if (notifies(options)) this.notify();
    if (value) return;
    await this.saveDock();
    if (this.reloadAfterEditing && !this.editMode) {
      this.reloadAfterEditing = false;
      await this.reloadDock();
    }
  }

  /** The user slid the unpinned dock in (true) or out (false). A pinned dock ignores it. */
  setKeepDockShown(value: boolean, options: NotifyOption = {}): void {
    if (value === this.keepShown || this.record.pinned) return;
    this.keepShown = value;
    if (this.notchMode) {
      if (value) {
        this.cancelAutoHideTimer();
        this.hidden = false;
      } else {
        this.restartAutoHideTimer();
        this.hidden = this.hiddenHolds.on;
      }
    }
    if (notifies(options)) this.notify();
  }

  /** The dock settings page holds the dock hidden from touches while it is shown. */
  holdDockHidden(on = true): FlagHold {
    return this.hiddenHolds.hold(on);
  }

  /** Releasing the last hold only lets touches show the dock again; it shows nothing by itself. */
  private onHoldHiddenChanged(on: boolean): void {
    if (on && this.notchMode) {
      this.cancelAutoHideTimer();
      this.hidden = true;
    }
    this.notify();
  }

  setDockReordering(value: boolean): void {
    this.dragging = value;
    this.notify();
  }

  /** The clock virtual app holds this while it covers the screen. */
  holdClockView(on = true): FlagHold {
    return this.clockViewHolds.hold(on);
  }

  restartAutoHideTimer(): void {
    this.cancelAutoHideTimer();
    this.autoHideTimer = this.clock.setTimeout(() => this.autoHideTick(), DOCK_AUTO_HIDE_MS);
  }

  cancelAutoHideTimer(): void {
    this.autoHideTimer?.cancel();
    this.autoHideTimer = null;
  }

  /** A pinned dock is never hidden by the timer. */
  private autoHideTick(): void {
    this.autoHideTimer = null;
    this.hidden = this.record.pinned ? false : !this.keepShown;
    this.notify();
  }

  /** Every touch that the host reports restarts the count, pinned or not. */
  private revealDockOnTouch(): void {
    if (!this.notchMode || this.hiddenHolds.on) return;
    this.restartAutoHideTimer();
    this.hidden = false;
    this.notify();
  }

  selectSlot(chooserOpen: boolean, index: number, options: NotifyOption = {}): void {
    this.chooserOpen = chooserOpen;
    this.slotIndex = index;
    if (notifies(options)) this.notify();
  }

  /** No type opens the chooser again for the same slot. */
  setSelectedSlotType(type: ShortcutType | null, options: NotifyOption = {}): void {
    this.slotType = type;
    this.chooserOpen = type === null;
    if (notifies(options)) this.notify();
  }

  chooseSlotTypePreset(): void {
    this.slotType = ShortcutType.preset;
    this.chooserOpen = false;
    this.notify();
  }

  /**
   * Puts the layout (or, for null, an empty slot) into the selected slot under the slot's row id, then
   * ends the selection. Saved when edit mode ends.
   */
  commitSlotEdit(shortcut: Shortcut | null, options: NotifyOption = {}): void {
    if (this.slotIndex !== -1) {
      const replaced = this.slotAt(this.slotIndex);
      this.replaceSlot(
        this.slotIndex,
        shortcut
          ? new Shortcut({ ...shortcut, id: replaced.id, dockId: this.record.id })
          : this.emptySlot(replaced),
      );
    }
    this.clearSlotSelection(options);
  }

  /** The selected slot becomes a shortcut of the app; saved when edit mode ends. */
  putAppIntoDockSlot(app: AppRecord): void {
    if (this.slotIndex !== -1) {
      const replaced = this.slotAt(this.slotIndex);
      this.replaceSlot(
        this.slotIndex,
        new Shortcut({
          ...Shortcut.emptySlot(replaced.userId),
          id: replaced.id,
          type: ShortcutType.app,
          appLeft: app,
          dockId: this.record.id,
        }),
      );
    }
    this.clearSlotSelection();
  }

  clearSlotSelection(options: NotifyOption = {}): void {
    this.slotType = null;
    this.slotIndex = -1;
    this.chooserOpen = false;
    if (notifies(options)) this.notify();
  }

  /**
   * Moves a slot's content before the slot at `to` (counted before the move) and writes the slot rows at
   * once. The row ids keep their places in slot order, so the contents move between the fixed rows
   * (shifting the ids between the two places by one would give two slots one row when ids have gaps);
   * a default shortcut that is one of them follows its layout to its new row.
   */
  async moveDockShortcut(from: number, to: number): Promise<void> {
    const slots = this.record.shortcuts;
    if (!slots[from] || to < 0 || to > slots.length)
      throw new RangeError(
        `A dock slot cannot move from ${from} to ${to}: the dock has ${slots.length} slots`,
      );
    const ids = slots.map((slot) => slot.id);
    const order = slots.map((_, index) => index);
    order.splice(from < to ? to - 1 : to, 0, ...order.splice(from, 1));
    const moved = order.map((oldIndex, index) => new Shortcut({ ...this.slotAt(oldIndex), id: ids[index] }));
    this.record = this.record.copyWith({ shortcuts: moved });
    this.notify();
    const defaultId = this.settingsStore.settings.defaultShortcut?.id ?? null;
    const defaultIndex = defaultId === null ? -1 : ids.indexOf(defaultId);
    if (defaultIndex !== -1) {
      const followed = moved[order.indexOf(defaultIndex)];
      if (followed && followed.id !== defaultId) this.settingsStore.setDefaultShortcut(followed);
    }
    await this.db.transaction((tx) => writeSlotRows(tx, moved));
  }

  /** The slot shows nothing; a default shortcut that was this slot is cleared. The dock row is not written. */
  clearDockSlot(index: number): void {
    const cleared = this.slotAt(index);
    this.replaceSlot(index, this.emptySlot(cleared));
    this.notify();
    if (cleared.id !== null && this.settingsStore.settings.defaultShortcut?.id === cleared.id)
      this.settingsStore.setDefaultShortcut(null);
  }
}
