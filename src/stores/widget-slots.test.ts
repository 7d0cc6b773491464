/*
 * Checks which of the two widget entries, and which running views, survive a change of layout.
 * setUp joins the real slots and view registry to a fake view host and a recording device host,
 * and both notifications and scale calls go into one shared list, so their order can be compared
 * too. A test syncs a new layout, the slots notify, the fake host creates or drops views by key,
 * and the scale calls then look up the view ids it recorded. The last test puts a real shortcuts
 * store on an in-memory database in front of the same chain.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetLauncherDatabaseForTests } from '../core/db/launcher-database';
import { openLauncherDatabaseInMemory } from '../core/db/test-databases';
import type { AppRecord } from '../core/model/app-record';
import { Preset, Scale, ShortcutType } from '../core/model/layout-enums';
import { Shortcut } from '../core/model/shortcut';
import { testApp } from '../core/model/test-apps';
import { AppViewRegistry } from '../platform/appviews/app-view-registry';
import { loadCurrentShortcut } from './shortcut-rows';
import { ShortcutsStore } from './shortcuts-store';
import {
  buildWidgetSlot,
  leftSlotKey,
  onTapToLaunchSlot,
  rightSlotKey,
  type SlotContent,
  type SlotKey,
} from './widget-slot';
import { WidgetSlots } from './widget-slots';

// Runs after tests that opened no database as well, so the reset has to cope with nothing being
// open.
afterEach(() => resetLauncherDatabaseForTests());

const a = testApp('org.example.a');
const b = testApp('org.example.b');
const c = testApp('org.example.c');
const d = testApp('org.example.d');
/**
 * A virtual app gets the content kind virtualAppView, so the fake host gives it no view and it has
 * no view id to scale.
 */
const welcome = testApp('homedeck.virtual.welcome', { isVirtual: true });

/**
 * Builds a new object on each call. The slots compare layouts by identity, so two calls with equal
 * arguments still count as a change and start a sync.
 */
const layout = (appLeft: AppRecord | null, appRight: AppRecord | null, fields: Partial<Shortcut> = {}) =>
  new Shortcut({
    userId: 0,
    type: ShortcutType.preset,
    appLeft,
    appRight,
    preset: Preset.left50Right50,
    scaleLeft: Scale.idle,
    scaleRight: Scale.idle,
    ...fields,
  });

/**
 * Stands in for the flat keyed layer of app view hosts: a host lives under a slot key while an entry with
 * that key shows a live app, creates its view when it mounts and disposes it when it unmounts.
 */
class FakeViewHost {
  created = 0;
  disposed = 0;
  /**
   * Views are numbered in the order of the entries, so with two ordinary apps the left view is 10
   * and the right one 11. The scale tests rely on these numbers.
   */
  private nextViewId = 10;
  /**
   * The keys that have a view now. A view belongs to its key and not to a side or an app, so
   * swapped entries keep their views, and a new app under an old key creates and disposes nothing
   * here.
   */
  private readonly live = new Set<SlotKey>();

  constructor(
    private readonly slots: WidgetSlots,
    readonly registry: AppViewRegistry,
  ) {
    slots.addListener(() => this.render());
    // The first entries were built before this listener existed and no notification follows for
    // them, so their views are created here.
    this.render();
  }

  render(): void {
    const hosted = new Set(
      this.slots.entries.filter((e) => e.child.kind === 'appViewHost').map((e) => e.key),
    );
    // Keys that lost their host go first, then new ones get a view. Deleting from a Set while
    // looping over it is allowed in JavaScript and skips no other key.
    for (const key of this.live) {
      if (hosted.has(key)) continue;
      this.live.delete(key);
      this.registry.forgetView(key);
      this.disposed += 1;
    }
    for (const key of hosted) {
      if (this.live.has(key)) continue;
      this.live.add(key);
      this.registry.recordView(key, this.nextViewId++);
      this.created += 1;
    }
  }
}

function setUp(initial: Shortcut, installing: readonly AppRecord[] = []) {
  // Tests may replace installerSessions later. The slots hold this object and read the map afresh
  // at each sync, so a new map is seen at the next one.
  const apps = { installerSessions: new Map(installing.map((app) => [app.packageName, {}])) };
  const calls: string[] = [];
  const host = {
    setScalingFactor: vi.fn(async (viewId: number, factor: number) => {
      // Runs before the async function first yields, so the call is in the list as soon as
      // syncWithShortcut returns and the tests need not wait.
      calls.push(`setScalingFactor(${viewId}, ${factor})`);
    }),
  };
  const registry = new AppViewRegistry();
  const slots = new WidgetSlots(initial, { apps, views: registry, host });
  slots.addListener(() => calls.push('notify'));
  const views = new FakeViewHost(slots, registry);
  return { slots, views, calls, apps, registry };
}

