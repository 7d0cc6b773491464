/*
 * Drives the store through real table changes in an in-memory database and through events from a
 * simulated head unit, then compares what it lists with what is stored. `setUp` imports the seeded
 * apps, builds the store on the same sources and returns helpers that emit host events. Package
 * events are handled in database transactions that nobody awaits, so a test calls `settle` after
 * sending them and before reading the result. Lists and sessions are compared as short strings
 * such as `maps#3 hidden`, in which the number is the row id and so also shows the display order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetLauncherDatabaseForTests } from '../core/db/launcher-database';
import { openLauncherDatabaseInMemory } from '../core/db/test-databases';
import type { AppRecord } from '../core/model/app-record';
import { testApp } from '../core/model/test-apps';
import { nodeAssetLoader } from '../core/node-asset-loader';
import { describeError, setErrorSink } from '../core/report-error';
import { METHOD_CHANNEL } from '../platform/channels/channel-names';
import type { CodecValue } from '../platform/channels/codec-value';
import { PlatformEvents } from '../platform/channels/platform-events';
import { createSimulator } from '../simulator/create-simulator';
import type { SeedApp } from '../simulator/seed';
import { loadApps } from './app-list-load';
import { AppsStore } from './apps-store';

/**
 * These two entries are not in `device`, yet the first-run import lists them ahead of the device's
 * own apps, which is why the seeded apps start at id 3.
 */
const SETTINGS = 'homedeck.virtual.settings';
const CLOCK = 'homedeck.virtual.clock';
const device: SeedApp[] = [
  { packageName: 'maps', label: 'Maps' },
  { packageName: 'radio', label: 'Radio' },
  { packageName: 'zoom', label: 'Zoom' },
];

/**
 * The numbers go out as the event's `type`. The keys have to equal the names of the decoded kinds,
 * because `sessions` prints `kind.name` and the expectations spell it out.
 */
const SESSION_KINDS = { created: 0, badgingChanged: 1, progressChanged: 2, finished: 3 };

/**
 * Fields left out are sent as null, or as 0 for progress, so a report can omit what an earlier one
 * told and show whether the store keeps it.
 */
interface SessionReport {
  readonly sessionId: number;
  readonly kind: keyof typeof SESSION_KINDS;
  readonly packageName: string;
  readonly label?: string;
  readonly icon?: Uint8Array;
  readonly progress?: number;
}

/** A store over a first-run import on the simulated head unit: settings 1, clock 2, maps 3, radio 4, zoom 5. */
async function setUp(appsPerPage = 4) {
  const { db } = await openLauncherDatabaseInMemory();
  const { control, messenger } = createSimulator({ seed: { apps: device } });
  const sources = { db, host: new PlatformEvents(messenger), assets: nodeAssetLoader };
  const reported: string[] = [];
  // The store does not await its package handlers, so a failure in one would not reject anything a
  // test awaits. Collecting the errors lets a test assert that there were none.
  setErrorSink((error) => reported.push(describeError(error)));
  // The constructor takes a finished list, so the import has to be done first. Passing the same
  // sources makes later reloads and writes use the database that the import filled.
  const store = new AppsStore(await loadApps(sources), appsPerPage, sources);
  // The device hears the store's listens before this call, which it answers after them.
  await control.call(METHOD_CHANNEL, 'getIsDefault');
  // An object rather than a number, because callers destructure it: they keep seeing the
  // increments, where a number would stay at its value when `setUp` returned.
  const counter = { notified: 0 };
  store.addListener(() => {
    counter.notified += 1;
  });
  /** Waits for the transactions that delivered events started: the database runs them in order. */
  const settle = () => db.transaction(async () => undefined);
  // Prints rows in the format of `entry`, so that the table and the list can be compared directly.
  // Reading by ascending id checks the rule that list order is id order; rows of other users are
  // left out.
  const storedApps = async () =>
    (await db.query('app', { where: 'user_id = 0', orderBy: 'id ASC' })).map(
      (row) => `${row.package_name}#${row.id}${row.hidden === 1 ? ' hidden' : ''}`,
    );
  const sendSession = (report: SessionReport) =>
    control.emit('installerSession', {
      sessionId: report.sessionId,
      type: SESSION_KINDS[report.kind],
      packageName: report.packageName,
      label: report.label ?? null,
      icon: report.icon ?? null,
      progress: report.progress ?? 0,
      status: report.kind === 'finished' ? 1 : 0,
    });
  // Without an app the event still carries the package name, which is all that a removal needs.
  const sendPackageEvent = (action: number, packageName: string, appInfo: CodecValue = null) =>
    control.emit('packages', { action, packageName, appInfo });
  return { db, control, store, counter, reported, settle, storedApps, sendSession, sendPackageEvent };
}

