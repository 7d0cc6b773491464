/*
 * Drives a picker through open and close requests, drags and releases on a fake clock, and checks
 * the callbacks it reports and how far open it ends. Each case gets its own picker, whose reports
 * are collected in order.
 */
import { describe, expect, it, vi } from 'vitest';
import { clockTicker } from '../../core/animation-ticker';
import { FakeClock } from '../../core/fake-clock';
import { SlotPicker } from './slot-picker';

function picker(canOpen = true) {
  const clock = new FakeClock();
  const calls: string[] = [];
  const progress: number[] = [];
  const strip = new SlotPicker(
    () => ({
      onPickerOpening: () => calls.push('opening'),
      canOpenPicker: () => canOpen,
      onPickerOpened: () => calls.push('opened'),
      onPickerClosed: () => calls.push('closed'),
      onPickerProgress: (value) => progress.push(value),
    }),
    clockTicker(clock, 10),
  );
  // Drags are measured against this extent, so it is set before any movement.
  strip.extent = 600;
  strip.scrollToStart = vi.fn();
  return { strip, clock, calls, progress };
}

describe('SlotPicker', () => {
  it('opens on request and reports the rest once; closing scrolls the grid back', async () => {
    const { strip, clock, calls, progress } = picker();
    strip.open();
    strip.open();
    await clock.advance(200);
    expect(calls).toEqual(['opening', 'opened']);
    expect(progress.at(-1)).toBe(1);
    strip.close();
    await clock.advance(200);
    strip.close();
    await clock.advance(200);
    expect(calls).toEqual(['opening', 'opened', 'closed']);
    // Both closes scroll the grid back, though the second finds the picker shut and reports
    // nothing.
    expect(strip.scrollToStart).toHaveBeenCalledTimes(2);
  });

  it('stays shut when the other side says no', async () => {
    const { strip, clock, calls } = picker(false);
    strip.open();
    await clock.advance(200);
    expect([calls, strip.value]).toEqual([[], 0]);
  });

  it('follows a drag, starts opening on the first move out, and reaches the ends as rests', () => {
    const { strip, calls } = picker();
    strip.drag(150);
    strip.drag(150);
    // Two drags of 150 over an extent of 600 make 0.5, with the opening reported on the first
    // alone.
    expect([calls, strip.value]).toEqual([['opening'], 0.5]);
    // Movement past either end is held at 1 or 0, and arriving there by drag counts as a rest
    // without a release.
    strip.drag(1000);
    strip.drag(-2000);
    expect([calls, strip.value]).toEqual([['opening', 'opened', 'closed'], 0]);
  });

  // A drag of 60 is just 0.1 open, yet −2000 is a fast release toward opening and wins; 300 is
  // exactly half, which at rest shuts.
  it.each([
    [0.34 * 600, -100, 1],
    [0.33 * 600, -100, 0],
    [300, 0, 0],
    [60, -2000, 1],
  ])('dragged %d units and released at %d units/s comes to rest at %d', async (along, speed, rest) => {
    const { strip, clock } = picker();
    strip.drag(along);
    strip.settle(speed);
    await clock.advance(200);
    expect(strip.value).toBe(rest);
  });

  it('ignores drags and releases until it has been laid out', async () => {
    const { strip, clock, calls, progress } = picker();
    // With no extent there is no length to measure a drag against, so neither the movement nor the
    // fast release may report or change anything.
    strip.extent = 0;
    strip.drag(100);
    strip.settle(-1000);
    await clock.advance(200);
    expect([calls, progress, strip.value]).toEqual([[], [], 0]);
  });
});
