import { ChangeNotifier } from '../core/change-notifier';
import type { Database } from '../core/db/database';
import { launcherDatabase } from '../core/db/launcher-database';
import type { AppRecord } from '../core/model/app-record';
import type { Preset, Scale } from '../core/model/layout-enums';
import { Shortcut, type SideIndex, samePackage } from '../core/model/shortcut';
import { fireAndForget, reportError } from '../core/report-error';
import type { NotifyOption } from './notify-option';
import { readSteady } from './read-steady';
import { loadCurrentShortcut } from './shortcut-rows';

/** The id of a layout that is no row of the database: the displayed working copy. */
export const DISPLAYED_SHORTCUT_ID = -2;

/** A position on the screen, in the units the scale chooser is laid out in. */
export interface ScreenOffset {
  readonly x: number;
  readonly y: number;
}

/** The open scale chooser of one side. */
export interface ScalePopupRequest {
  /** The side's scale in `displayed` when the chooser opened. */
  readonly scale: Scale;
  readonly side: SideIndex;
  readonly anchor: ScreenOffset;
}

/** What the store reads of the music autoplay store: the apps of the first layout are its candidates. */
export interface AutoplayCandidates {
  addAutoplayCandidates(packages: readonly string[]): void;
}

/** What the store reads of the dock store: which dock slot is being edited, -1 for none. */
export interface DockSlotSelection {
  readonly selectedSlotIndex: number;
}

export interface ShortcutsStoreDeps {
  readonly musicAutoplay: AutoplayCandidates;
  readonly dock: DockSlotSelection;
  readonly db?: Database;
}

function packagesOf(shortcut: Shortcut): string[] {
  return [shortcut.appLeft, shortcut.appRight].flatMap((app) => (app ? [app.packageName] : []));
}

/** The displayed copy is never a dock slot, so it carries no dock id. */
function asDisplayed(shortcut: Shortcut): Shortcut {
  return new Shortcut({ ...shortcut, id: DISPLAYED_SHORTCUT_ID, dockId: null });
}

function withTapToLaunch(shortcut: Shortcut, side: SideIndex, mark: boolean): Shortcut {
  return new Shortcut({
    ...shortcut,
    ...(side === 0 ? { leftTapToLaunch: mark } : { rightTapToLaunch: mark }),
  });
}

/**
 * The layout of the widget area while the launcher runs. `current` is the saved layout (the user's state
 * row, the only row this store writes); `displayed` is the working copy the widget area shows while the
 * dock is edited or a layout is composed. Tap-to-launch marks live only in memory.
 */
export class ShortcutsStore extends ChangeNotifier {
  /** Completes once the start layout is applied, also when saving it failed. */
  readonly ready: Promise<void>;
  private currentShortcut: Shortcut;
  private displayedShortcut: Shortcut;
  private composingShortcut: Shortcut | null = null;
  private popup: ScalePopupRequest | null = null;
  private viewsShown = true;
  private slotMenuShown = false;
  private readonly db: Database;
  private readonly dock: DockSlotSelection;

  /**
   * With a default shortcut the launcher always starts with it, and music autoplay considers the apps of
   * whichever layout is shown first.
   */
  constructor(current: Shortcut, defaultShortcut: Shortcut | null, deps: ShortcutsStoreDeps) {
    super();
    this.db = deps.db ?? launcherDatabase();
    this.dock = deps.dock;
    this.currentShortcut = current;
    this.displayedShortcut = asDisplayed(current);
    deps.musicAutoplay.addAutoplayCandidates(packagesOf(defaultShortcut ?? current));
    // A failed save must not leave later reloads waiting on `ready` for ever; the layout is in memory.
    this.ready = defaultShortcut ? this.applyShortcut(defaultShortcut).catch(reportError) : Promise.resolve();
  }

  get current(): Shortcut {
    return this.currentShortcut;
  }

  get displayed(): Shortcut {
    return this.displayedShortcut;
  }

  /** The copy of `displayed` taken when composing a dock preset began, to undo it. */
  get composing(): Shortcut | null {
    return this.composingShortcut;
  }

  get scalePopup(): ScalePopupRequest | null {
    return this.popup;
  }

  /** False while the divider is dragged. */
  get viewsVisible(): boolean {
    return this.viewsShown;
  }

  get slotMenuOpen(): boolean {
    return this.slotMenuShown;
  }

  /** Every copy into `current` takes the state row's id, so no other row is ever written. */
  private asCurrent(shortcut: Shortcut): Shortcut {
    return new Shortcut({ ...shortcut, id: this.currentShortcut.id, dockId: null });
  }

  async saveCurrentShortcut(): Promise<void> {
    const shortcut = this.currentShortcut;
    await this.db.transaction((tx) => tx.update('shortcut', shortcut.toMap(), 'id = ?', [shortcut.id]));
  }

  /** Makes the layout the saved one and shows the widgets; resolves when the row is written. */
  async applyShortcut(shortcut: Shortcut): Promise<void> {
    this.currentShortcut = this.asCurrent(shortcut);
    this.viewsShown = true;
    this.notify();
    await this.saveCurrentShortcut();
  }

