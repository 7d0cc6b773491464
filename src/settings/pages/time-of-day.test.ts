/*
 * Checks how a picked local time reaches the settings table as a UTC instant. The chip's time is
 * seeded before the store is created, two picks go through the store's setter, and the row is then
 * read back from the in-memory database. Local-time arithmetic depends on the process's zone, so
 * the suite pins it first.
 */
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { resetLauncherDatabaseForTests } from '../../core/db/launcher-database';
import { openLauncherDatabaseInMemory, tableRows } from '../../core/db/test-databases';
import { testSettingsStore } from '../../stores/test-settings-store';
import { atTimeOfDay } from './time-of-day';

// Moscow keeps UTC+3 all year. Each test file runs in a process of its own, so the zone stays here.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Europe/Moscow';
});
afterAll(() => {
  process.env.TZ = zone;
});
afterEach(() => resetLauncherDatabaseForTests());

it('a light start picked as 06:30 at UTC+3 stores 03:30 UTC of the chip’s date; the dark one is written unchanged, at every pick', async () => {
  const { db } = await openLauncherDatabaseInMemory();
  // 04:00 UTC is 07:00 in Moscow on the same calendar day, so picking 06:30 moves only the time,
  // not the date.
  const chipDate = new Date(Date.UTC(2026, 11, 30, 4, 0));
  await db.update('settings', { auto_appearance_schedule_light: chipDate.getTime() });
  const { store } = await testSettingsStore(db);
  const darkBefore = store.settings.appearanceSchedule.darkStart.getTime();
  const writesBefore = db.updates;

  store.setAppearanceScheduleTime(
    'lightStart',
    atTimeOfDay(store.settings.appearanceSchedule.lightStart, 6, 31),
  );
  store.setAppearanceScheduleTime(
    'lightStart',
    atTimeOfDay(store.settings.appearanceSchedule.lightStart, 6, 30),
  );
  await db.transaction(async () => {});

  // One update for each of the two picks.
  expect(db.updates - writesBefore).toBe(2);
  const [row] = await tableRows(db, 'settings');
  expect(row).toMatchObject({
    auto_appearance_schedule_light: Date.UTC(2026, 11, 30, 3, 30),
    auto_appearance_schedule_dark: darkBefore,
  });
});