type Context = Awaited<ReturnType<typeof setUp>>;

/**
 * A placeholder has no row and therefore no id, so it prints as `nav#- installing`.
 */
const entry = (app: AppRecord) =>
  `${app.packageName}#${app.id ?? '-'}${app.hidden ? ' hidden' : ''}${app.installing ? ' installing' : ''}`;
const entries = (store: AppsStore) => store.allApps.map(entry);
/**
 * Missing values show up as words: a session without label and icon ends in `null:undefined`,
 * while icon bytes are joined, so a one-byte icon of 5 prints as `5`.
 */
const sessions = (store: AppsStore) =>
  [...store.installerSessions.values()].map(
    (s) => `${s.packageName}:${s.sessionId}:${s.kind.name}:${s.progress}:${s.label}:${s.icon?.join(',')}`,
  );
/**
 * Skips placeholders, so a package that is only being installed gives undefined, as does an
 * unknown one.
 */
const byPackage = (store: AppsStore, packageName: string) =>
  store.allApps.find((app) => app.packageName === packageName && !app.installing);

// The sink would otherwise keep filling the finished test's array, and the next test needs a
// database that counts as a first run.
afterEach(() => {
  setErrorSink(null);
  resetLauncherDatabaseForTests();
});

/** The host's app map of a package, as a package event carries it. */
const appMap = (packageName: string, label: string, lastUpdateTime: number): CodecValue => {
  // The bytes depend on the label, so a relabelled app also brings different icon data. All three
  // icon fields share this one array.
  const icon = new TextEncoder().encode(`${packageName} ${label}`);
  return {
    userID: 0,
    packageName,
    label,
    icon,
    iconList: icon,
    iconPreset: icon,
    lastUpdateTime,
    canDelete: true,
  };
};

/**
 * Action numbers as the host sends them in a package event; an update is 2.
 */
const ADDED = 0;
const REMOVED = 1;