  copyIntoCurrent(shortcut: Shortcut): void {
    this.currentShortcut = this.asCurrent(shortcut);
  }

  setSideApp(
    side: SideIndex,
    app: AppRecord | null,
    options: { readonly clearTapToLaunch?: boolean } = {},
  ): void {
    const changed = Shortcut.setSideApp(this.currentShortcut, side, app);
    this.currentShortcut = options.clearTapToLaunch ? withTapToLaunch(changed, side, false) : changed;
    this.notify();
    fireAndForget(this.saveCurrentShortcut());
  }

  setDisplayedSideApp(side: SideIndex, app: AppRecord | null): void {
    this.displayedShortcut = Shortcut.setSideApp(this.displayedShortcut, side, app);
    this.notify();
  }

  /** The side's app crashed: it waits for a tap before it starts again. Not saved. */
  setSideTapToLaunch(side: SideIndex): void {
    this.currentShortcut = withTapToLaunch(this.currentShortcut, side, true);
    this.notify();
  }

  /**
   * `copyToCurrent` is set outside a dock edit: the snapped preset is then the user's layout and is
   * saved, or the next reload of the row (after any change of the apps) or a restart would undo it.
   */
  setDisplayedPreset(preset: Preset, copyToCurrent: boolean): void {
    this.displayedShortcut = new Shortcut({ ...this.displayedShortcut, preset });
    this.viewsShown = true;
    if (copyToCurrent) this.copyIntoCurrent(this.displayedShortcut);
    this.notify();
    if (copyToCurrent) fireAndForget(this.saveCurrentShortcut());
  }

  /**
   * Exchanges the apps and their scales; the preset and the tap-to-launch marks stay with their sides.
   * A new record, so that screens selecting `displayed` by identity redraw.
   */
  swapDisplayedSides(): void {
    const shown = this.displayedShortcut;
    this.displayedShortcut = new Shortcut({
      ...shown,
      appLeft: shown.appRight,
      appRight: shown.appLeft,
      scaleLeft: shown.scaleRight,
      scaleRight: shown.scaleLeft,
    });
    this.notify();
  }

  showScalePopup(side: SideIndex, anchor: ScreenOffset): void {
    const shown = this.displayedShortcut;
    this.popup = { scale: side === 0 ? shown.scaleLeft : shown.scaleRight, side, anchor };
    this.notify();
  }

  /**
   * The chooser's choice: the displayed side takes it, and so does `current`, which is saved, unless a
   * dock slot is edited; the slot's layout is saved when the dock edit ends.
   */
  setSideScaleFromPopup(scale: Scale): void {
    const popup = this.popup;
    if (!popup) throw new Error(`A scale (${scale}) was chosen while no scale chooser is open`);
    const side = popup.side === 0 ? { scaleLeft: scale } : { scaleRight: scale };
    this.displayedShortcut = new Shortcut({ ...this.displayedShortcut, ...side });
    this.popup = null;
    const keep = this.dock.selectedSlotIndex === -1;
    if (keep) this.copyIntoCurrent(this.displayedShortcut);
    this.notify();
    if (keep) fireAndForget(this.saveCurrentShortcut());
  }

  startComposing(): void {
    this.composingShortcut = new Shortcut(this.displayedShortcut);
  }

  displayShortcut(shortcut: Shortcut, options: NotifyOption = {}): void {
    this.composingShortcut = null;
    this.displayedShortcut = asDisplayed(shortcut);
    this.viewsShown = true;
    if (options.notify ?? true) this.notify();
  }

  setViewsVisible(value: boolean, options: NotifyOption = {}): void {
    if (value === this.viewsShown) return;
    this.viewsShown = value;
    if (options.notify ?? true) this.notify();
  }

  setSlotMenuOpen(value: boolean, options: NotifyOption = {}): void {
    if (value === this.slotMenuShown) return;
    this.slotMenuShown = value;
    if (options.notify ?? true) this.notify();
  }

  /**
   * Reads the state row again after the apps changed. A dock slot being edited keeps `displayed` as it
   * is. A side that still shows the same package keeps its tap-to-launch mark: clearing it would relaunch
   * an app that crashed as soon as any other package changed.
   */
  async reloadCurrentShortcut(): Promise<void> {
    const editedSlot = this.dock.selectedSlotIndex;
    await this.ready;
    const loaded = await readSteady(this, () => loadCurrentShortcut(this.db, this.currentShortcut.userId));
    const held = this.currentShortcut;
    this.currentShortcut = new Shortcut({
      ...loaded,
      leftTapToLaunch: held.leftTapToLaunch && samePackage(held.appLeft, loaded.appLeft),
      rightTapToLaunch: held.rightTapToLaunch && samePackage(held.appRight, loaded.appRight),
    });
    if (editedSlot === -1) this.displayedShortcut = asDisplayed(this.currentShortcut);
    this.notify();
  }
}
