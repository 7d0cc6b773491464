import type { AnimationTicker } from '../../core/animation-ticker';
import { AnimationController, type AnimationStatus } from '../../kit/animation-controller';
import { settleOpens } from './picker-motion';

/** What a strip's owner hears of its picker and decides for it. */
export interface SlotPickerCallbacks {
  /** The picker starts to open, by a tap or by the first move out of the closed position. */
  readonly onPickerOpening: () => void;
  /** A tap opens the picker only when this says yes. */
  readonly canOpenPicker: () => boolean;
  /** The picker came to rest open. */
  readonly onPickerOpened: () => void;
  /** The picker came to rest closed. */
  readonly onPickerClosed: () => void;
  /** How far open the picker stands, 0..1, on every change. */
  readonly onPickerProgress: (value: number) => void;
}

/**
 * The app picker of one slot control strip: how far it is open, under the finger or running on its
 * controller (150 ms open, 100 ms shut). Every rest at an end is reported once, whether a run or a drag
 * brought it there.
 */
export class SlotPicker {
  readonly controller: AnimationController;
  /** How far it is open, in units, 0 .. `extent`. */
  private offset = 0;
  /** The travel of the picker; 0 until the strip has been laid out. */
  extent = 0;
  /** Brings the picker's grid back to its first row. */
  scrollToStart: () => void = () => {};

  constructor(
    private readonly callbacks: () => SlotPickerCallbacks,
    ticker?: AnimationTicker,
  ) {
    this.controller = new AnimationController({ durationMs: 150, reverseDurationMs: 100, ticker });
    this.controller.addListener(() => this.callbacks().onPickerProgress(this.controller.value));
    this.controller.addStatusListener((status) => this.onStatus(status));
  }

  get value(): number {
    return this.controller.value;
  }

  open(): void {
    if (this.controller.isAnimating || !this.callbacks().canOpenPicker()) return;
    this.callbacks().onPickerOpening();
    this.offset = this.extent;
    void this.controller.forward();
  }

  close(): void {
    if (this.controller.isAnimating) return;
    this.offset = 0;
    void this.controller.reverse();
    this.scrollToStart();
  }

  /** Follows a drag across the strip, `along` units toward opening. */
  drag(along: number): void {
    if (this.extent <= 0) return;
    const before = this.offset;
    this.offset = Math.min(this.extent, Math.max(0, before + along));
    const value = this.offset / this.extent;
    if (value !== 0 && before === 0) this.callbacks().onPickerOpening();
    this.controller.value = value;
  }

  /** Ends a drag at `speed` units per second along the opening axis, negative toward opening. */
  settle(speed: number): void {
    if (this.extent <= 0) return;
    if (settleOpens(this.controller.value, speed)) this.open();
    else this.close();
  }

  /** Ends a running open or close where it stands, as the strip goes. */
  stop(): void {
    this.controller.stop();
  }

  private onStatus(status: AnimationStatus): void {
    if (status === 'completed') this.callbacks().onPickerOpened();
    else if (status === 'dismissed') this.callbacks().onPickerClosed();
  }
}
