import { ChangeNotifier } from '../core/change-notifier';
import type { Transaction } from '../core/db/database';
import { AppRecord } from '../core/model/app-record';
import { readInt } from '../core/model/row-readers';
import { fireAndForget } from '../core/report-error';
import type { HostEventStream } from '../platform/channels/host-event-stream';
import { InstallerEventKind, type InstallerSession } from '../platform/channels/installer-session';
import { type PackageEvent, PackageEventKind } from '../platform/channels/package-event';
import { type AppListHost, type AppListSources, launcherAppListSources, loadApps } from './app-list-load';
import { APP_TABLE, APP_USER, findAppRowId, PACKAGE_OF_USER, readAppList } from './app-rows';
import { installingPlaceholder, mergeInstallerSessions } from './installing-placeholder';
import type { NotifyOption } from './notify-option';

/** What the store follows and asks of the host beyond the app list itself. */
export interface AppsStoreHost extends AppListHost {
  readonly packageEvents: HostEventStream<PackageEvent>;
  readonly installerSessionEvents: HostEventStream<InstallerSession>;
  checkInstallerSessions(sessions: ReadonlyMap<number, string>): Promise<void>;
}

export interface AppsStoreSources extends AppListSources {
  readonly host: AppsStoreHost;
}

function checkedAppsPerPage(appsPerPage: number): number {
  if (!Number.isInteger(appsPerPage) || appsPerPage <= 0) {
    throw new RangeError(`Apps per page must be a whole number above 0: ${appsPerPage}`);
  }
  return appsPerPage;
}

/**
 * The one owner of the launchable apps while the launcher runs: the drawer, the app pickers and the dock
 * show its list, whose order is the order of the row ids in table `app`. It follows the host's package
 * and installer events for the whole run. Every container it holds is replaced on change, so screens
 * that select one can compare by identity.
 */
export class AppsStore extends ChangeNotifier {
  private apps: readonly AppRecord[];
  private hiddenApps: readonly AppRecord[] = [];
  private perPage: number;
  private pagesAll = 0;
  private pagesVisible = 0;
  private menu: AppRecord | null = null;
  private uninstalling: ReadonlySet<string> = new Set();
  private sessions: ReadonlyMap<string, InstallerSession> = new Map();
  /** The synchronisation pass in progress, if any. */
  private pass: Promise<AppRecord[]> | null = null;
  /** Host events that came during the pass, in arrival order. */
  private heldEvents: (() => void)[] = [];

  /** `apps` is the list that `loadApps` gave; `appsPerPage` the drawer grid's icons per page. */
  constructor(
    apps: readonly AppRecord[],
    appsPerPage: number,
    private readonly sources: AppsStoreSources = launcherAppListSources(),
  ) {
    super();
    this.apps = apps;
    this.perPage = checkedAppsPerPage(appsPerPage);
    this.recountPages();
    sources.host.packageEvents.listen((event) => fireAndForget(this.applyPackageEvent(event)));
    sources.host.installerSessionEvents.listen((session) => this.applyInstallerSessionEvent(session));
  }

  /** Every app of user 0 in display order, hidden ones included, then the installing placeholders. */
  get allApps(): readonly AppRecord[] {
    return this.apps;
  }

  /** The hidden apps in display order, as `reloadHiddenApps` last read them. */
  get hiddenAppList(): readonly AppRecord[] {
    return this.hiddenApps;
  }

  get pageCountAll(): number {
    return this.pagesAll;
  }

  get pageCountVisible(): number {
    return this.pagesVisible;
  }

  get appsPerPage(): number {
    return this.perPage;
  }

  /** The app whose context menu is open. */
  get menuApp(): AppRecord | null {
    return this.menu;
  }

  /** Packages whose uninstallation was asked for and has not been reported yet. */
  get uninstallingPackages(): ReadonlySet<string> {
    return this.uninstalling;
  }

  /** The installer sessions in progress, by package. */
  get installerSessions(): ReadonlyMap<string, InstallerSession> {
    return this.sessions;
  }

  /** Drawer pages for the entries (all of them, or only those not hidden); 0 entries need 0 pages. */
  pageCount(apps: readonly AppRecord[], all: boolean): number {
    const count = all ? apps.length : apps.filter((app) => !app.hidden).length;
    return Math.ceil(count / this.perPage);
  }

  /** The drawer grid changed; an equal size changes nothing. */
  updateAppsPerPage(appsPerPage: number): void {
    if (checkedAppsPerPage(appsPerPage) === this.perPage) return;
    this.perPage = appsPerPage;
    this.recountPages();
    this.notify();
  }

