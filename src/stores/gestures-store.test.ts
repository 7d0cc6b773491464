import { afterEach, describe, expect, it } from 'vitest';
import type { Database } from '../core/db/database';
import { resetLauncherDatabaseForTests } from '../core/db/launcher-database';
import { openLauncherDatabaseInMemory, tableRows } from '../core/db/test-databases';
import { WidgetGestureCommand, WidgetGestureKind, WidgetPosition } from '../core/model/gesture-enums';
import { testApp } from '../core/model/test-apps';
import { WidgetGesture } from '../core/model/widget-gesture';
import { describeError, setErrorSink } from '../core/report-error';
import { type GesturesOfPosition, GesturesStore, loadWidgetGestures } from './gestures-store';

const { single, leftOrTop, rightOrBottom } = WidgetPosition;
const { swipeRightOrDown, longPress } = WidgetGestureKind;
const { goBack, openAppFullscreen, killApp, launchAppInWidget, noAction } = WidgetGestureCommand;

async function setUp() {
  const { db } = await openLauncherDatabaseInMemory();
  const reported: unknown[] = [];
  setErrorSink((error) => reported.push(error));
  const store = new GesturesStore(...(await loadWidgetGestures(db)), { db });
  return { db, store, reported };
}

function gesture(id: WidgetPosition, type: WidgetGestureKind, action: WidgetGestureCommand) {
  return new WidgetGesture({ id, type, action, preserveScale: false, preservePreset: true, userID: 0 });
}

/** Each map as kind name to command name. */
function actions(store: GesturesStore): Record<string, Record<string, string>> {
  const named = (map: GesturesOfPosition) =>
    Object.fromEntries([...map].map(([kind, each]) => [kind.name, each.action.name]));
  return {
    single: named(store.singleGestures),
    leftOrTop: named(store.leftOrTopGestures),
    rightOrBottom: named(store.rightOrBottomGestures),
  };
}

/** The stored rows as [position, kind, action, package] codes, in row order. */
async function storedRows(db: Database) {
  const rows = await tableRows(db, 'widget_gesture', 'rowid');
  return rows.map((row) => [row.id, row.gesture, row.action, row.package_name]);
}

const defaults = { swipeLeftOrUp: 'goBack', longPress: 'openAppFullscreen' };

afterEach(() => {
  setErrorSink(null);
  resetLauncherDatabaseForTests();
});

describe('GesturesStore', () => {
  it('loads the six rows a new database has as go back and full screen for each position', async () => {
    const { store } = await setUp();
    expect(actions(store)).toEqual({ single: defaults, leftOrTop: defaults, rightOrBottom: defaults });
  });

  it('shows a change before writing it, and setting the same position and kind twice leaves one row', async () => {
    const { db, store } = await setUp();
    const before = store.leftOrTopGestures;
    const first = store.setGesture(gesture(leftOrTop, swipeRightOrDown, killApp));
    expect([store.version, store.leftOrTopGestures === before]).toEqual([1, false]);
    expect(store.leftOrTopGestures.get(swipeRightOrDown)?.action).toBe(killApp);
    await first;
    await store.setGesture(gesture(leftOrTop, swipeRightOrDown, launchAppInWidget));
    expect((await storedRows(db)).filter(([id, kind]) => id === 0 && kind === 1)).toEqual([[0, 1, 2, null]]);
    expect(actions(store).leftOrTop).toEqual({ ...defaults, swipeRightOrDown: 'launchAppInWidget' });
  });

  it.each<[string, WidgetPosition, WidgetGestureKind, Record<string, string>]>([
    ['a kind that has no row changes no row', single, swipeRightOrDown, defaults],
    ['a stored kind deletes its row', rightOrBottom, longPress, { swipeLeftOrUp: 'goBack' }],
  ])('no action for %s', async (_, position, kind, left) => {
    const { db, store } = await setUp();
    const before = await storedRows(db);
    await store.setGesture(gesture(position, kind, noAction));
    const isPair = ([id, type]: unknown[]) => id === position.code && type === kind.code;
    expect(await storedRows(db)).toEqual(before.filter((row) => !isPair(row)));
    expect(actions(store)[position.name]).toEqual(left);
  });

  it('drops on reload the gestures of an uninstalled app and resolves the others to their app', async () => {
    const { db, store } = await setUp();
    await db.insert('app', testApp('org.example.maps').toMap());
    await store.setGesture(
      new WidgetGesture({ ...gesture(single, longPress, killApp), app: testApp('org.example.maps') }),
    );
    await store.setGesture(
      new WidgetGesture({ ...gesture(leftOrTop, longPress, killApp), app: testApp('gone.app') }),
    );
    const version = store.version;
    await store.reloadGestures();
    expect(store.version).toBe(version + 1);
    expect(store.singleGestures.get(longPress)?.app?.packageName).toBe('org.example.maps');
    expect(actions(store).leftOrTop).toEqual({ swipeLeftOrUp: 'goBack' });
    expect(await storedRows(db)).not.toContainEqual([0, 2, 6, 'gone.app']);
  });

  it('deletes and reports a row with a code it does not know, and loads the rest', async () => {
    const { db, reported } = await setUp();
    const row = gesture(single, swipeRightOrDown, goBack).toMap();
    const unknown = [
      { ...row, id: 7 },
      { ...row, gesture: 5 },
      { ...row, action: 42 },
      { ...row, action: noAction.code },
    ];
    for (const each of unknown) await db.insert('widget_gesture', each);
    await db.insert('widget_gesture', { ...row, action: openAppFullscreen.code });
    const [singleMap] = await loadWidgetGestures(db);
    expect(singleMap.get(swipeRightOrDown)?.action).toBe(openAppFullscreen);
    expect(await storedRows(db)).toHaveLength(7);
    expect(reported.map(describeError)).toEqual([
      expect.stringContaining('unknown gesture id: 7'),
      expect.stringContaining('unknown gesture type: 5'),
      expect.stringContaining('unknown gesture action: 42'),
      expect.stringContaining('unknown gesture action: -1'),
    ]);
    await loadWidgetGestures(db);
    expect(reported).toHaveLength(4);
  });
});
