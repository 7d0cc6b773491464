import { type AssetLoader, browserAssetLoader } from '../core/asset-loader';
import type { Batch, Database, Executor, Row } from '../core/db/database';
import { launcherDatabase } from '../core/db/launcher-database';
import type { AppInfo } from '../core/model/app-info';
import { AppRecord } from '../core/model/app-record';
import { readInt, readIntOrNull, readString } from '../core/model/row-readers';
import { loadVirtualAppRecords } from '../core/model/virtual-app-records';
import { virtualApps } from '../core/model/virtual-app-table';
import { reportError } from '../core/report-error';
import { blankIcon } from '../platform/channels/blank-icon';
import { PlatformEvents } from '../platform/channels/platform-events';
import {
  APP_ROWS_OF_USER,
  APP_TABLE,
  APP_USER,
  deleteUnreadableAppRows,
  PACKAGE_OF_USER,
  readAppList,
  type StoredAppRow,
  storedAppRowsByPackage,
} from './app-rows';

/** What the host tells about the installed apps. */
export interface AppListHost {
  getInstalledApps(): Promise<AppRecord[]>;
  /** Null when the host answered nothing. */
  validateApps(lastUpdateTimes: ReadonlyMap<string, number>): Promise<AppInfo[] | null>;
}

/** Where the app list comes from: the table, the host and the icons of the virtual apps. */
export interface AppListSources {
  readonly db: Database;
  readonly host: AppListHost;
  readonly assets: AssetLoader;
}

/** The launcher's own database, host and assets, which start-up and the stores use. */
export function launcherAppListSources() {
  return {
    db: launcherDatabase(),
    host: PlatformEvents.instance,
    assets: browserAssetLoader,
  } satisfies AppListSources;
}

/**
 * The whole app list in display order. The first run imports the installed apps into the empty table;
 * every later load brings the stored rows in line with what the host reports.
 */
export async function loadApps(sources: AppListSources = launcherAppListSources()): Promise<AppRecord[]> {
  try {
    return await loadAppList(sources);
  } catch (error) {
    // A row that cannot be read would fail every load; without it the list loads.
    if ((await deleteUnreadableAppRows(sources.db)) === 0) throw error;
    return loadAppList(sources);
  }
}

async function loadAppList(sources: AppListSources): Promise<AppRecord[]> {
  const virtualRecords = await loadVirtualAppRecords(sources.assets);
  const rowCount = await countAppRows(sources.db);
  return rowCount === 0
    ? importInstalledApps(sources, virtualRecords)
    : syncInstalledApps(sources, virtualRecords);
}

/** The rows of every user. */
export async function countAppRows(executor: Executor): Promise<number> {
  const [row] = await executor.rawQuery('SELECT COUNT(*) FROM app');
  const value = row === undefined ? null : Object.values(row)[0];
  return readIntOrNull({ 'COUNT(*)': value }, 'COUNT(*)') ?? 0;
}

/**
 * Label order, with letter case folded so that "maps" sorts beside "Maps". The virtual apps, whose
 * stored label is "", come first.
 */
export function compareAppsByLabel(a: AppRecord, b: AppRecord): number {
  const left = (a.label ?? '').toLowerCase();
  const right = (b.label ?? '').toLowerCase();
  if (left < right) return -1;
  return left > right ? 1 : 0;
}

/** The first run: ids are given in label order, so the drawer's first order is alphabetical. */
export async function importInstalledApps(
  sources: AppListSources,
  virtualRecords: ReadonlyMap<string, AppRecord>,
): Promise<AppRecord[]> {
  const apps = [...(await sources.host.getInstalledApps()), ...virtualRecords.values()];
  apps.sort(compareAppsByLabel);
  return sources.db.transaction(async (tx) => {
    const batch = tx.batch();
    const stored = await storedAppRowsByPackage(tx);
    const storedIds = apps.map((app) => stored.get(app.packageName)?.id ?? null);
    apps.forEach((app, index) => {
      if (storedIds[index] === null) batch.insert(APP_TABLE, app.toMap());
    });
    const rowIds = await batch.commit();
    let inserted = 0;
    // The host's records stay as they came; the list gets copies with their row ids.
    return apps.map((app, index) => {
      const id = storedIds[index] ?? readInt({ id: rowIds[inserted++] ?? null }, 'id');
      return new AppRecord({ ...app, id });
    });
  });
}

/**
 * One synchronisation pass. Rows of apps that are gone are deleted by package, so every row left
 * belongs to an app the pass saw. Labels and icons are rewritten only for apps whose update time
 * changed, and only those and new rows take the pass's generation number: an unchanged app costs no
 * statement at all (each would rewrite the row with its three icons). The rows are read whole once:
 * when the pass changes nothing, they are the list, with no second walk over every icon. Without an
 * answer from the host the pass is skipped: an empty list would delete every app.
 */