/**
 * These name keys, not sides. L starts on the left, but after a swap the entry with key L is the
 * one at index 1.
 */
const L = leftSlotKey;
const R = rightSlotKey;

describe('WidgetSlots.syncWithShortcut', () => {
  // In "left moves right", a goes from index 0 to 1 and takes L along, so the empty left side must
  // take the other key, R; the view under R is disposed. In "both change after a swap", nothing is
  // kept and the pair is built anew as L, R, yet both keys still show an app, so no view is
  // created or disposed.
  it.each([
    // name, layouts before, the new layout, keys after, entries kept (index of the old entry), views created, disposed
    ['swap', [layout(a, b)], layout(b, a), [R, L], [1, 0], 0, 0],
    ['left moves right', [layout(a, b)], layout(null, a), [R, L], [null, 0], 0, 1],
    ['right changes', [layout(a, null)], layout(a, c), [L, R], [0, null], 1, 0],
    ['left changes', [layout(a, b)], layout(c, b), [L, R], [null, 1], 0, 0],
    ['both stay', [layout(a, b)], layout(a, b, { preset: Preset.fullLeft }), [L, R], [0, 1], 0, 0],
    ['both change after a swap', [layout(a, b), layout(b, a)], layout(c, d), [L, R], [null, null], 0, 0],
    ['two empty sides swap', [layout(null, null)], layout(null, null), [R, L], [1, 0], 0, 0],
    ['an app is cleared', [layout(a, b)], layout(a, null), [L, R], [0, null], 0, 1],
  ] as const)('%s', (_, [initial, ...steps], next, keys, kept, created, disposed) => {
    const { slots, views, calls } = setUp(initial);
    for (const step of steps) slots.syncWithShortcut(step);
    const before = slots.entries;
    // Forgets what setUp and the earlier steps caused, so that the numbers below belong to the
    // last sync alone. Setting the length empties the very array the listeners push to; a new
    // array would leave them writing to the old one.
    [views.created, views.disposed, calls.length] = [0, 0, 0];
    slots.syncWithShortcut(next);
    expect(slots.entries.map((entry) => entry.key)).toEqual(keys);
    expect(slots.entries.map((entry) => entry.app)).toEqual([next.appLeft, next.appRight]);
    kept.forEach((old, index) => {
      // Both checks go by identity: a rebuilt entry must be a new object, a kept one the same
      // object as before.
      if (old === null) expect(before).not.toContain(slots.entries[index]);
      else expect(slots.entries[index]).toBe(before[old]);
    });
    expect([views.created, views.disposed, calls]).toEqual([created, disposed, ['notify']]);
    expect(slots.shortcut).toBe(next);
  });

  it('does nothing for the very layout it holds, not even notify', () => {
    const initial = layout(a, b);
    const { slots, calls } = setUp(initial);
    const before = slots.entries;
    slots.syncWithShortcut(initial);
    expect([slots.entries, calls]).toEqual([before, []]);
    // toEqual above would also accept an equal copy, so identity is checked separately.
    expect(slots.entries).toBe(before);
  });

  it('rebuilds a marked side with its key and a live view again once the mark is gone', () => {
    const { slots, views, registry } = setUp(layout(a, b));
    const viewOfA = registry.viewIdOf(L);
    slots.syncWithShortcut(layout(a, b, { rightTapToLaunch: true }));
    expect(slots.entries[1]).toMatchObject({
      key: R,
      tapToLaunch: true,
      child: { kind: 'tapToLaunchSlotTile' },
    });
    // Setting up created two views, and marking the right side disposed the one under R. The next
    // sync creates a third, while the left view keeps its id throughout.
    expect([views.created, views.disposed]).toEqual([2, 1]);
    slots.syncWithShortcut(layout(a, b));
    expect(slots.entries[1]).toMatchObject({ key: R, child: { kind: 'appViewHost' } });
    expect([views.created, views.disposed, registry.viewIdOf(L)]).toEqual([3, 1, viewOfA]);
  });

  it('rebuilds the side whose package starts installing as an installing tile with the same key', () => {
    const { slots, apps } = setUp(layout(a, b));
    // Changing the sessions rebuilds nothing by itself. It takes a sync with a new layout object,
    // even one with the same apps, for the installing state to be read again.
    apps.installerSessions = new Map([[a.packageName, {}]]);
    slots.syncWithShortcut(layout(a, b));
    expect(slots.entries[0]).toMatchObject({
      key: L,
      installing: true,
      child: { kind: 'installingSlotTile' },
    });
  });
});

