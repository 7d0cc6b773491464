/*
 * Runs the clock store and its loader against an in-memory database, from reading the row of user
 * 0 to the rows that each setter leaves behind. The setters return before their save has finished,
 * so the test that checks the table queues its read behind that save. Each test opens its own
 * database, and the launcher database is reset afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetLauncherDatabaseForTests } from '../core/db/launcher-database';
import { openLauncherDatabaseInMemory, tableRows } from '../core/db/test-databases';
import { ClockFace } from '../core/model/clock-face';
import { MissingRowException } from '../core/model/row-query';
import { ClockStore, loadClockSettings } from './clock-store';

afterEach(() => resetLauncherDatabaseForTests());

describe('ClockStore', () => {
  it('loads the clock row that a new database starts with', async () => {
    const { db } = await openLauncherDatabaseInMemory();
    expect(await loadClockSettings(db)).toEqual({
      type: ClockFace.digital,
      analogSecondsHand: true,
      userId: 0,
      alwaysWhite: false,
    });
  });

  it('raises MissingRowException when user 0 has no clock row', async () => {
    const { db } = await openLauncherDatabaseInMemory();
    await db.delete('clock');
    await expect(loadClockSettings(db)).rejects.toBeInstanceOf(MissingRowException);
  });

  it('notifies at once and then rewrites all four columns of every clock row of user 0 on each change', async () => {
    const { db } = await openLauncherDatabaseInMemory();
    // The new database already holds one row for user 0, so this adds a second. Its seconds hand
    // differs from the loaded one (0 against 1), and the first step must overwrite it although it
    // changes only the face.
    await db.insert('clock', { type: 0, analog_seconds_hand: 0, user_id: 0, always_white: 0 });
    await db.insert('clock', { type: 0, analog_seconds_hand: 0, user_id: 1, always_white: 0 });
    const store = new ClockStore(await loadClockSettings(db), { db });
    const seen: string[] = [];
    store.addListener(() => seen.push(store.clock.type.name));
    const steps: [(s: ClockStore) => void, number[]][] = [
      [(s) => s.setClockFace(ClockFace.analog), [1, 1, 0, 0]],
      [(s) => s.setAlwaysWhite(true), [1, 1, 0, 1]],
      [(s) => s.setAnalogSecondsHand(false), [1, 0, 0, 1]],
      [(s) => s.setClockFace(ClockFace.digital), [0, 0, 0, 1]],
    ];
    for (const [change, row] of steps) {
      const before = store.clock;
      const kept = { ...before };
      change(store);
      // A new record each time, so readers that compare records see the change; the old one stays as it was.
      expect([store.clock !== before, { ...before }]).toEqual([true, kept]);
      // The database runs statements in the order asked for, so this read sees the save.
      const rows = (await tableRows(db, 'clock', 'rowid')).map(Object.values);
      expect(rows).toEqual([row, row, [0, 0, 1, 0]]);
    }
    // The listener reads the store while being notified, so the first entry is already analog: the
    // record is replaced before listeners run.
    expect(seen).toEqual(['analog', 'analog', 'analog', 'digital']);
  });
});
