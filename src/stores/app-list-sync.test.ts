/*
 * Gives two in-memory databases the same history, then checks that loadApps leaves one as
 * statementPerAppPass leaves the other. Both share one simulator and host, so a case's device
 * change happens once while its table change runs on each database. The order matters: import,
 * earlier passes, table change, device change, then the two passes under comparison. Rows are
 * compared without update_count, and the list that loadApps returns and SQLite's id counters must
 * agree as well.
 */
import { isDeepStrictEqual } from 'node:util';
import { afterEach, describe, expect, it } from 'vitest';
import type { Database, Row } from '../core/db/database';
import { bringToLauncherSchema } from '../core/db/launcher-database';
import { MemoryLegacyPreferences } from '../core/db/legacy-preferences';
import { openMemoryDatabase } from '../core/db/memory-database';
import type { AppInfo } from '../core/model/app-info';
import { AppRecord } from '../core/model/app-record';
import { readInt, readString } from '../core/model/row-readers';
import { loadVirtualAppRecords } from '../core/model/virtual-app-records';
import { nodeAssetLoader } from '../core/node-asset-loader';
import { setErrorSink } from '../core/report-error';
import { blankIcon } from '../platform/channels/blank-icon';
import { PlatformEvents } from '../platform/channels/platform-events';
import type { HeadUnitControl } from '../simulator/control-api';
import { createSimulator } from '../simulator/create-simulator';
import { type AppListHost, importInstalledApps, loadApps } from './app-list-load';

/**
 * The pass as it used to run: one update per app the host lists, each stamping the generation, then a
 * delete of every row left with an older one. The table it leaves is the one the pass must leave.
 */
async function statementPerAppPass(db: Database, host: AppListHost): Promise<void> {
  const virtualRecords = await loadVirtualAppRecords(nodeAssetLoader);
  const rows = await db.query('app', { where: 'user_id = ?', whereArgs: [0] });
  // One above the highest stored count, so every existing row starts out older than this pass:
  // counts 3, 0 and 3 give 4. The leading 0 makes an empty table give 1, where Math.max without
  // arguments would return -Infinity.
  const generation = Math.max(0, ...rows.map((row) => readInt(row, 'update_count'))) + 1;
  // Virtual rows are left out because the host is asked only about installed packages; their
  // versions are compared with virtualRecords further down.
  const storedTimes = new Map(
    rows
      .filter((row) => row.is_virtual !== 1)
      .map((row) => [readString(row, 'package_name'), readInt(row, 'last_update_time')]),
  );
  // The cast assumes that the host answers with a list. A null answer would make the loop below
  // throw, and the transaction would fail.
  const infos = (await host.validateApps(storedTimes)) as AppInfo[];
  await db.transaction(async (tx) => {
    const batch = tx.batch();
    const where = 'package_name = ? AND user_id = ?';
    for (const info of infos) {
      const values: Row = { update_count: generation };
      // Looks in the rows read before the transaction, so a package counts as new when it had no
      // row at the start of the pass. A new row carries the generation from its insert and needs
      // no update.
      if (!rows.some((row) => row.package_name === info.packageName)) {
        const app = new AppRecord({
          userId: 0,
          packageName: info.packageName,
          label: info.label,
          icon: info.icon ?? blankIcon(),
          iconList: info.iconList ?? blankIcon(),
          iconPreset: info.iconPreset ?? blankIcon(),
          lastUpdateTime: info.lastUpdateTime,
          updateCount: generation,
          isVirtual: false,
          canDelete: info.canDelete,
          hidden: false,
        });
        batch.insert('app', app.toMap());
        continue;
      }
      // Label and icons are rewritten only when the host's time differs from the stored one, in
      // either direction. Otherwise the update below carries nothing but the stamp.
      if (storedTimes.get(info.packageName) !== info.lastUpdateTime) {
        Object.assign(values, {
          label: info.label,
          icon: info.icon ?? blankIcon(),
          icon_list: info.iconList ?? blankIcon(),
          icon_preset: info.iconPreset ?? blankIcon(),
          last_update_time: info.lastUpdateTime,
        });
      }
      batch.update('app', values, where, [info.packageName, 0]);
    }
    // Virtual apps come after the installed ones, so a missing virtual row gets a higher id than
    // an app inserted in the same pass. The tables are compared with their ids, which makes this
    // order part of the expected result.
    for (const [id, record] of virtualRecords) {
      const row = rows.find((candidate) => candidate.package_name === id);
      if (row === undefined) {
        // The generation has to follow the spread to override any count in the record's map; with
        // a lower count the delete below would take the new row at once.
        batch.insert('app', { ...record.toMap(), update_count: generation });
        continue;
      }
      const values: Row = { update_count: generation };
      // Only a stored time below the record's replaces the icons, and one image fills all three
      // columns. With equal times the row is just stamped.
      if (readInt(row, 'last_update_time') < record.lastUpdateTime) {
        Object.assign(values, { icon: record.icon, icon_list: record.icon, icon_preset: record.icon });
      }
      batch.update('app', values, where, [id, 0]);
    }
    // Must be the last statement of the batch: before the stamps every stored count is below the
    // generation, so running it earlier would empty the user's list. With generation 4, a row
    // still at 3 belongs to an app that neither the host nor the virtual records named.
    batch.delete('app', 'user_id = ? AND update_count < ?', [0, generation]);
    await batch.commit({ noResult: true });
  });
}

async function launcherSchemaInMemory(): Promise<Database> {
  const db = await openMemoryDatabase();
  await bringToLauncherSchema(db, new MemoryLegacyPreferences());
  return db;
}

