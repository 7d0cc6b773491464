import type { AnimationTicker } from '../../core/animation-ticker';
import { ChangeNotifier } from '../../core/change-notifier';
import type { AppRecord } from '../../core/model/app-record';
import type { SideIndex } from '../../core/model/shortcut';
import { fireAndForget } from '../../core/report-error';
import { AnimationController } from '../../kit/animation-controller';
import type { HostMethodClient } from '../../platform/channels/host-method-client';
import type { SlotControlsKey } from './slot-controls-keys';

export interface SlotPickerCoordinationDeps {
  /** The left strip's key, then the right strip's. */
  readonly keys: readonly [SlotControlsKey, SlotControlsKey];
  readonly shortcuts: {
    setSideApp(side: SideIndex, app: AppRecord | null): void;
    setDisplayedSideApp(side: SideIndex, app: AppRecord | null): void;
    setSlotMenuOpen(value: boolean): void;
  };
  /** While the dock is edited a pick changes only the displayed layout. */
  readonly editing: () => boolean;
  readonly host: Pick<HostMethodClient, 'disableTouches' | 'enableTouches'>;
  /** The app list or a virtual app covers the apps and keeps their touches off whatever the pickers do. */
  readonly touchesKeptOff: () => boolean;
  /** Opening a picker turns the apps' touches off and closing it on again. */
  readonly disableTouchesWhileOpen: () => boolean;
  /** How far the other strip moves out of the screen: the screen's length across the strips. */
  readonly screenLength: () => number;
  readonly ticker?: AnimationTicker;
}

const other = (side: SideIndex): SideIndex => (side === 0 ? 1 : 0);

/**
 * The two app pickers of the slots layer, one open at a time: while one opens the other strip slides
 * out of the screen, a scrim follows the open picker, and a pick goes into the side's layout.
 */
export class SlotPickerCoordination extends ChangeNotifier {
  /** 0 no scrim, 1 the full scrim. */
  readonly scrim: AnimationController;
  private stripOffsets: [number, number] = [0, 0];
  private open: [boolean, boolean] = [false, false];

  constructor(private readonly deps: SlotPickerCoordinationDeps) {
    super();
    this.scrim = new AnimationController({ durationMs: 150, ticker: deps.ticker });
  }

  /** How far each strip is pushed out of its area, in units; 0 in place, negative outward. */
  get offsets(): readonly [number, number] {
    return this.stripOffsets;
  }

  isPickerOpen(side: SideIndex): boolean {
    return this.open[side];
  }

  get anyPickerOpen(): boolean {
    return this.open[0] || this.open[1];
  }

  canOpenPicker(side: SideIndex): boolean {
    return !this.open[other(side)];
  }

  onPickerProgress(value: number): void {
    this.scrim.value = value;
  }

  onSlotPickerOpening(side: SideIndex): void {
    this.setOpen(side, true);
    if (this.deps.disableTouchesWhileOpen()) fireAndForget(this.deps.host.disableTouches());
    this.setOffset(other(side), -this.deps.screenLength());
  }

  onSlotPickerOpened(side: SideIndex): void {
    if (this.open[other(side)]) this.closeBoth();
    this.deps.shortcuts.setSlotMenuOpen(true);
  }

  onSlotPickerClosed(side: SideIndex): void {
    this.setOpen(side, false);
    this.setOffset(other(side), 0);
    void this.scrim.reverse();
    this.deps.shortcuts.setSlotMenuOpen(false);
    if (!this.deps.disableTouchesWhileOpen()) return;
    // The app list and a virtual app keep the apps' touches off until they close themselves.
    if (this.deps.touchesKeptOff()) this.closeBoth();
    else fireAndForget(this.deps.host.enableTouches().then(() => this.closeBoth()));
  }

  /** The scrim's tap. */
  closeSlotPickers(): void {
    this.deps.keys[1].current?.closeAppPicker();
    this.deps.keys[0].current?.closeAppPicker();
    void this.scrim.reverse();
    this.deps.shortcuts.setSlotMenuOpen(false);
  }

  onSlotAppPicked(side: SideIndex, app: AppRecord): void {
    if (this.deps.editing()) this.deps.shortcuts.setDisplayedSideApp(side, app);
    else this.deps.shortcuts.setSideApp(side, app);
  }

  /** A layer that comes back starts with both pickers shut. */
  closeBoth(): void {
    this.deps.keys[0].current?.closeAppPicker();
    this.deps.keys[1].current?.closeAppPicker();
  }

  stop(): void {
    this.scrim.stop();
  }

  private setOpen(side: SideIndex, open: boolean): void {
    if (this.open[side] === open) return;
    const next: [boolean, boolean] = [...this.open];
    next[side] = open;
    this.open = next;
    this.notify();
  }

  private setOffset(side: SideIndex, offset: number): void {
    if (this.stripOffsets[side] === offset) return;
    const next: [number, number] = [...this.stripOffsets];
    next[side] = offset;
    this.stripOffsets = next;
    this.notify();
  }
}