describe('WidgetSlots scale changes', () => {
  // A side's scale is sent when it changed, the preset shows that side and a live view is
  // registered. Preset.fullRight hides the left side and Preset.fullLeft the right, so those rows
  // end with the notification alone.
  it.each([
    [
      'left',
      Preset.left50Right50,
      { scaleLeft: Scale.large },
      true,
      ['notify', 'setScalingFactor(10, 1.15)'],
    ],
    ['left', Preset.fullRight, { scaleLeft: Scale.large }, true, ['notify']],
    ['left', Preset.left50Right50, { scaleLeft: Scale.large }, false, ['notify']],
    [
      'right',
      Preset.left66Right34,
      { scaleRight: Scale.small },
      true,
      ['notify', 'setScalingFactor(11, 0.75)'],
    ],
    ['right', Preset.fullLeft, { scaleRight: Scale.small }, true, ['notify']],
  ] as const)('of the %s side with %s and a live view %s', (side, preset, scales, live, expected) => {
    const { slots, calls, registry } = setUp(layout(a, b, { preset }));
    // Removes the id from the registry only. The fake host still counts the key as live, so the
    // notification does not make it record a new view.
    if (!live) registry.forgetView(side === 'left' ? L : R);
    slots.syncWithShortcut(layout(a, b, { preset, ...scales }));
    expect(calls).toEqual(expected);
  });

  it('follows a view to the side it moved to, and skips a side without a live app', () => {
    const { slots, calls } = setUp(layout(a, welcome));
    slots.syncWithShortcut(layout(welcome, a, { scaleLeft: Scale.medium, scaleRight: Scale.xl }));
    // The view of a started on the left as 10 and is now on the right, so it gets the right side's
    // factor. The left scale changed as well, but that side now holds the virtual app.
    expect(calls).toEqual(['notify', 'setScalingFactor(10, 1.25)']);
    slots.syncWithShortcut(layout(a, welcome, { scaleLeft: Scale.small }));
    expect(calls.slice(2)).toEqual(['notify', 'setScalingFactor(10, 0.75)']);
  });
});

describe('buildWidgetSlot', () => {
  // The rows also fix the precedence: no app wins over both marks, and installing wins over tap to
  // launch.
  it.each([
    ['no app', null, true, true, { kind: 'slotPlaceholder' }],
    ['an installing app', a, true, true, { kind: 'installingSlotTile', app: a }],
    ['a marked app', a, true, false, { kind: 'tapToLaunchSlotTile', app: a, side: 1 }],
    ['a virtual app', welcome, false, false, { kind: 'virtualAppView', packageName: welcome.packageName }],
    ['an app', a, false, false, { kind: 'appViewHost' }],
  ] as const)(
    'shows %s (tap to launch %s, installing %s) as %o',
    (_, app, tapToLaunch, installing, child) => {
      expect(buildWidgetSlot(app, tapToLaunch, 1, R, installing)).toEqual({
        key: R,
        app,
        installing,
        tapToLaunch,
        child: child as SlotContent,
      });
    },
  );

  it('ignores the marks of the first layout', () => {
    const { slots } = setUp(layout(a, b, { leftTapToLaunch: true }));
    // The constructor passes false for both marks, so the left side starts as a running app
    // although its layout is marked.
    expect(slots.entries.map((entry) => entry.child.kind)).toEqual(['appViewHost', 'appViewHost']);
  });
});

describe('WidgetSlots following the shortcuts store', () => {
  it('keeps a crashed side waiting across a reload after the apps changed, and starts it on a tap', async () => {
    const { db } = await openLauncherDatabaseInMemory();
    for (const app of [a, b]) await db.insert('app', app.toMap());
    await db.update('shortcut', { app_left: a.packageName, app_right: b.packageName }, 'id = ?', [5]);
    const dock = { selectedSlotIndex: -1 };
    const musicAutoplay = { addAutoplayCandidates: () => {} };
    const shortcuts = new ShortcutsStore(await loadCurrentShortcut(db, 0), null, { db, dock, musicAutoplay });
    const { slots, views } = setUp(shortcuts.current);
    // Passes the store's current layout on after each change it reports. If that is still the same
    // object, the slots ignore it.
    shortcuts.addListener(() => slots.syncWithShortcut(shortcuts.current));

    shortcuts.setSideTapToLaunch(1);
    await shortcuts.reloadCurrentShortcut();
    expect(slots.entries.map((entry) => entry.child.kind)).toEqual(['appViewHost', 'tapToLaunchSlotTile']);
    // Two views at the start and one disposed by the mark. A third one here would mean the reload
    // had restarted the crashed side.
    expect([views.created, views.disposed]).toEqual([2, 1]);

    const tile = slots.entries[1].child;
    // Narrows the union type, so that app and side can be read from the tile below.
    if (tile.kind !== 'tapToLaunchSlotTile') throw new Error(`Not a tap-to-launch tile: ${tile.kind}`);
    onTapToLaunchSlot(shortcuts, tile.app, tile.side);
    expect(slots.entries[1]).toMatchObject({ key: R, child: { kind: 'appViewHost' } });
    expect([views.created, views.disposed]).toEqual([3, 1]);
  });
});