const SETTINGS = 'homedeck.virtual.settings';

/**
 * What changed since the first run: on the device, and in the stored rows (the same in both tables).
 * `passesBefore` passes run first, each table with its own statements.
 */
interface Case {
  /**
   * Runs once per test, after the table change, because both databases face the same device.
   */
  readonly device?: (control: HeadUnitControl) => Promise<unknown>;
  readonly table?: (db: Database) => Promise<unknown>;
  readonly passesBefore?: number;
}

const cases: [string, Case][] = [
  ['the first pass after the first run', {}],
  ['a pass with nothing changed', { passesBefore: 1 }],
  ['one app changed', { device: (control) => control.update('org.example.radio', { label: 'Radio FM' }) }],
  ['one app gone', { device: (control) => control.uninstall('org.example.radio') }],
  [
    'one hidden app gone',
    {
      table: (db) => db.update('app', { hidden: 1 }, 'package_name = ?', ['org.example.maps']),
      device: (control) => control.uninstall('org.example.maps'),
    },
  ],
  [
    'one new app',
    { device: (control) => control.install({ packageName: 'org.example.news', label: 'News' }) },
  ],
  [
    'a virtual app stored with an older version',
    {
      // Time 0 is below any positive version time, so the pass has to replace the icon. The single
      // byte 9 makes a row that was passed over easy to see.
      table: (db) =>
        db.update('app', { icon: new Uint8Array([9]), last_update_time: 0 }, 'package_name = ?', [SETTINGS]),
    },
  ],
  ['a virtual app whose row went', { table: (db) => db.delete('app', 'package_name = ?', [SETTINGS]) }],
  [
    'gone, new and changed at once, after a package event reset a count',
    {
      passesBefore: 2,
      // The other rows keep their counts, so the next generation is still above them all. The row
      // at 0 must survive because its app is still listed, however old its stamp looks.
      table: (db) => db.update('app', { update_count: 0 }, 'package_name = ?', ['org.example.zoom']),
      device: async (control) => {
        await control.uninstall('org.example.radio');
        await control.install({ packageName: 'org.example.news', label: 'News' });
        await control.update('org.example.zoom', { label: 'Zoom 2' });
      },
    },
  ],
];

/** The generation stamp is the pass's own bookkeeping; everything else must match. */
function withoutCount(row: Row): Row {
  const { update_count: _count, ...rest } = row;
  return rest;
}

afterEach(() => setErrorSink(null));

describe('the synchronisation pass', () => {
  it.each(cases)('leaves the apps that one statement per app leaves: %s', async (_name, change) => {
    setErrorSink(() => {});
    const simulator = createSimulator({
      seed: {
        apps: [
          { packageName: 'org.example.zoom', label: 'Zoom' },
          { packageName: 'org.example.radio', label: 'Radio' },
          { packageName: 'org.example.maps', label: 'maps' },
        ],
      },
      // The bytes contain the label, so a renamed app also gets new icons, and the size prefix
      // makes a mix-up between the three icon columns show in the comparison.
      renderIcons: async ({ label }) => {
        const bytes = (size: string) => new TextEncoder().encode(`${size} ${label}`);
        return { icon: bytes('icon'), iconList: bytes('list'), iconPreset: bytes('preset') };
      },
    });
    const host = new PlatformEvents(simulator.messenger);
    const virtualRecords = await loadVirtualAppRecords(nodeAssetLoader);
    const [current, reference] = [await launcherSchemaInMemory(), await launcherSchemaInMemory()];
    const sources = { host, assets: nodeAssetLoader };
    for (const db of [current, reference]) await importInstalledApps({ ...sources, db }, virtualRecords);
    for (let pass = 0; pass < (change.passesBefore ?? 0); pass++) {
      await loadApps({ ...sources, db: current });
      await statementPerAppPass(reference, host);
    }
    // Changes the stored rows before the device, so that the hidden app, for example, is already
    // hidden when its package goes.
    for (const db of [current, reference]) await change.table?.(db);
    await change.device?.(simulator.control);

    const table = (db: Database) => db.query('app', { orderBy: 'id ASC' });
    // Taken after the case's changes and just before the pass, so a difference from `after` is the
    // work of this pass alone.
    const before = await table(current);
    const apps = await loadApps({ ...sources, db: current });
    await statementPerAppPass(reference, host);
    const [after, expected] = [await table(current), await table(reference)];
    // The ids are compared too, so new rows must be inserted in the same order as in the
    // reference.
    expect(after.map(withoutCount)).toEqual(expected.map(withoutCount));
    // A row the pass had nothing to change in is not written at all, its count included.
    for (const row of after) {
      // A row without an earlier version was inserted by this pass and has no old count to keep.
      const earlier = before.find((old) => old.id === row.id);
      if (earlier !== undefined && isDeepStrictEqual(withoutCount(earlier), withoutCount(row))) {
        expect(row.update_count).toBe(earlier.update_count);
      }
    }
    // Rows go through AppRecord and back so that both sides have the same form. The returned list
    // must match the table in order as well, by ascending id.
    expect(apps.map((app) => app.toMap())).toEqual(after.map((row) => AppRecord.fromMap(row).toMap()));
    // SQLite keeps the highest id handed out per AUTOINCREMENT table here. A row inserted and
    // deleted again would leave the rows equal but raise this number, and later apps would get
    // other ids.
    const sequence = (db: Database) => db.rawQuery('SELECT * FROM sqlite_sequence');
    expect(await sequence(current)).toEqual(await sequence(reference));
  });
});
