/*
 * Tests the dock's slide at two levels: first the pure rules for releasing and dragging, then
 * DockSlide with real dock and app view stores, an in-memory database and a fake clock. In these
 * tests a slide value of 0 is fully shown and 1 fully hidden, which matches drag offsets of 0 and
 * -183. The touch calls sent to the host are checked as well as the position. Time moves only when
 * a test advances the clock, so a value read before that shows what happened at once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clockTicker } from '../../core/animation-ticker';
import { resetLauncherDatabaseForTests } from '../../core/db/launcher-database';
import { openLauncherDatabaseInMemory } from '../../core/db/test-databases';
import { FakeClock } from '../../core/fake-clock';
import { DockSide } from '../../core/model/layout-enums';
import { AppViewsStore } from '../../stores/app-views-store';
import { loadDock } from '../../stores/dock-rows';
import { DockStore } from '../../stores/dock-store';
import { testSettingsStore } from '../../stores/test-settings-store';
import { DockSlide, draggedDockOffset, settlesShown } from './dock-slide';

afterEach(() => resetLauncherDatabaseForTests());

const left = { landscape: true, side: DockSide.left };
const right = { landscape: true, side: DockSide.right };
/**
 * The side has no bearing on the portrait cases, where movement is judged along y.
 */
const portrait = { landscape: false, side: DockSide.left };
const at = (x: number, y = 0) => ({ x, y });

describe('settlesShown', () => {
  // A speed of 350 along the dock's axis already counts as a fling and decides by direction alone;
  // 349 does not, so the position decides. By position, anything below 0.5 settles shown and 0.5
  // itself settles hidden.
  it.each([
    ['a slow release short of half way', 0.49, at(0), left, true],
    ['a slow release at half way', 0.5, at(0), left, false],
    ['just below the fling speed, toward hiding', 0.2, at(-349), left, true],
    ['a fast release toward showing from far out', 0.9, at(350), left, true],
    ['a fast release toward hiding from nearly in', 0.1, at(-350), left, false],
    ['on the right, a fling to the left shows', 0.9, at(-400), right, true],
    ['on the right, a fling to the right hides', 0.1, at(400), right, false],
    ['on the right, a slow release at 0.49', 0.49, at(100), right, true],
    ['in portrait, a fling up shows', 0.9, at(0, -400), portrait, true],
    ['in portrait, a fling down hides', 0.1, at(0, 400), portrait, false],
    ['in portrait, a sideways fling settles by the position', 0.5, at(900, 0), portrait, false],
    ['negative zero is no speed', 0.3, at(-0), left, true],
  ])('%s', (_name, value, velocity, placement, shown) => {
    expect(settlesShown(value, velocity, placement)).toBe(shown);
  });
});

describe('draggedDockOffset', () => {
  // Offsets run from -183 to 0, and a move that would leave that range gives null instead of being
  // cut to the limit. From -180, a move of -3 lands on -183 and is taken, while -4 would give -184
  // and is ignored.
  it.each([
    ['on the left, rightward shows', -100, at(30), left, -70],
    ['on the right, leftward shows', -100, at(-30), right, -70],
    ['in portrait, upward shows', -100, at(50, -30), portrait, -70],
    ['a move past fully shown is ignored', -10, at(11), left, null],
    ['a move past fully hidden is ignored', -180, at(-4), left, null],
    ['a move to exactly hidden is taken', -180, at(-3), left, -183],
  ])('%s', (_name, offset, delta, placement, next) => {
    expect(draggedDockOffset(offset, delta, placement)).toBe(next);
  });
});

/**
 * The pin and side are written to the database before loadDock reads it, so the store starts with
 * them already in place.
 */
async function setUp({ pinned = false, side = DockSide.left } = {}) {
  const { db } = await openLauncherDatabaseInMemory();
  await db.update('dock', { pinned: pinned ? 1 : 0, side: side.code });
  const clock = new FakeClock();
  const { store: settings, host } = await testSettingsStore(db, { clock });
  const dock = new DockStore(await loadDock(db, 0), { host: host.events, settings, db, clock });
  const appViews = new AppViewsStore();
  // A plain object that tests change directly to stand for an open virtual app.
  const virtualApps = { openApp: null as unknown };
  const slide = new DockSlide(
    { dock, appViews, virtualApps, host: host.events },
    true,
    clockTicker(clock, 10),
  );
  // DockContainer makes this call from a layout effect. Without the component, each test must
  // repeat it after changing the pin, side or held flag through the store.
  slide.dependenciesChanged(true);
  // Keeps only the touch calls, in the order sent, so other host calls do not disturb the
  // comparisons.
  const touches = () =>
    host.messenger.sent
      .map((call) => call.method)
      .filter((method) => method === 'disableTouches' || method === 'enableTouches');
  return { clock, dock, appViews, virtualApps, slide, touches };
}

