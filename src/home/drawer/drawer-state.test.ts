/*
 * Checks the drawer's logic without rendering it: moving apps in the grid, following the apps
 * store, and turning pages. The reorder tests run the real list against a mocked store, so the
 * order of the two moves can be seen. The store tests use an in-memory database and a simulated
 * head unit. The pager tests run on a fake clock, so a test has to start a movement, advance the
 * clock, and only then await the movement's promise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clockTicker } from '../../core/animation-ticker';
import { captureReports } from '../../core/captured-output';
import { resetLauncherDatabaseForTests } from '../../core/db/launcher-database';
import { openLauncherDatabaseInMemory } from '../../core/db/test-databases';
import { FakeClock } from '../../core/fake-clock';
import { testApp } from '../../core/model/test-apps';
import { nodeAssetLoader } from '../../core/node-asset-loader';
import { METHOD_CHANNEL } from '../../platform/channels/channel-names';
import { PlatformEvents } from '../../platform/channels/platform-events';
import { createSimulator } from '../../simulator/create-simulator';
import { loadApps } from '../../stores/app-list-load';
import { AppsStore } from '../../stores/apps-store';
import { AppPageIndex } from './app-page-index';
import { DrawerAppList, drawerApps } from './drawer-app-list';
import { DrawerPager, PAGE_TURN_MS } from './drawer-pager';
import { drawerPageCount, followAppsStore } from './follow-apps-store';
import { EDGE_TURN_WAIT_MS, pageTurnWhileDragging } from './page-turn-while-dragging';
import { reorderAppsInGrid } from './reorder-apps-in-grid';

// Runs after the tests that open no database as well, so the reset has to cope with there being
// nothing to reset.
afterEach(() => resetLauncherDatabaseForTests());

describe('reorderAppsInGrid', () => {
  // A function, so each call gives fresh records in the original order. The ids differ from both
  // the indexes and the grid positions, which makes a mix-up of the three show in the assertions.
  const apps = () => [
    testApp('a', { id: 11 }),
    testApp('b', { id: 12 }),
    testApp('c', { id: 13 }),
    testApp('p', { id: null, installing: true }),
  ];
  const names = (list: DrawerAppList) => list.apps.map((app) => app.packageName).join('');

  // Builds what reorderAppsInGrid needs around a real list. The spy on moveAllAppsItem still runs
  // the real method, so the list's order really changes.
  function target() {
    const list = new DrawerAppList(apps());
    const calls: string[] = [];
    const moveAllAppsItem = vi.spyOn(list, 'moveAllAppsItem');
    const moveAppToPosition = vi.fn(async (from: number, to: number) => {
      // Notes the list's order at the moment the store is called, which proves that the shown list
      // moved before the rows did.
      calls.push(`${names(list)} ${from}->${to}`);
    });
    // Plays a store whose order did not change: the list gets the original records again.
    const reload = vi.fn(() => list.replace(apps()));
    return { list, calls, moveAllAppsItem, moveAppToPosition, reload, store: { moveAppToPosition } };
  }

  it('moves the shown entry first, then the rows by their ids', async () => {
    const t = target();
    // Grid cells count from 1 because cell 0 is empty, so cells 3 and 1 become indexes 2 and 0.
    // App c goes to the front, and the store gets the ids 13 and 11, not the positions.
    await reorderAppsInGrid(t, 3, 1);
    expect(t.moveAllAppsItem).toHaveBeenCalledExactlyOnceWith(2, 0);
    expect(t.calls).toEqual(['cabp 13->11']);
  });

  // Each row meets a different guard: 0 is below the first position, 5 is above the count of 4,
  // and position 4 holds p, whose id is null.
  it.each([
    ['from the empty cell', 0, 2],
    ['past the last app', 2, 5],
    ['onto an installing placeholder', 1, 4],
  ])('a drop %s moves nothing', async (_, from, to) => {
    const t = target();
    await reorderAppsInGrid(t, from, to);
    expect(t.moveAllAppsItem).not.toHaveBeenCalled();
    expect(t.moveAppToPosition).not.toHaveBeenCalled();
    expect(names(t.list)).toBe('abcp');
  });

  it('reports a refused move and shows the order the table holds', async () => {
    const t = target();
    // The list has already moved when this rejection arrives, so the order checked at the end can
    // only come from reload.
    t.moveAppToPosition.mockRejectedValueOnce(new Error('disk full'));
    const reports = captureReports();
    await reorderAppsInGrid(t, 1, 3);
    expect(reports.messages()).toEqual(['disk full']);
    expect(t.reload).toHaveBeenCalledOnce();
    expect(names(t.list)).toBe('abcp');
  });
});

describe('the drawer following the apps store', () => {
  /** Nine apps on the simulated head unit (its two virtual apps and seven more), eight to a page. */
  async function nineApps() {
    const { db } = await openLauncherDatabaseInMemory();
    const seed = Array.from({ length: 7 }, (_, i) => ({ packageName: `app${i}`, label: `App ${i}` }));
    const { control, messenger } = createSimulator({ seed: { apps: seed } });
    const sources = { db, host: new PlatformEvents(messenger), assets: nodeAssetLoader };
    const store = new AppsStore(await loadApps(sources), 8, sources);
    await control.call(METHOD_CHANNEL, 'getIsDefault');
    return store;
  }

  it('pages by every app when it lists the hidden ones, else by the visible ones', async () => {
    const store = await nineApps();
    // With eight apps to a page the ninth stands alone on the second page, so hiding it empties
    // that page.
    const last = store.allApps.at(-1);
    if (!last) throw new Error('no apps');
    await store.setAppHidden(last, true);
    // The store leaves the record held here untouched, so the change has to be read from
    // store.allApps.
    expect(last.hidden).toBe(false);
    // Eight visible apps fill one page, while all nine need two.
    expect([drawerPageCount(store, false), drawerPageCount(store, true)]).toEqual([1, 2]);
    expect(drawerApps(store.allApps, false)).toHaveLength(8);
  });

  it('drops the page silently to the last one left when the shown last page empties', async () => {
    const store = await nineApps();
    const index = new AppPageIndex();
    const list = new DrawerAppList(drawerApps(store.allApps, false));
    followAppsStore(store, false, index, list);
    index.setDrawerPage(1);
    const heard = vi.fn();
    // Added after the page was set to 1, so it could only hear the change made by the clamp, and
    // the clamp must not notify.
    index.addListener(heard);
    const last = store.allApps.at(-1);
    if (!last) throw new Error('no apps');
    await store.setAppHidden(last, true);
    expect(index.page).toBe(0);
    expect(heard).not.toHaveBeenCalled();
    expect(list.apps.map((app) => app.packageName)).not.toContain(last.packageName);
  });

  // One less than a count of 0 would be -1, so the clamp needs 0 as its lower bound.
  it('stands on page 0 when there are no pages', () => {
    const index = new AppPageIndex();
    index.setDrawerPage(2);
    index.clampTo(0);
    expect(index.page).toBe(0);
  });
});

