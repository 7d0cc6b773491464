import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SqlValue, Transaction } from '../../core/db/database';
import { describeSchema, formatSchema } from '../../core/db/describe-schema';
import {
  DATABASE_OPEN_LIMIT_MS,
  launcherDatabase,
  resetLauncherDatabaseForTests,
} from '../../core/db/launcher-database';
import { MemoryLegacyPreferences } from '../../core/db/legacy-preferences';
import { openMemoryDatabase } from '../../core/db/memory-database';
import { fixtureBytes, frozenSchemaV5, InspectableDatabase } from '../../core/db/test-databases';
import { clearDebugLogForTests, debugLogEntries } from '../../core/debug-log';
import { FakeClock } from '../../core/fake-clock';
import { AppRecord } from '../../core/model/app-record';
import { describeError, setErrorSink } from '../../core/report-error';
import { TimeLimitError } from '../../core/within-time';
import { BootCompletedService } from '../../platform/services/boot-completed-service';
import { ConnectivityService } from '../../platform/services/connectivity-service';
import { createSimulator } from '../../simulator/create-simulator';
import { bindingOver } from './launcher-binding';
import type { LauncherHost } from './launcher-host';
import { launcherMain } from './launcher-main';
import { START_UP_WAIT_END_MARK, START_UP_WAIT_MS } from './start-up-wait';
import type { LauncherStores } from './store-wiring';
import { testLauncherEnvironment } from './test-launcher-environment';

const METHOD_CHANNEL = 'com.example.roadhome/MethodChannel';

afterEach(() => {
  setErrorSink(null);
  resetLauncherDatabaseForTests();
});

/**
 * The file of a test: counts the transactions it committed, keeps the statements run inside them, and
 * fails the next commit when told.
 */
class TestFile extends InspectableDatabase {
  commits = 0;
  failNextCommit = false;
  readonly executed: string[] = [];

  override transaction<T>(work: (tx: Transaction) => Promise<T>): Promise<T> {
    const failing = this.failNextCommit;
    this.failNextCommit = false;
    const executed = this.executed;
    return super
      .transaction(async (tx) => {
        const recording = new Proxy(tx, {
          get(target, key) {
            if (key === 'execute') {
              return (sql: string, args?: readonly SqlValue[]) => {
                executed.push(sql);
                return target.execute(sql, args);
              };
            }
            const value: unknown = Reflect.get(target, key, target);
            return typeof value === 'function' ? value.bind(target) : value;
          },
        });
        const result = await work(recording);
        // Thrown where the commit would fail, so the transaction is rolled back as a full disk's is.
        if (failing) throw new Error('disk I/O error while committing');
        return result;
      })
      .then((result) => {
        this.commits += 1;
        return result;
      });
  }
}

async function setUp(options: { immersive?: () => Promise<void>; bytes?: Uint8Array } = {}) {
  const clock = new FakeClock();
  const file = new TestFile(await openMemoryDatabase(options.bytes ? { bytes: options.bytes } : {}));
  const opens = vi.fn(async (): Promise<InspectableDatabase> => file);
  const legacyPreferences = new MemoryLegacyPreferences();
  const simulator = createSimulator({
    seed: { apps: [{ packageName: 'org.example.radio', label: 'Radio' }] },
  });
  const parts = { ...simulator, systemDarkMode: simulator.device };
  const env = testLauncherEnvironment(parts, file, clock);
  const host: LauncherHost = {
    ...env,
    window: { addEventListener: vi.fn() },
    messenger: simulator.messenger,
    database: {
      databasesFolder: '/data',
      openFile: opens,
      legacyPreferences,
    },
    system: {
      enterImmersiveMode: options.immersive ?? (async () => undefined),
      readPackageInfo: async () => ({ appName: 'Dashra Launcher', version: '1.2.3' }),
    },
    crashReporter: {},
    fetch: vi.fn(),
    mountRoot: () => ({ render: vi.fn() }),
  };
  const binding = bindingOver(host, env.events, () => ({
    boot: new BootCompletedService(simulator.messenger),
    connectivity: new ConnectivityService(simulator.messenger),
  }));
  const reported: string[] = [];
  setErrorSink((error) => reported.push(describeError(error)));
  const started: LauncherStores[] = [];
  const run = () =>
    launcherMain(host, binding, (stores) => {
      started.push(stores);
    });
  return { clock, file, opens, legacyPreferences, simulator, host, binding, run, started, reported };
}

