/*
 * Checks when `followReturnToRoot` calls its callback, using small notifiers in place of the two
 * stores. Each test starts a fresh follower, changes a field or sends an event, and counts the
 * calls at once, since the changes are expected to be heard synchronously.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../core/change-notifier';
import { followReturnToRoot } from './return-to-root';

class Settings extends ChangeNotifier {
  hotspotAvailable = true;
  hotspotPageOpen = false;
  autoAppearancePageOpen = false;
  readonly events = new Subject<boolean>();
  readonly autoAppearanceEvents = this.events.asObservable();
  /**
   * Assigns the given fields together and notifies once afterwards, so a listener sees the
   * finished state and not one field ahead of the other. Fields left out keep their earlier value.
   */
  change(fields: Partial<Pick<Settings, 'hotspotAvailable' | 'hotspotPageOpen' | 'autoAppearancePageOpen'>>) {
    Object.assign(this, fields);
    this.notify();
  }
}

class Dock extends ChangeNotifier {
  holdHidden = false;
  dock = { pinned: false };
  change(holdHidden: boolean, pinned: boolean) {
    this.holdHidden = holdHidden;
    this.dock = { pinned };
    this.notify();
  }
}

function follow() {
  const settings = new Settings();
  const dock = new Dock();
  const popToRoot = vi.fn();
  // The cast is needed because this `Dock` carries just `pinned` in its `dock`, which is all the
  // rule reads from it.
  const stop = followReturnToRoot(settings, dock as never, popToRoot);
  return { settings, dock, popToRoot, stop };
}

describe('followReturnToRoot', () => {
  it('returns when the hotspot goes away under its page, not under another page', () => {
    const { settings, popToRoot } = follow();
    // Availability falls from true to false here, but the hotspot page is closed, so the user is
    // left where they are.
    settings.change({ hotspotAvailable: false });
    expect(popToRoot).not.toHaveBeenCalled();
    settings.change({ hotspotAvailable: true, hotspotPageOpen: true });
    // Notifies with nothing changed: an open page and a present hotspot are no reason to return.
    // `hotspotPageOpen` stays true from the call before, which sets up the last step.
    settings.change({ hotspotAvailable: true });
    expect(popToRoot).not.toHaveBeenCalled();
    settings.change({ hotspotAvailable: false });
    expect(popToRoot).toHaveBeenCalledOnce();
  });

  it.each([
    [false, false, 1],
    [false, true, 0],
    [true, false, 0],
  ])('automatic appearance %s with its page open %s returns %d times', (on, pageOpen, pops) => {
    const { settings, popToRoot } = follow();
    // Set without notifying, because the rule reads this field when an event arrives and does not
    // listen for it.
    settings.autoAppearancePageOpen = pageOpen;
    settings.events.next(on);
    expect(popToRoot).toHaveBeenCalledTimes(pops);
  });

  it.each([
    [true, true, 1],
    [true, false, 0],
    [false, true, 0],
  ])('a dock held hidden %s and pinned %s returns %d times', (held, pinned, pops) => {
    const { dock, popToRoot } = follow();
    dock.change(held, pinned);
    expect(popToRoot).toHaveBeenCalledTimes(pops);
  });

  it('hears nothing once stopped', () => {
    const { settings, dock, popToRoot, stop } = follow();
    stop();
    // This change, the event and the dock change after it would each have caused a return before
    // `stop`, so the test covers all three subscriptions.
    settings.change({ hotspotPageOpen: true, hotspotAvailable: false });
    settings.events.next(false);
    dock.change(true, true);
    expect(popToRoot).not.toHaveBeenCalled();
  });
});