describe('DrawerPager', () => {
  it('gives page 0 before layout and remembers a turn until then', async () => {
    const pager = new DrawerPager(clockTicker(new FakeClock()));
    expect([pager.page, pager.nearestPage]).toEqual([0, 0]);
    // Nothing advances the clock here, so this returns only because a turn before layout is
    // stored, not animated. Layout then puts page 2 at 2 × 1000 pixels.
    await pager.animateToPage(2);
    pager.layout(1000, 3);
    expect(pager.pixels).toBe(2000);
  });

  it('settles a swipe on a whole page and bounces back at the ends', async () => {
    const clock = new FakeClock();
    const pager = new DrawerPager(clockTicker(clock, 10));
    pager.layout(1000, 2);
    pager.dragBy(-300);
    // Dragging before the first page meets resistance: the strip follows by less than the full
    // 300.
    expect(pager.pixels).toBeGreaterThan(-300);
    const back = pager.release(0);
    // The clock goes 20 ms beyond the turn's length so that the settling has ended before its
    // promise is awaited.
    await clock.advance(PAGE_TURN_MS + 20);
    expect(await back).toBe(true);
    expect(pager.pixels).toBe(0);
    // 600 of 1000 pixels is past the middle, so letting go settles on page 1.
    pager.dragBy(600);
    const on = pager.release(0);
    await clock.advance(PAGE_TURN_MS + 20);
    await on;
    expect(pager.nearestPage).toBe(1);
  });
});

describe('pageTurnWhileDragging', () => {
  it('waits 500 ms, turns one page in 300 ms and waits 500 ms more', async () => {
    const clock = new FakeClock();
    const pager = new DrawerPager(clockTicker(clock, 10));
    pager.layout(1000, 3);
    let done = false;
    // Kept as a promise with a flag, because awaiting it here would block before the clock could
    // advance.
    const turning = pageTurnWhileDragging(clock, pager, true).then(() => {
      done = true;
    });
    // The clock stands at 490 ms here, then at 810, after a turn from 500 to 800. At 1280 the
    // second wait is still running, and at 1310 it is over.
    await clock.advance(EDGE_TURN_WAIT_MS - 10);
    expect(pager.pixels).toBe(0);
    await clock.advance(10 + PAGE_TURN_MS + 10);
    expect(pager.pixels).toBe(1000);
    await clock.advance(EDGE_TURN_WAIT_MS - 30);
    expect(done).toBe(false);
    await clock.advance(30);
    await turning;
    expect(done).toBe(true);
  });
});