export async function syncInstalledApps(
  sources: AppListSources,
  virtualRecords: ReadonlyMap<string, AppRecord>,
): Promise<AppRecord[]> {
  const { db, host } = sources;
  const rows = await db.query(APP_ROWS_OF_USER.table, APP_ROWS_OF_USER.options);
  const generation = nextGeneration(rows);
  const storedTimes = new Map<string, number>();
  for (const row of rows) {
    if (!isVirtualRow(row))
      storedTimes.set(readString(row, 'package_name'), readInt(row, 'last_update_time'));
  }
  const unknownVirtualRows = rows.filter(
    (row) => isVirtualRow(row) && !virtualApps().has(readString(row, 'package_name')),
  );
  const infos = await host.validateApps(storedTimes);
  if (infos === null) {
    reportError(
      new Error('The host answered nothing to validateApps: the stored app list is kept as it was'),
    );
  }
  return db.transaction(async (tx) => {
    const batch = tx.batch();
    let changes = 0;
    // Reading such a row fails, and would fail every start until the row goes.
    for (const row of unknownVirtualRows) {
      batch.delete(APP_TABLE, 'id = ?', [readInt(row, 'id')]);
      changes++;
    }
    const stored = await storedAppRowsByPackage(tx, [...virtualRecords.keys()]);
    if (infos !== null) {
      const seen = new Set([...infos.map((info) => info.packageName), ...virtualRecords.keys()]);
      for (const packageName of stored.keys()) {
        if (seen.has(packageName)) continue;
        batch.delete(APP_TABLE, PACKAGE_OF_USER, [packageName, APP_USER]);
        changes++;
      }
      changes += queueInstalledApps(batch, stored, infos, storedTimes, generation);
      changes += queueVirtualApps(batch, stored, virtualRecords, generation);
    }
    if (changes === 0 && sameRows(stored, rows)) return rows.map((row) => AppRecord.fromMap(row));
    await batch.commit({ noResult: true });
    for (const row of unknownVirtualRows) {
      reportError(
        new Error(`Deleted the stored row of an unknown virtual app: ${readString(row, 'package_name')}`),
      );
    }
    return readAppList(tx);
  });
}

/** Whether the rows read before the pass are still the table's, package for package. */
function sameRows(stored: ReadonlyMap<string, StoredAppRow>, rows: readonly Row[]): boolean {
  return (
    stored.size === rows.length &&
    rows.every((row) => stored.get(readString(row, 'package_name'))?.id === readInt(row, 'id'))
  );
}

/**
 * One above the largest stored count, so that no row that this pass leaves alone can reach it, whatever
 * order earlier passes and package events left the counts in.
 */
function nextGeneration(rows: readonly Row[]): number {
  return rows.reduce((largest, row) => Math.max(largest, readInt(row, 'update_count')), 0) + 1;
}

function isVirtualRow(row: Row): boolean {
  return readIntOrNull(row, 'is_virtual') === 1;
}

function queueInstalledApps(
  batch: Batch,
  stored: ReadonlyMap<string, StoredAppRow>,
  infos: readonly AppInfo[],
  storedTimes: ReadonlyMap<string, number>,
  generation: number,
): number {
  let queued = 0;
  for (const info of infos) {
    const id = stored.get(info.packageName)?.id ?? null;
    const icons = {
      icon: info.icon ?? blankIcon(),
      iconList: info.iconList ?? blankIcon(),
      iconPreset: info.iconPreset ?? blankIcon(),
    };
    if (id === null) {
      const app = new AppRecord({
        userId: APP_USER,
        packageName: info.packageName,
        label: info.label,
        ...icons,
        lastUpdateTime: info.lastUpdateTime,
        updateCount: generation,
        isVirtual: false,
        canDelete: info.canDelete,
        hidden: false,
      });
      batch.insert(APP_TABLE, app.toMap());
      queued++;
      continue;
    }
    if (storedTimes.get(info.packageName) === info.lastUpdateTime) continue;
    const values: Row = {
      label: info.label,
      icon: icons.icon,
      icon_list: icons.iconList,
      icon_preset: icons.iconPreset,
      last_update_time: info.lastUpdateTime,
      update_count: generation,
    };
    batch.update(APP_TABLE, values, PACKAGE_OF_USER, [info.packageName, APP_USER]);
    queued++;
  }
  return queued;
}

/** A virtual app's icons are rewritten while its stored version is older than the table's entry. */
function queueVirtualApps(
  batch: Batch,
  stored: ReadonlyMap<string, StoredAppRow>,
  virtualRecords: ReadonlyMap<string, AppRecord>,
  generation: number,
): number {
  let queued = 0;
  for (const [id, record] of virtualRecords) {
    const row = stored.get(id);
    if (row === undefined) {
      batch.insert(APP_TABLE, { ...record.toMap(), update_count: generation });
      queued++;
      continue;
    }
    if (row.lastUpdateTime !== null && row.lastUpdateTime < record.lastUpdateTime) {
      const values = {
        icon: record.icon,
        icon_list: record.icon,
        icon_preset: record.icon,
        update_count: generation,
      };
      batch.update(APP_TABLE, values, PACKAGE_OF_USER, [id, APP_USER]);
      queued++;
    }
  }
  return queued;
}
