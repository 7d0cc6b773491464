/*
 * Runs GestureChanges on a gestures store over an in-memory database and compares the stored rows
 * with what is expected. One case starts two changes together, the other removes a gesture.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetLauncherDatabaseForTests } from '../../../core/db/launcher-database';
import { openLauncherDatabaseInMemory, tableRows } from '../../../core/db/test-databases';
import { WidgetGestureCommand, WidgetGestureKind, WidgetPosition } from '../../../core/model/gesture-enums';
import { Scale } from '../../../core/model/layout-enums';
import { GesturesStore, loadWidgetGestures } from '../../../stores/gestures-store';
import { findWidgetGesture, GestureChanges } from './gesture-changes';

const { single } = WidgetPosition;
const { swipeRightOrDown, longPress } = WidgetGestureKind;

async function setUp() {
  const { db } = await openLauncherDatabaseInMemory();
  const store = new GesturesStore(...(await loadWidgetGestures(db)), { db });
  // Reads the table and not the store, so a duplicate row would show. The id column holds the
  // position's code, so the gesture's code is needed as well to single out one gesture.
  const rowsOf = async (kind: WidgetGestureKind) =>
    (await tableRows(db, 'widget_gesture', 'rowid')).filter(
      (row) => row.id === single.code && row.gesture === kind.code,
    );
  return { store, rowsOf };
}

afterEach(() => resetLauncherDatabaseForTests());

describe('GestureChanges', () => {
  it('two changes in a row leave one row holding both', async () => {
    const { store, rowsOf } = await setUp();
    const changes = new GestureChanges(store, single, swipeRightOrDown);
    // Both changes start before either is awaited, so losing one of them, or writing a row for
    // each, would fail the comparison below.
    await Promise.all([
      changes.setGestureCommand(WidgetGestureCommand.addWidget),
      changes.setGestureScale(Scale.large),
    ]);
    expect((await rowsOf(swipeRightOrDown)).map((row) => [row.action, row.scale])).toEqual([[1, 3]]);
  });

  it('No Action deletes the stored row, and the page falls back to nothing stored', async () => {
    const { store, rowsOf } = await setUp();
    // Shows that a long press is stored before the change, so the null afterwards comes from the
    // deletion.
    expect(findWidgetGesture(store, single, longPress)?.action).toBe(WidgetGestureCommand.openAppFullscreen);
    await new GestureChanges(store, single, longPress).setGestureCommand(WidgetGestureCommand.noAction);
    expect(findWidgetGesture(store, single, longPress)).toBeNull();
    expect(await rowsOf(longPress)).toEqual([]);
  });
});