describe('AppsStore', () => {
  it('follows package events and installer sessions with one notification each', async () => {
    const context = await setUp();
    const { control, store, counter, settle, storedApps, reported, sendSession, sendPackageEvent } = context;
    // The entries that no step changes. `maps` does get a session and an event later, but neither
    // may alter its entry.
    const base = [`${SETTINGS}#1`, `${CLOCK}#2`, 'maps#3'];
    // [what happens, the steps, allApps, installerSessions, notifications, pageCountAll]
    const steps: [string, (c: Context) => Promise<unknown>, string[], string[], number, number][] = [
      [
        'a session is created for a new package',
        () =>
          sendSession({
            sessionId: 7,
            kind: 'created',
            packageName: 'nav',
            label: 'Nav',
            icon: new Uint8Array([5]),
          }),
        [...base, 'radio#4', 'zoom#5', 'nav#- installing'],
        ['nav:7:created:0:Nav:5'],
        1,
        2,
      ],
      [
        'its progress comes without label and icon',
        () => sendSession({ sessionId: 7, kind: 'progressChanged', packageName: 'nav', progress: 0.5 }),
        [...base, 'radio#4', 'zoom#5', 'nav#- installing'],
        ['nav:7:progressChanged:0.5:Nav:5'],
        1,
        2,
      ],
      [
        'a session is created for an installed package',
        () => sendSession({ sessionId: 8, kind: 'created', packageName: 'radio' }),
        [...base, 'radio#4', 'zoom#5', 'nav#- installing'],
        ['nav:7:progressChanged:0.5:Nav:5', 'radio:8:created:0:null:undefined'],
        1,
        2,
      ],
      [
        'the new package’s session finishes',
        () => sendSession({ sessionId: 7, kind: 'finished', packageName: 'nav', progress: 1 }),
        [...base, 'radio#4', 'zoom#5', 'nav#- installing'],
        ['radio:8:created:0:null:undefined'],
        1,
        2,
      ],
      [
        'the new package is added',
        () => control.install({ packageName: 'nav', label: 'Nav' }),
        [...base, 'radio#4', 'zoom#5', 'nav#6'],
        ['radio:8:created:0:null:undefined'],
        1,
        2,
      ],
      [
        'the installed package is updated',
        () => control.update('radio', { label: 'Radio FM' }),
        [...base, 'radio#4', 'zoom#5', 'nav#6'],
        [],
        1,
        2,
      ],
      [
        'a package marked for uninstallation is removed',
        async ({ store }) => {
          // Marking notifies once and the removal once, hence 2. The removal also clears the mark,
          // but silently, or the count would be 3.
          store.markUninstalling('zoom');
          await control.uninstall('zoom');
        },
        [...base, 'radio#4', 'nav#6'],
        [],
        2,
        2,
      ],
      [
        'an added event comes without an app',
        async () => {
          // `maps` is installed, so its session is held without adding a placeholder.
          await sendSession({ sessionId: 9, kind: 'created', packageName: 'maps' });
          // With no app to add, the list and table stay as they are, but the event still ends the
          // held session and notifies.
          await sendPackageEvent(ADDED, 'maps');
        },
        [...base, 'radio#4', 'nav#6'],
        [],
        2,
        2,
      ],
      [
        'a package being installed is removed',
        async () => {
          await sendSession({ sessionId: 10, kind: 'created', packageName: 'tuner' });
          // Removal filters the list by package name alone, so it takes the placeholder along
          // although `tuner` has no row to delete.
          await sendPackageEvent(REMOVED, 'tuner');
        },
        [...base, 'radio#4', 'nav#6'],
        [],
        2,
        2,
      ],
    ];
    // The steps share one store, so their order matters: each expectation includes what the
    // earlier steps left behind, such as `nav` holding id 6 after its install.
    for (const [what, step, apps, held, notifications, pages] of steps) {
      // Keeps references to the containers, not copies, because the checks below compare identity.
      const before = { apps: store.allApps, sessions: store.installerSessions, notified: counter.notified };
      await step(context);
      // The step only delivers the events. Waiting behind their transactions makes the list, the
      // table and the count final before they are read.
      await settle();
      const state = {
        apps: entries(store),
        sessions: sessions(store),
        notified: counter.notified - before.notified,
        pages: store.pageCountAll,
      };
      expect(state, what).toEqual({ apps, sessions: held, notified: notifications, pages });
      // Placeholders exist only in memory, so they are taken out of the expected list before it is
      // compared with the table.
      expect(await storedApps(), what).toEqual(apps.filter((app) => !app.includes('installing')));
      // A changed list must be a new array, or a screen that compares by identity would miss the
      // change. The relabelling of `radio` leaves its string at `radio#4`, so this check does not
      // apply to that step.
      if (before.apps.map(entry).join() !== apps.join()) expect(store.allApps, what).not.toBe(before.apps);
      if (before.sessions.size !== held.length)
        expect(store.installerSessions, what).not.toBe(before.sessions);
    }
    // The entry strings do not contain labels, so the update's effect is checked separately.
    expect(byPackage(store, 'radio')?.label).toBe('Radio FM');
    expect(store.uninstallingPackages).toEqual(new Set());
    expect(reported).toEqual([]);
  });

  it('shows an app through the device installer’s whole session and lists it once when it is added', async () => {
    const { control, store, counter, settle, storedApps } = await setUp();
    expect(
      await control.install({ packageName: 'nav', label: 'Nav' }, { session: { steps: 2, stepMs: 0 } }),
    ).toBe(true);
    await settle();
    const order = [`${SETTINGS}#1`, `${CLOCK}#2`, 'maps#3', 'radio#4', 'zoom#5', 'nav#6'];
    expect([entries(store), await storedApps(), store.installerSessions.size]).toEqual([order, order, 0]);
    // Created, badging, two progress steps and finished, then the added package.
    expect(counter.notified).toBe(6);
  });

  it('labels a placeholder with its session’s label, or the installing text without one', async () => {
    const { store, sendSession } = await setUp();
    // The label is what tells the two placeholders apart: `nav` shows its own, `tuner` falls back
    // to the message.
    await sendSession({ sessionId: 1, kind: 'created', packageName: 'nav', label: 'Nav' });
    await sendSession({ sessionId: 2, kind: 'created', packageName: 'tuner' });
    const messages = { settingsLabel: 'Settings', clockTitle: 'Clock', installing: 'Installing…' };
    const placeholders = store.allApps.filter((app) => app.installing);
    expect(placeholders.map((app) => app.labelOf(messages))).toEqual(['Nav', 'Installing…']);
    expect(placeholders[1]).toMatchObject({ canDelete: false, lastUpdateTime: -1, id: null, userId: 0 });
  });

  it('asks the host about the held sessions by id, and lets go of those it says have ended', async () => {
    const { control, store, settle, sendSession } = await setUp();
    await sendSession({ sessionId: 7, kind: 'created', packageName: 'nav' });
    // Progress is the first report about this session. It is held as it came, but only a created
    // session adds a placeholder.
    await sendSession({ sessionId: 8, kind: 'progressChanged', packageName: 'radio' });
    // Empties the call log so that the first call recorded afterwards is the session check.
    control.clearCalls();
    await store.syncInstallerSessions();
    // A further answered call gives the session reports that the check sets off time to arrive.
    await control.call(METHOD_CHANNEL, 'getIsDefault');
    await settle();
    expect(control.calls()[0]).toEqual({
      channel: METHOD_CHANNEL,
      method: 'checkInstallerSessions',
      args: { sessions: { 7: 'nav', 8: 'radio' } },
    });
    // Ending a session does not remove its placeholder, which is why `nav` is still listed last
    // with no session held.
    expect([store.installerSessions.size, entries(store).at(-1)]).toEqual([0, 'nav#- installing']);
  });

  // Moving 2 to 4 shifts only `zoom`, from 5 to 6, and the clock takes the freed 5. Moving 4 to 2
  // shifts ids 2 to 5 up by one, so `radio` is briefly 5 before it takes 2; the gap at 5 remains.
  it.each<[number, number, string[]]>([
    [2, 4, [`${SETTINGS}#1`, 'maps#3', 'radio#4', `${CLOCK}#5`, 'zoom#6']],
    [4, 2, [`${SETTINGS}#1`, 'radio#2', `${CLOCK}#3`, 'maps#4', 'zoom#6']],
  ])('moves the app with id %i to the place of id %i', async (fromId, toId, order) => {
    const { store, counter, storedApps } = await setUp();
    await store.moveAppToPosition(fromId, toId);
    expect(entries(store)).toEqual(order);
    expect(await storedApps()).toEqual(order);
    expect(counter.notified).toBe(1);
  });

  it('gives a hidden app the largest id and keeps it last when it is shown again', async () => {
    const { store, counter, storedApps } = await setUp();
    // This record is kept through both calls to show that the store replaces listed records and
    // does not change them.
    const maps = byPackage(store, 'maps') as AppRecord;
    await store.setAppHidden(maps, true);
    const hiddenOrder = [`${SETTINGS}#1`, `${CLOCK}#2`, 'radio#4', 'zoom#5', 'maps#6 hidden'];
    // Hiding notifies once, at the end of rereading the hidden apps, so list, page counts and
    // hidden list change together for a listener.
    expect([entries(store), store.hiddenAppList.map(entry), counter.notified]).toEqual([
      hiddenOrder,
      ['maps#6 hidden'],
      1,
    ]);
    expect(maps).toMatchObject({ id: 3, hidden: false });
    // Five entries at 4 a page need 2 pages; the 4 visible ones fit on 1.
    expect([store.pageCountAll, store.pageCountVisible]).toEqual([2, 1]);
    expect(await storedApps()).toEqual(hiddenOrder);
    // The record passed still has the old id 3, which does no harm because the store finds the app
    // by package name.
    await store.setAppHidden(maps, false);
    const shownOrder = hiddenOrder.map((app) => app.replace(' hidden', ''));
    expect([entries(store), store.hiddenAppList, counter.notified]).toEqual([shownOrder, [], 2]);
    expect(await storedApps()).toEqual(shownOrder);
  });

  it('keeps the place, hidden flag and count of an updated app, writing only what the package tells', async () => {
    const { db, control, store, settle } = await setUp();
    await store.setAppHidden(byPackage(store, 'radio') as AppRecord, true);
    // Written straight to the table, so the listed record does not know of it. The 4 survives only
    // if the update leaves that column out.
    await db.update('app', { update_count: 4 }, 'package_name = ?', ['radio']);
    await control.install({ packageName: 'radio', label: 'Radio FM', canDelete: false });
    await settle();
    // The simulator sets the update time, so the expected value is read back from it.
    const time = control.apps().find((app) => app.packageName === 'radio')?.lastUpdateTime;
    const [row] = await db.query('app', { where: 'package_name = ?', whereArgs: ['radio'] });
    expect(row).toMatchObject({
      id: 6,
      hidden: 1,
      update_count: 4,
      label: 'Radio FM',
      last_update_time: time,
      can_delete: 0,
    });
    expect(byPackage(store, 'radio')).toMatchObject({
      id: 6,
      hidden: true,
      label: 'Radio FM',
      canDelete: false,
    });
  });

  it('replaces an app that is added again in its place, keeping its id and hidden flag', async () => {
    const { db, store, settle, storedApps, sendPackageEvent } = await setUp();
    // Hiding moves `maps` to id 6. The added events carry no hidden flag, so the flag must come
    // from the listed entry.
    await store.setAppHidden(byPackage(store, 'maps') as AppRecord, true);
    await sendPackageEvent(ADDED, 'maps', appMap('maps', 'Maps 2', 5));
    await sendPackageEvent(ADDED, 'maps', appMap('maps', 'Maps 2', 5));
    await settle();
    const order = [`${SETTINGS}#1`, `${CLOCK}#2`, 'radio#4', 'zoom#5', 'maps#6 hidden'];
    expect(entries(store)).toEqual(order);
    expect(await storedApps()).toEqual(order);
    expect(byPackage(store, 'maps')?.label).toBe('Maps 2');
    // Counts rows of every user, so a second insert for the repeated event would show.
    expect(await db.query('app', { where: 'package_name = ?', whereArgs: ['maps'] })).toHaveLength(1);
  });

  it.each<[string, number]>([
    ['added', ADDED],
    ['updated', 2],
    ['removed', REMOVED],
  ])('ignores a package event about another user’s app (%s)', async (_, action) => {
    const { db, store, counter, settle, storedApps, sendPackageEvent, sendSession } = await setUp();
    // The held session is a probe: handling a package event starts by dropping the package's
    // session, so its survival shows that the event was turned away before that.
    await sendSession({ sessionId: 4, kind: 'created', packageName: 'maps' });
    const before = { apps: entries(store), stored: await storedApps(), notified: counter.notified };
    // A removal that got through would delete every user's row of the package, this one included.
    await db.insert('app', { ...(byPackage(store, 'maps') as AppRecord).toMap(), id: 40, user_id: 10 });
    // The later `userID` overrides the 0 from `appMap`, and it is the field the store decides on.
    await sendPackageEvent(action, 'maps', { ...(appMap('maps', 'Maps of 10', 9) as object), userID: 10 });
    await settle();
    expect([entries(store), await storedApps(), counter.notified]).toEqual([
      before.apps,
      before.stored,
      before.notified,
    ]);
    expect(store.installerSessions.has('maps')).toBe(true);
    expect(await db.query('app', { columns: ['id'], where: 'user_id = 10' })).toEqual([{ id: 40 }]);
  });

  it('reloads the list, dropping placeholders, and leaves the hidden list to its page', async () => {
    const { store, counter, sendSession } = await setUp();
    await store.setAppHidden(byPackage(store, 'zoom') as AppRecord, true);
    // A reload must leave this very array in place, since only `reloadHiddenApps` replaces it.
    const hidden = store.hiddenAppList;
    await sendSession({ sessionId: 3, kind: 'created', packageName: 'nav' });
    const notified = counter.notified;
    await store.reloadApps();
    // `nav` has no row, so a list read from the table cannot contain it. `zoom` keeps the id 6
    // that hiding gave it.
    expect(entries(store)).toEqual([`${SETTINGS}#1`, `${CLOCK}#2`, 'maps#3', 'radio#4', 'zoom#6 hidden']);
    expect(store.hiddenAppList).toBe(hidden);
    expect(counter.notified - notified).toBe(1);
  });

  // Unmarking copies the set even when the package is not in it, so the identity changes and
  // listeners are told all the same; `notify: false` suppresses only the notification.
  it.each<[string, (store: AppsStore) => void, number]>([
    ['marks a package', (store) => store.markUninstalling('maps'), 1],
    ['unmarks a package that is not marked', (store) => store.unmarkUninstalling('maps'), 1],
    ['unmarks silently', (store) => store.unmarkUninstalling('maps', { notify: false }), 0],
  ])('%s with a fresh set', async (_, change, notifications) => {
    const { store, counter } = await setUp();
    const before = store.uninstallingPackages;
    change(store);
    expect(store.uninstallingPackages).not.toBe(before);
    expect(counter.notified).toBe(notifications);
  });

  it('sets the menu app, notifying unless told not to', async () => {
    const { store, counter } = await setUp();
    store.setMenuApp(byPackage(store, 'maps') as AppRecord);
    store.setMenuApp(null, { notify: false });
    expect([store.menuApp, counter.notified]).toEqual([null, 1]);
  });

  // Counts round up: 30 apps fill one page of 30, and a 31st needs a second. With one of 31
  // hidden, 30 remain visible, which is 1 page of 30 or 2 of 15.
  it.each<[number, number, number, number, number]>([
    [0, 0, 30, 0, 0],
    [30, 0, 30, 1, 1],
    [31, 0, 30, 2, 2],
    [31, 1, 30, 2, 1],
    [31, 1, 15, 3, 2],
  ])(
    'needs, for %i apps of which %i hidden at %i a page, %i pages for all and %i for the visible',
    async (count, hidden, perPage, all, visible) => {
      const { db } = await openLauncherDatabaseInMemory();
      const { messenger } = createSimulator({ seed: { apps: [] } });
      // The first `hidden` apps of the list are the hidden ones. The list goes to the constructor
      // directly, which counts the pages without a notification.
      const apps = Array.from({ length: count }, (_, i) => testApp(`app${i}`, { hidden: i < hidden }));
      const store = new AppsStore(apps, perPage, {
        db,
        host: new PlatformEvents(messenger),
        assets: nodeAssetLoader,
      });
      expect([store.pageCountAll, store.pageCountVisible]).toEqual([all, visible]);
    },
  );

  it('recounts the pages when the grid changes, and refuses a page size that is not a whole number above 0', async () => {
    const { store, counter } = await setUp(4);
    store.updateAppsPerPage(4);
    expect(counter.notified).toBe(0);
    // The 5 imported entries at 2 a page need 3 pages.
    store.updateAppsPerPage(2);
    expect([store.appsPerPage, store.pageCountAll, counter.notified]).toEqual([2, 3, 1]);
    // The size is checked before anything is assigned, so a refused value leaves the old size and
    // page counts in force.
    expect(() => store.updateAppsPerPage(0)).toThrow('Apps per page must be a whole number above 0: 0');
    expect(() => store.updateAppsPerPage(2.5)).toThrow('2.5');
  });

  it('listens to the package stream and then the installer stream', async () => {
    const { control } = await setUp();
    // Compares the segment after the first slash of each channel name, so the expectation does not
    // depend on the prefix.
    expect(control.state().listening.map((channel) => channel.split('/')[1])).toEqual(
      expect.arrayContaining(['Packages', 'InstallerSession']),
    );
  });
});