describe('DockSlide', () => {
  it('starts hidden when unpinned, shows and hides with the touches off then on', async () => {
    const s = await setUp();
    expect(s.slide.controller.value).toBe(1);
    s.slide.show();
    // Advancing by 200 lets the slide reach its end, so the values below are those at rest.
    await s.clock.advance(200);
    expect([s.slide.controller.value, s.slide.dragOffset, s.dock.keepDockShown]).toEqual([0, 0, true]);
    s.slide.hide();
    await s.clock.advance(200);
    expect([s.slide.controller.value, s.slide.dragOffset, s.dock.keepDockShown]).toEqual([1, -183, false]);
    expect(s.touches()).toEqual(['disableTouches', 'enableTouches']);
  });

  // The single call comes from the first show. The first hide sends nothing because a virtual app
  // is open, and once the app list is shown neither the second show nor the second hide adds a
  // call.
  it('leaves the touches off when it hides beside an open virtual app or over the app list', async () => {
    const s = await setUp();
    s.slide.show();
    s.virtualApps.openApp = {};
    s.slide.hide();
    s.appViews.setAppListShown(true);
    s.slide.show();
    s.slide.hide();
    await s.clock.advance(200);
    expect(s.touches()).toEqual(['disableTouches']);
  });

  // From -183, a drag of 91.5 leaves -91.5, half of the travel. The drag of 200 would pass 0, so
  // it is ignored and the offset stays. One more unit gives -90.5, a value of about 0.495, just
  // under half, so a release without speed settles shown.
  it('follows a drag in units and settles from where the finger left it', async () => {
    const s = await setUp();
    s.slide.drag(at(91.5));
    expect(s.slide.controller.value).toBeCloseTo(0.5, 12);
    s.slide.drag(at(200));
    expect(s.slide.dragOffset).toBe(-91.5);
    s.slide.drag(at(1));
    s.slide.settle(at(0));
    await s.clock.advance(200);
    expect(s.slide.controller.value).toBe(0);
  });

  // After each pin change the value is read without advancing the clock, which proves the jump.
  // After the held flag changes, the clock moves by 70, too little to finish, so the value must
  // lie strictly between the two ends.
  it('jumps to the new state when the pin changes, and slides when the held flag changes', async () => {
    const s = await setUp();
    s.dock.setDockPinned(true);
    s.slide.dependenciesChanged(true);
    expect(s.slide.controller.value).toBe(0);
    s.dock.setDockPinned(false);
    s.slide.dependenciesChanged(true);
    expect(s.slide.controller.value).toBe(1);
    s.dock.setKeepDockShown(true);
    s.slide.dependenciesChanged(true);
    await s.clock.advance(70);
    expect(s.slide.controller.value).toBeGreaterThan(0);
    expect(s.slide.controller.value).toBeLessThan(1);
  });

  // The clock is not advanced after show, so the side changes while the slide has yet to run. The
  // dock must still be fully shown at once, with the kept side updated.
  it('shows at once on the new side when the side changes while held shown', async () => {
    const s = await setUp();
    s.slide.show();
    s.dock.setDockSide(DockSide.right);
    s.slide.dependenciesChanged(true);
    expect([s.slide.keptSide, s.slide.controller.value, s.slide.dragOffset]).toEqual([DockSide.right, 0, 0]);
  });

  // The method is called directly here, without the restsShown check that DockContainer makes
  // first. The first call turns the touches off; the second, with the app list shown, must send
  // nothing more.
  it('starts editing from the handle with the touches off unless the app list keeps them off', async () => {
    const s = await setUp();
    s.slide.enterEditByHandle();
    s.appViews.setAppListShown(true);
    s.slide.enterEditByHandle();
    // Moves no time forward, but awaiting it lets pending promise work run before the edit flag
    // and the calls are checked.
    await s.clock.advance(0);
    expect(s.dock.editing).toBe(true);
    expect(s.touches()).toEqual(['disableTouches']);
  });
});
