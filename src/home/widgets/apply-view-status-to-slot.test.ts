/*
 * Checks which layout change follows from each kind of view report. A case builds one event, runs
 * it against an in-memory database and a fake layout that records its calls as strings, then
 * compares the whole list. An extra call therefore fails a case just as a missing one does.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetLauncherDatabaseForTests } from '../../core/db/launcher-database';
import { openLauncherDatabaseInMemory } from '../../core/db/test-databases';
import { Preset, Scale, ShortcutType } from '../../core/model/layout-enums';
import { Shortcut } from '../../core/model/shortcut';
import { testApp } from '../../core/model/test-apps';
import { VirtualDisplayEvent } from '../../platform/channels/virtual-display-event';
import { applyViewStatusToSlot } from './apply-view-status-to-slot';

afterEach(() => resetLauncherDatabaseForTests());

const maps = testApp('org.example.maps');
const music = testApp('org.example.music');

describe('applyViewStatusToSlot', () => {
  it.each<[string, Partial<VirtualDisplayEvent>, string[]]>([
    ['a crash marks the side for tap-to-launch', { crashed: true, appStarted: false }, ['tapToLaunch 1']],
    ['a start of its own app changes nothing', { packageName: maps.packageName }, []],
    [
      'another stored app takes the side',
      { packageName: music.packageName },
      [`setSideApp 1 ${music.packageName}`],
    ],
    ['an app the launcher does not store changes nothing', { packageName: 'org.example.unknown' }, []],
    ['nothing running empties the side', { appStarted: false, packageName: '' }, ['setSideApp 1 none']],
  ])('%s', async (_, fields, expected) => {
    const { db } = await openLauncherDatabaseInMemory();
    // Only music is stored, so the lookup of org.example.unknown finds no row and the side stays
    // as it is. Maps needs no row: its case returns before the lookup.
    await db.insert('app', music.toMap());
    const calls: string[] = [];
    const shortcuts = {
      current: new Shortcut({
        userId: 0,
        type: ShortcutType.preset,
        appLeft: null,
        appRight: maps,
        preset: Preset.left50Right50,
        scaleLeft: Scale.idle,
        scaleRight: Scale.idle,
      }),
      setSideTapToLaunch: (side: number) => calls.push(`tapToLaunch ${side}`),
      setSideApp: (side: number, app: { packageName: string } | null) =>
        calls.push(`setSideApp ${side} ${app?.packageName ?? 'none'}`),
    };
    // The defaults describe maps running normally; `fields` is spread last so that a case
    // overrides just what it names.
    const event = new VirtualDisplayEvent({
      viewId: 4,
      appStarted: true,
      packageName: maps.packageName,
      crashed: false,
      ...fields,
    });
    // Side 1 is compared with `appRight`, which is maps. Passing `db` keeps the default
    // `launcherDatabase()` from being evaluated.
    await applyViewStatusToSlot(shortcuts, 1, event, db);
    expect(calls).toEqual(expected);
  });
});
