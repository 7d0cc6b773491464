/*
 * Checks how the stored app list is first filled and then kept in line with the device. Each test
 * opens an in-memory database, puts a simulated device behind the real platform events and runs
 * loadApps, usually once to import and again after changing the device or the rows. Results are
 * read both from the returned list and from the raw table, since a pass may return the right apps
 * and still rewrite rows it should leave alone. Reported errors are collected through a replaced
 * error sink, which has to be put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Row } from '../core/db/database';
import { resetLauncherDatabaseForTests } from '../core/db/launcher-database';
import { openLauncherDatabaseInMemory } from '../core/db/test-databases';
import { AppInfo } from '../core/model/app-info';
import { nodeAssetLoader } from '../core/node-asset-loader';
import { describeError, setErrorSink } from '../core/report-error';
import { blankIcon } from '../platform/channels/blank-icon';
import { PlatformEvents } from '../platform/channels/platform-events';
import { createSimulator } from '../simulator/create-simulator';
import type { SeedApp } from '../simulator/seed';
import { type AppListHost, countAppRows, loadApps } from './app-list-load';

const SETTINGS = 'homedeck.virtual.settings';
const CLOCK = 'homedeck.virtual.clock';
/**
 * The apps are listed out of label order, and "maps" is in lower case: a comparison that minded
 * case would put "Zoom" before it.
 */
const device: SeedApp[] = [
  { packageName: 'org.example.zoom', label: 'Zoom' },
  { packageName: 'org.example.radio', label: 'Radio' },
  { packageName: 'org.example.maps', label: 'maps' },
];

/** Icons that name the label they were drawn for, so a test can tell an app's versions apart. */
const labelIcon = (size: string, label: string) => new TextEncoder().encode(`${size} ${label}`);

async function setUp(apps: readonly SeedApp[] = device) {
  const { db } = await openLauncherDatabaseInMemory();
  const simulator = createSimulator({
    seed: { apps },
    renderIcons: async ({ label }) => ({
      icon: labelIcon('icon', label),
      iconList: labelIcon('list', label),
      iconPreset: labelIcon('preset', label),
    }),
  });
  const host = new PlatformEvents(simulator.messenger);
  const reported: string[] = [];
  setErrorSink((error) => reported.push(describeError(error)));
  // Reading by id gives the order of insertion, so the tests can address a row by its position
  // after the import.
  const rows = () => db.query('app', { orderBy: 'id ASC' });
  // A test can pass another host for a single load while the database and its rows stay the same.
  const load = (over: AppListHost = host) => loadApps({ db, host: over, assets: nodeAssetLoader });
  return { db, control: simulator.control, host, reported, rows, load };
}

/** A host that lists the device's apps but answers validateApps as told. */
const answeringValidate = (host: AppListHost, infos: AppInfo[] | null): AppListHost => ({
  getInstalledApps: () => host.getInstalledApps(),
  validateApps: async () => infos,
});

const column = (rows: readonly Row[], name: string) => rows.map((row) => row[name]);

afterEach(() => {
  setErrorSink(null);
  resetLauncherDatabaseForTests();
});