  /**
   * Loads and synchronises the list again; the hidden apps are read only when their page asks. A pass
   * reads the table before it waits for the host and writes it after: a host event handled in between
   * would be undone by the pass (a new app deleted, a removed one back), so events wait for the pass
   * and are then handled in the order they came.
   */
  async reloadApps(): Promise<void> {
    await this.passFinished();
    const pass = loadApps(this.sources);
    this.pass = pass;
    try {
      this.apps = await pass;
      this.recountPages();
      this.notify();
    } finally {
      this.pass = null;
      const held = this.heldEvents;
      this.heldEvents = [];
      for (const handle of held) handle();
    }
  }

  /** The list is user 0's: an event about another user's copy of a package leaves it alone. */
  applyPackageEvent(event: PackageEvent): Promise<void> {
    if (event.appInfo && event.appInfo.userId !== APP_USER) return Promise.resolve();
    if (this.pass) return this.afterPass(() => this.applyPackageEventNow(event));
    return this.applyPackageEventNow(event);
  }

  applyInstallerSessionEvent(session: InstallerSession): void {
    if (this.pass) fireAndForget(this.afterPass(() => this.applyInstallerSessionNow(session)));
    else this.applyInstallerSessionNow(session);
  }

  /** Handles a host event once the running pass is done; settles when it has been handled. */
  private afterPass(handle: () => Promise<void> | void): Promise<void> {
    return new Promise((resolve, reject) => {
      this.heldEvents.push(() => {
        try {
          Promise.resolve(handle()).then(resolve, reject);
        } catch (error) {
          reject(error);
        }
      });
    });
  }

  /**
   * The user's own changes of the table wait for a running pass too, so that the list the pass ends
   * with cannot replace theirs. Its failure is its caller's to report.
   */
  private async passFinished(): Promise<void> {
    while (this.pass) await Promise.allSettled([this.pass]);
  }

  private async applyPackageEventNow(event: PackageEvent): Promise<void> {
    this.sessions = withoutKey(this.sessions, event.packageName);
    await this.sources.db.transaction(async (tx) => {
      if (event.action === PackageEventKind.updated) await this.applyUpdated(tx, event);
      else if (event.action === PackageEventKind.removed) await this.applyRemoved(tx, event.packageName);
      else await this.applyAdded(tx, event.appInfo);
    });
    this.recountPages();
    this.notify();
  }

  private applyInstallerSessionNow(session: InstallerSession): void {
    const packageName = session.packageName;
    if (session.kind === InstallerEventKind.finished) {
      // The placeholder stays until the package's added event replaces it, or the next reload.
      this.sessions = withoutKey(this.sessions, packageName);
      this.notify();
      return;
    }
    if (
      session.kind === InstallerEventKind.created &&
      !this.apps.some((app) => app.packageName === packageName)
    ) {
      this.apps = [...this.apps, installingPlaceholder(session)];
      this.recountPages();
    }
    const held = this.sessions.get(packageName);
    const next = new Map(this.sessions);
    next.set(packageName, held ? mergeInstallerSessions(held, session) : session);
    this.sessions = next;
    this.notify();
  }

  /** Lets the host report again on sessions that changed while the launcher was stopped. */
  async syncInstallerSessions(): Promise<void> {
    const packagesById = new Map<number, string>();
    for (const session of this.sessions.values()) packagesById.set(session.sessionId, session.packageName);
    await this.sources.host.checkInstallerSessions(packagesById);
  }

  /**
   * Hiding gives the app a new, largest id, so it is listed last; unhiding leaves it there. The listed
   * record is replaced by a new one, so that a screen holding the old one sees it unchanged. The row is
   * rewritten from the listed record, which package events may have changed since the caller read its
   * own.
   */
  async setAppHidden(given: AppRecord, hide: boolean): Promise<void> {
    const packageName = given.packageName;
    await this.passFinished();
    await this.sources.db.transaction(async (tx) => {
      if (hide) {
        const listed =
          this.apps.find((entry) => entry.packageName === packageName && !entry.installing) ?? given;
        await tx.delete(APP_TABLE, 'user_id = ? AND package_name = ?', [APP_USER, packageName]);
        const app = new AppRecord({ ...listed, id: null, hidden: true });
        const hidden = new AppRecord({ ...app, id: await tx.insert(APP_TABLE, app.toMap()) });
        this.apps = [...this.apps.filter((entry) => entry.packageName !== packageName), hidden];
        return;
      }
      await tx.update(APP_TABLE, { hidden: 0 }, 'user_id = ? AND package_name = ?', [APP_USER, packageName]);
      const index = this.apps.findIndex((candidate) => candidate.packageName === packageName);
      const entry = this.apps[index];
      if (entry) this.apps = this.apps.with(index, new AppRecord({ ...entry, hidden: false }));
    });
    this.recountPages();
    await this.reloadHiddenApps();
  }

  async reloadHiddenApps(): Promise<void> {
    const rows = await this.sources.db.transaction((tx) =>
      tx.query(APP_TABLE, {
        where: 'user_id = ? AND hidden = ?',
        whereArgs: [APP_USER, 1],
        orderBy: 'id ASC',
      }),
    );
    this.hiddenApps = rows.map((row) => AppRecord.fromMap(row));
    this.notify();
  }

