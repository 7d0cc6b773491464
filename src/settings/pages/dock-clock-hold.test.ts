/*
 * Drives followDockClockHold with events fired by hand and reads the result from a real FlagHolds.
 * Each event is tried alone with the four combinations of a pinned dock and a shown app list; the
 * hold is expected just when both are false. A further case covers what happens after the stop.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../core/change-notifier';
import { FlagHolds } from '../../core/flag-holds';
import { followDockClockHold } from './dock-clock-hold';

class AppViews extends ChangeNotifier {
  appListShown = false;
}

function page(pinned: boolean, appListShown: boolean) {
  const heldStates: boolean[] = [];
  const holds = new FlagHolds((on) => heldStates.push(on));
  const appViews = new AppViews();
  appViews.appListShown = appListShown;
  // Placeholders until followDockClockHold registers its callbacks, so that a test chooses when
  // the frame and the resume happen.
  let firstFrame = () => {};
  let resume = () => {};
  const stop = followDockClockHold({
    dock: { dock: { pinned }, holdDockHidden: (on) => holds.hold(on) },
    appViews,
    afterFirstFrame: (run) => {
      firstFrame = run;
    },
    onResume: (run) => {
      resume = run;
      return () => {
        resume = () => {};
      };
    },
  });
  // Each step looks up its variable when called, so after the stop a resume would run the empty
  // function.
  const steps = { firstFrame: () => firstFrame(), appViews: () => appViews.notify(), resume: () => resume() };
  return { holds, steps, stop };
}

describe('followDockClockHold', () => {
  const steps = ['firstFrame', 'appViews', 'resume'] as const;
  it.each(
    steps.flatMap((step) => [
      [step, false, false, true],
      [step, false, true, false],
      [step, true, false, false],
      [step, true, true, false],
    ]) as [(typeof steps)[number], boolean, boolean, boolean][],
  )(
    '%s with pinned %s and the app list shown %s holds the dock hidden: %s',
    (step, pinned, listShown, held) => {
      const { holds, steps: run } = page(pinned, listShown);
      // Starting only registers the callbacks; the hold begins switched off and waits for an
      // event.
      expect(holds.on).toBe(false);
      run[step]();
      expect(holds.on).toBe(held);
    },
  );

  it('ends the hold when the page goes, and hears nothing after', () => {
    const { holds, steps: run, stop } = page(false, false);
    run.firstFrame();
    stop();
    expect(holds.on).toBe(false);
    run.appViews();
    // The frame callback has no way to be unregistered, so this call still reaches the update and
    // proves that it does nothing once ended.
    run.firstFrame();
    expect(holds.on).toBe(false);
  });
});
