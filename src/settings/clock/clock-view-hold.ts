import type { FlagHold } from '../../core/flag-holds';
import { fireAndForget } from '../../core/report-error';

/**
 * Holds the dock's clock-view flag from the frame after the clock appears to the frame after it goes:
 * the flag rebuilds the home screen, which must not happen in the middle of a build. Gives the stop.
 */
export function holdClockViewAfterFrames(
  dock: { holdClockView(): FlagHold },
  nextFrame: () => Promise<void>,
): () => void {
  let hold: FlagHold | null = null;
  let stopped = false;
  fireAndForget(
    nextFrame().then(() => {
      if (!stopped) hold = dock.holdClockView();
    }),
  );
  return () => {
    stopped = true;
    const held = hold;
    if (held) fireAndForget(nextFrame().then(() => held.release()));
  };
}