  /**
   * Moved forward, the app comes right after the app that had `toId`; moved backward, it takes `toId`
   * and that app follows it. The rows from the target on shift up by one, highest first, so that no two
   * rows ever share an id; ids are not compacted afterwards.
   */
  async moveAppToPosition(fromId: number, toId: number): Promise<void> {
    const forward = fromId < toId;
    await this.passFinished();
    await this.sources.db.transaction(async (tx) => {
      const rows = await tx.query(APP_TABLE, {
        columns: ['id'],
        where: 'id >= ?',
        whereArgs: [forward ? toId + 1 : toId],
        orderBy: 'id DESC',
      });
      const batch = tx.batch();
      for (const row of rows) batch.execute('UPDATE app SET id = id + 1 WHERE id = ?', [readInt(row, 'id')]);
      // Moving backward, the shift above has already moved the app up by one.
      batch.update(APP_TABLE, { id: forward ? toId + 1 : toId }, 'id = ?', [forward ? fromId : fromId + 1]);
      await batch.commit({ noResult: true });
      this.apps = await readAppList(tx);
    });
    this.notify();
  }

  markUninstalling(packageName: string): void {
    this.uninstalling = new Set([...this.uninstalling, packageName]);
    this.notify();
  }

  unmarkUninstalling(packageName: string, { notify = true }: NotifyOption = {}): void {
    const next = new Set(this.uninstalling);
    next.delete(packageName);
    this.uninstalling = next;
    if (notify) this.notify();
  }

  setMenuApp(app: AppRecord | null, { notify = true }: NotifyOption = {}): void {
    this.menu = app;
    if (notify) this.notify();
  }

  private recountPages(): void {
    this.pagesAll = this.pageCount(this.apps, true);
    this.pagesVisible = this.pageCount(this.apps, false);
  }

  /**
   * An update keeps the app's place, its hidden flag and the synchronisation's count: only what the
   * package itself tells changes.
   */
  private async applyUpdated(tx: Transaction, event: PackageEvent): Promise<void> {
    const app = event.appInfo;
    if (!app) return;
    await tx.update(
      APP_TABLE,
      {
        label: app.label,
        icon: app.icon,
        icon_list: app.iconList,
        icon_preset: app.iconPreset,
        last_update_time: app.lastUpdateTime,
        can_delete: app.canDelete ? 1 : 0,
      },
      PACKAGE_OF_USER,
      [app.packageName, APP_USER],
    );
    const index = this.apps.findIndex(
      (entry) => entry.packageName === event.packageName && !entry.installing,
    );
    const entry = this.apps[index];
    if (!entry) return;
    const next = [...this.apps];
    next[index] = new AppRecord({
      ...app,
      id: entry.id,
      hidden: entry.hidden,
      updateCount: entry.updateCount,
    });
    this.apps = next;
  }

  private async applyRemoved(tx: Transaction, packageName: string): Promise<void> {
    this.apps = this.apps.filter((entry) => entry.packageName !== packageName);
    // Every user's row of the package goes: the package is gone from the device.
    await tx.delete(APP_TABLE, 'package_name = ?', [packageName]);
    this.unmarkUninstalling(packageName, { notify: false });
  }

  /**
   * A new app goes to the end of the list in place of its placeholder. An app that is listed already
   * (a repeated event) keeps its place and hidden flag instead of being listed twice.
   */
  private async applyAdded(tx: Transaction, event: AppRecord | null): Promise<void> {
    if (!event) return;
    const packageName = event.packageName;
    this.apps = this.apps.filter((entry) => !(entry.installing && entry.packageName === packageName));
    const rowId = await findAppRowId(tx, packageName);
    const listedIndex = this.apps.findIndex((entry) => entry.packageName === packageName);
    const listed = this.apps[listedIndex];
    // The event's record is shared with every listener of the stream: the list gets a copy.
    const hidden = listed?.hidden ?? event.hidden;
    if (rowId === null) {
      const unsaved = new AppRecord({ ...event, hidden });
      const app = new AppRecord({ ...unsaved, id: await tx.insert(APP_TABLE, unsaved.toMap()) });
      // A new row has the largest id, so its place is last whatever the list held.
      this.apps = [...this.apps.filter((entry) => entry.packageName !== packageName), app];
      return;
    }
    const app = new AppRecord({ ...event, id: rowId, hidden });
    await tx.update(APP_TABLE, app.toMap(), 'id = ?', [rowId]);
    const next = [...this.apps];
    if (listed) next[listedIndex] = app;
    else next.push(app);
    this.apps = next;
  }
}

function withoutKey<K, V>(map: ReadonlyMap<K, V>, key: K): ReadonlyMap<K, V> {
  const next = new Map(map);
  next.delete(key);
  return next;
}