describe('loadApps', () => {
  it('imports the installed and the virtual apps on the first run, in label order with ids in that order', async () => {
    const { load, rows } = await setUp();
    const apps = await load();
    // The virtual apps come first because their stored label is empty. Their labels are equal, so
    // the stable sort keeps the order they had in the virtual records.
    const order = [SETTINGS, CLOCK, 'org.example.maps', 'org.example.radio', 'org.example.zoom'];
    expect(apps.map((app) => [app.id, app.packageName])).toEqual(order.map((name, i) => [i + 1, name]));
    const stored = await rows();
    expect(column(stored, 'package_name')).toEqual(order);
    expect(column(stored, 'id')).toEqual([1, 2, 3, 4, 5]);
    expect(column(stored, 'update_count')).toEqual([0, 0, 0, 0, 0]);
    expect(stored[2]).toMatchObject({ label: 'maps', icon: labelIcon('icon', 'maps') });
  });

  it('changes nothing on passes that find nothing new', async () => {
    const { load, rows } = await setUp();
    await load();
    const imported = await rows();
    for (const _pass of [1, 2]) {
      const apps = await load();
      // Whole rows are compared, including update_count, so a pass that only stamped a new count
      // on unchanged apps would fail here.
      expect(await rows()).toEqual(imported);
      expect(apps.map((app) => app.id)).toEqual([1, 2, 3, 4, 5]);
    }
  });

  it('rewrites label, icons and time of an app whose update time changed', async () => {
    const { control, load, rows } = await setUp();
    await load();
    const before = await rows();
    await control.update('org.example.radio', { label: 'Radio FM' });
    await load();
    const after = await rows();
    expect(after[3]).toMatchObject({
      id: 4,
      label: 'Radio FM',
      icon: labelIcon('icon', 'Radio FM'),
      icon_list: labelIcon('list', 'Radio FM'),
      icon_preset: labelIcon('preset', 'Radio FM'),
      last_update_time: control.apps().find((app) => app.packageName === 'org.example.radio')?.lastUpdateTime,
    });
    // All counts were 0 after the import, so this pass has number 0 + 1 = 1. The rows it leaves
    // alone keep 0.
    expect(after[3]?.update_count).toBe(1);
    expect(after.filter((row) => row.id !== 4)).toEqual(before.filter((row) => row.id !== 4));
  });

  it('stores an icon that the host leaves out of a changed app as the blank icon', async () => {
    const { host, load, rows } = await setUp();
    await load();
    const radio = new AppInfo({
      packageName: 'org.example.radio',
      label: 'Radio',
      icon: labelIcon('icon', 'new'),
      iconList: null,
      iconPreset: labelIcon('preset', 'new'),
      lastUpdateTime: 1,
      canDelete: true,
    });
    // The answer names radio alone, so the pass also deletes maps and zoom. The row is therefore
    // looked up by package below, not by position.
    await load(answeringValidate(host, [radio]));
    expect((await rows()).find((row) => row.package_name === 'org.example.radio')).toMatchObject({
      icon: labelIcon('icon', 'new'),
      icon_list: blankIcon(),
      last_update_time: 1,
    });
  });

  it.each([false, true])(
    'deletes the row of an app that is gone (hidden: %s) and lists a new app last',
    async (hidden) => {
      const { db, control, load, rows } = await setUp();
      await load();
      // A hidden app must still be seen as stored, or its row would outlive the app.
      await db.update('app', { hidden: hidden ? 1 : 0 }, 'package_name = ?', ['org.example.radio']);
      await control.uninstall('org.example.radio');
      await control.install({ packageName: 'org.example.news', label: 'Another' });
      const apps = await load();
      expect(apps.map((app) => app.packageName)).toEqual([
        SETTINGS,
        CLOCK,
        'org.example.maps',
        'org.example.zoom',
        'org.example.news',
      ]);
      // Radio held id 4, and the new app gets 6, not the freed number. Its label "Another" would
      // sort before "maps", but label order is applied only by the import, so it is listed last.
      expect(column(await rows(), 'id')).toEqual([1, 2, 3, 5, 6]);
    },
  );

  it('rewrites the icons of a virtual app while its stored version is older than the table, and only then', async () => {
    const { db, load, rows } = await setUp();
    await load();
    const junk = new Uint8Array([9]);
    // Time 0 makes the settings row older than its table entry. The clock row gets the same junk
    // icon but keeps its time, so its icon must survive.
    await db.update('app', { icon: junk, last_update_time: 0 }, 'package_name = ?', [SETTINGS]);
    await db.update('app', { icon: junk }, 'package_name = ?', [CLOCK]);
    const settingsIcon = await nodeAssetLoader.load('assets/images/icon_settings.webp');
    for (let pass = 0; pass < 2; pass++) {
      await load();
      const [settings, clock] = await rows();
      // The rewrite sets the icons and the count but leaves last_update_time at 0, so the row
      // still counts as older on the next pass.
      expect(settings).toMatchObject({ icon: settingsIcon, icon_list: settingsIcon, last_update_time: 0 });
      expect(clock?.icon).toEqual(junk);
      // Putting the junk back makes the second pass prove that it writes the icon again.
      await db.update('app', { icon: junk }, 'package_name = ?', [SETTINGS]);
    }
  });

  it('keeps the table as it is, and reports, when the host answers nothing to validateApps', async () => {
    const { control, host, load, rows, reported } = await setUp();
    await load();
    const stored = await rows();
    await control.uninstall('org.example.zoom');
    // Zoom is gone from the device, but without an answer the pass cannot know that. Treating null
    // as an empty list would delete all the installed apps, so the rows stay and the returned list
    // still has five.
    const apps = await load(answeringValidate(host, null));
    expect(await rows()).toEqual(stored);
    expect(apps.map((app) => app.id)).toEqual([1, 2, 3, 4, 5]);
    expect(reported).toEqual([expect.stringContaining('answered nothing to validateApps')]);
  });

  it('stamps the rows it writes one above the largest stored count, whatever the first row holds', async () => {
    const { db, control, load, rows } = await setUp();
    await load();
    // The largest count sits on a row that this same pass deletes. The counts are read before the
    // deletion, so the pass still gets 7 + 1 = 8, where counting from the first row would give 1.
    await db.update('app', { update_count: 7 }, 'package_name = ?', ['org.example.zoom']);
    await control.uninstall('org.example.zoom');
    await control.update('org.example.radio', { label: 'Radio FM' });
    await control.install({ packageName: 'org.example.news', label: 'News' });
    await load();
    const stored = await rows();
    expect(stored.map((row) => [row.package_name, row.update_count])).toEqual([
      [SETTINGS, 0],
      [CLOCK, 0],
      ['org.example.maps', 0],
      ['org.example.radio', 8],
      ['org.example.news', 8],
    ]);
  });

  it.each([true, false])(
    'deletes and reports a stored virtual app that the launcher does not know (host answers: %s)',
    async (answers) => {
      const { db, host, load, rows, reported } = await setUp();
      await load();
      const icon = new Uint8Array([1]);
      await db.insert('app', {
        user_id: 0,
        package_name: 'homedeck.virtual.radio',
        label: '',
        icon,
        icon_list: icon,
        icon_preset: icon,
        last_update_time: 1,
        update_count: 99,
        is_virtual: 1,
        can_delete: 0,
      });
      // Unknown virtual rows are found from the table alone, so the row goes even when the host
      // answers nothing.
      const apps = await load(answers ? host : answeringValidate(host, null));
      expect(apps.map((app) => app.packageName)).not.toContain('homedeck.virtual.radio');
      expect(await rows()).toHaveLength(5);
      // The null answer adds a report of its own, so only the texts that name this package are
      // counted. There must be one, even if the pass also finds the row among the apps that are
      // gone.
      expect(
        reported.filter((text) => text.includes('unknown virtual app: homedeck.virtual.radio')),
      ).toHaveLength(1);
    },
  );
});

describe('countAppRows', () => {
  it('counts the rows of every user', async () => {
    const { db, load } = await setUp();
    // An empty table counts as 0, which is what makes a load take the import path instead of a
    // synchronisation.
    expect(await countAppRows(db)).toBe(0);
    await load();
    // The copy leaves out the id column so that the new rows get ids of their own. Five imported
    // rows and five copies under user 10 make 10.
    await db.execute(
      'INSERT INTO app (user_id, package_name, label, icon, icon_list, icon_preset, last_update_time, update_count, is_virtual, can_delete) SELECT 10, package_name, label, icon, icon_list, icon_preset, last_update_time, update_count, is_virtual, can_delete FROM app',
    );
    expect(await countAppRows(db)).toBe(10);
  });
});