describe('launcherMain', () => {
  it('waits 2 seconds before anything else, then loads the user and runs the interface', async () => {
    const { clock, file, opens, run, simulator, started } = await setUp();
    performance.clearMarks(START_UP_WAIT_END_MARK);
    const done = run();
    await clock.advance(START_UP_WAIT_MS - 1);
    // The file may open during the wait; the host hears nothing and nothing is committed to the file.
    expect(simulator.control.calls()).toEqual([]);
    expect(performance.getEntriesByName(START_UP_WAIT_END_MARK)).toEqual([]);
    expect(file.commits).toBe(0);
    expect(opens).toHaveBeenCalledWith('/data/dashra.db');
    await clock.advance(1);
    await done;
    // The benchmark counts the loads from the wait's end.
    expect(performance.getEntriesByName(START_UP_WAIT_END_MARK)).toHaveLength(1);
    expect(opens).toHaveBeenCalledTimes(1);
    expect(opens).toHaveBeenCalledWith('/data/dashra.db');
    expect(started).toHaveLength(1);
    const [{ data, root }] = started as [LauncherStores];
    expect([data.currentShortcut.appLeft?.packageName, data.currentShortcut.appRight?.packageName]).toEqual([
      'homedeck.virtual.welcome',
      'homedeck.virtual.settings',
    ]);
    expect(data.apps.map((app) => app.packageName)).toContain('org.example.radio');
    expect(data.dock.shortcuts).toHaveLength(4);
    expect(root.buildInfo).toMatchObject({ packageName: '', appName: 'Dashra Launcher', version: '1.2.3' });
    expect(root.buildInfo.buildHash).toMatch(/^[0-9a-f]{40}$/);
  });

  it('creates the schema of a new file while it waits, and commits it only in the database step', async () => {
    const { clock, file, legacyPreferences, run, simulator, started } = await setUp();
    const reads = vi.spyOn(legacyPreferences, 'keys');
    const first = run();
    await clock.advance(START_UP_WAIT_MS - 1);
    // Created to its last statement in a transaction that the wait leaves open: none of it is committed.
    await vi.waitFor(() => expect(file.executed).toContain('PRAGMA user_version = 5'));
    expect(reads).toHaveBeenCalledTimes(1);
    expect([file.transactions, file.commits]).toEqual([1, 0]);
    // (The test's own environment listens to the device's events; the launcher has asked nothing.)
    expect(simulator.control.calls().filter((call) => call.channel === METHOD_CHANNEL)).toEqual([]);
    await clock.advance(1);
    await first;
    expect(formatSchema(await describeSchema(file))).toBe(frozenSchemaV5());
    // The database step committed that creation instead of running one of its own.
    expect(reads).toHaveBeenCalledTimes(1);

    resetLauncherDatabaseForTests();
    started.length = 0;
    const transactions = file.transactions;
    const later = run();
    await clock.advance(START_UP_WAIT_MS - 1);
    expect(file.transactions).toBe(transactions);
    await clock.advance(1);
    await later;
    expect(started).toHaveLength(1);
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('upgrades an older file while it waits, and commits the upgrade only in the database step', async () => {
    const { clock, file, legacyPreferences, run, started } = await setUp({ bytes: fixtureBytes(3) });
    const reads = vi.spyOn(legacyPreferences, 'keys');
    const done = run();
    await clock.advance(START_UP_WAIT_MS - 1);
    await vi.waitFor(() => expect(file.executed).toContain('PRAGMA user_version = 5'));
    expect([file.transactions, file.commits]).toEqual([1, 0]);
    await clock.advance(1);
    await done;
    expect(started).toHaveLength(1);
    expect(formatSchema(await describeSchema(file))).toBe(frozenSchemaV5());
    // An upgrade takes over no legacy preferences; only a new file does.
    expect(reads).not.toHaveBeenCalled();
  });

  it.each<[string, (setup: Awaited<ReturnType<typeof setUp>>) => void]>([
    [
      'a step of it fails',
      ({ legacyPreferences }) =>
        vi.spyOn(legacyPreferences, 'keys').mockImplementationOnce(() => {
          throw new Error('the preferences could not be read');
        }),
    ],
    [
      'its commit fails',
      ({ file }) => {
        file.failNextCommit = true;
      },
    ],
  ])(
    'creates the schema in the database step when the creation while waiting failed: %s',
    async (_, fail) => {
      const setup = await setUp();
      const { clock, file, run, started, reported } = setup;
      fail(setup);
      clearDebugLogForTests();
      const done = run();
      await clock.advance(START_UP_WAIT_MS);
      await done;
      expect(started).toHaveLength(1);
      expect(reported).toEqual([]);
      expect(formatSchema(await describeSchema(file))).toBe(frozenSchemaV5());
      expect(debugLogEntries().map((entry) => entry.line)).toContainEqual(
        expect.stringContaining('The schema prepared while start-up waited was rolled back'),
      );
    },
  );

  it('tells the host the stored hotspot settings before it reads the hotspot state', async () => {
    const { clock, run, simulator } = await setUp();
    const done = run();
    await clock.advance(START_UP_WAIT_MS);
    await done;
    const methods = simulator.control
      .calls()
      .filter((call) => call.channel === METHOD_CHANNEL)
      .map((call) => call.method);
    expect(methods.slice(-3)).toEqual(['updateSettings', 'getHotspotEnabled', 'getHotspotCredentials']);
    expect(simulator.control.calls().find((call) => call.method === 'updateSettings')?.args).toEqual({
      autoHotspot: false,
      hotspotMaxCompatibility: false,
    });
  });

  it('reports a file that fails to open during the wait as the database step, after the wait', async () => {
    const { clock, opens, run, simulator, started } = await setUp();
    opens.mockRejectedValueOnce(new Error('no storage here'));
    let outcome: unknown = null;
    const done = run().catch((error: unknown) => {
      outcome = error;
    });
    await clock.advance(START_UP_WAIT_MS - 1);
    expect(outcome).toBeNull();
    await clock.advance(1);
    await done;
    expect(outcome).toEqual(new Error('no storage here'));
    expect(started).toHaveLength(0);
    expect(simulator.control.calls()).toEqual([]);
  });

  it('reads the app rows of a later start while it waits, and the pass still follows the host', async () => {
    const { clock, file, run, simulator, started } = await setUp();
    const first = run();
    await clock.advance(START_UP_WAIT_MS);
    await first;
    resetLauncherDatabaseForTests();
    started.length = 0;
    await simulator.control.install({ packageName: 'org.example.maps', label: 'Maps' });
    const appReads = vi.spyOn(file, 'query');

    const later = run();
    await clock.advance(START_UP_WAIT_MS - 1);
    expect(appReads.mock.calls.filter(([table]) => table === 'app')).toHaveLength(1);
    expect(simulator.control.calls().filter((call) => call.method === 'validateApps')).toHaveLength(0);
    await clock.advance(1);
    await later;
    const [{ data }] = started as [LauncherStores];
    expect(data.apps.map((app) => app.packageName)).toContain('org.example.maps');
    const stored = (await file.query('app', { orderBy: 'id ASC' })).map(AppRecord.fromMap);
    const summary = (apps: readonly AppRecord[]) => apps.map((app) => [app.id, app.packageName, app.label]);
    expect(summary(data.apps)).toEqual(summary(stored));
  });

  it('goes on when immersive mode fails, and reports it', async () => {
    const { clock, run, started, reported } = await setUp({
      immersive: async () => {
        throw new Error('no system bars here');
      },
    });
    const done = run();
    await clock.advance(START_UP_WAIT_MS);
    await done;
    expect(started).toHaveLength(1);
    expect(reported.join('\n')).toContain('no system bars here');
  });

  it('ends at a missing user row without running the interface, and a later run starts afresh', async () => {
    const { clock, file, opens, run, started } = await setUp();
    const first = run();
    await clock.advance(START_UP_WAIT_MS);
    await first;
    const userRows = await file.query('user');
    await file.delete('user');
    resetLauncherDatabaseForTests();
    started.length = 0;

    const failing = run();
    const failed = expect(failing).rejects.toThrow('No user row with id 0');
    await clock.advance(START_UP_WAIT_MS);
    await failed;
    expect(started).toHaveLength(0);
    expect(file.closed).toBe(true);
    expect(() => launcherDatabase()).toThrow('not open');

    for (const row of userRows) await file.insert('user', row);
    const retry = run();
    await clock.advance(START_UP_WAIT_MS);
    await retry;
    expect(opens).toHaveBeenCalledTimes(3);
    expect(started).toHaveLength(1);
  });

  it('ends when what the interface awaits fails, with the database closed for a retry', async () => {
    const { clock, file, host, binding } = await setUp();
    const failing = launcherMain(host, binding, async () => {
      throw new Error('The texts did not load');
    });
    const failed = expect(failing).rejects.toThrow('The texts did not load');
    await clock.advance(START_UP_WAIT_MS);
    await failed;
    expect(file.closed).toBe(true);
    expect(() => launcherDatabase()).toThrow('not open');
  });

  it.each([
    ['that never answers', false],
    ['that answers too late, closing it then,', true],
  ])('gives up after 15 s on a database %s and a later run opens it', async (_, answersLate) => {
    const { clock, file, opens, host, run, started } = await setUp();
    const abandonOpen = vi.fn();
    Object.assign(host, { database: { ...host.database, abandonOpen } });
    let answer: (db: InspectableDatabase) => void = () => undefined;
    const late = new InspectableDatabase(await openMemoryDatabase());
    const lateClose = vi.spyOn(late, 'close');
    opens.mockImplementationOnce(
      () =>
        new Promise<InspectableDatabase>((resolve) => {
          answer = resolve;
        }),
    );

    let outcome: unknown = null;
    const first = run().catch((error: unknown) => {
      outcome = error;
    });
    await clock.advance(START_UP_WAIT_MS + DATABASE_OPEN_LIMIT_MS - 1);
    expect(outcome).toBeNull();
    await clock.advance(1);
    await first;
    expect(outcome).toBeInstanceOf(TimeLimitError);
    expect(abandonOpen).toHaveBeenCalledTimes(1);
    expect(started).toHaveLength(0);
    if (answersLate) {
      answer(late);
      await vi.waitFor(() => expect(lateClose).toHaveBeenCalled());
      expect(() => launcherDatabase()).toThrow('not open');
    }

    const retry = run();
    await clock.advance(START_UP_WAIT_MS);
    await retry;
    expect(started).toHaveLength(1);
    // The handle kept is that file's.
    const transactions = file.transactions;
    await launcherDatabase().transaction(async () => undefined);
    expect(file.transactions).toBe(transactions + 1);
  });
});
