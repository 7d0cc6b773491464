/*
 * Checks when a row's highlight is cleared and where failures of its tap go. The table runs taps
 * that succeed or fail, with the row still there or gone. The last test holds a tap open to look
 * at the time in between.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureReports } from '../../core/captured-output';
import { runRowTap } from './row-tap';

describe('runRowTap', () => {
  it.each([
    ['resolves', () => Promise.resolve('popped'), true, 1, []],
    ['rejects', () => Promise.reject(new Error('push failed: /nowhere')), true, 1, ['push failed: /nowhere']],
    [
      'throws',
      () => {
        // Thrown before there is a promise to reject, so this covers a tap that fails
        // synchronously.
        throw new Error('tap threw');
      },
      true,
      1,
      ['tap threw'],
    ],
    ['rejects after the row is gone', () => Promise.reject(new Error('late')), false, 0, ['late']],
    ['resolves after the row is gone', () => Promise.resolve(), false, 0, []],
  ])('when the tap %s', async (_, onTap, mounted, clears, reported) => {
    // Capturing has to start before the run, which makes its report while it is awaited.
    const reports = captureReports();
    const clearPressed = vi.fn();
    await runRowTap(onTap, clearPressed, () => mounted);
    expect(clearPressed).toHaveBeenCalledTimes(clears);
    expect(reports.messages()).toEqual(reported);
  });

  it('keeps the highlight until the tap has finished', async () => {
    let finish = () => {};
    const clearPressed = vi.fn();
    const running = runRowTap(
      () =>
        new Promise<void>((resolve) => {
          // The executor runs within the runRowTap call, so finish is the real resolver by the
          // time it is called below.
          finish = resolve;
        }),
      clearPressed,
      () => true,
    );
    // Gives queued microtasks a turn, so a clear that did not wait for the tap could show up.
    await Promise.resolve();
    expect(clearPressed).not.toHaveBeenCalled();
    finish();
    await running;
    expect(clearPressed).toHaveBeenCalledOnce();
  });
});
