import { afterEach, describe, expect, it } from 'vitest';
import { resetLauncherDatabaseForTests } from '../db/launcher-database';
import { openLauncherDatabaseInMemory } from '../db/test-databases';
import type { AppRecord } from '../model/app-record';
import { describeError, setErrorSink } from '../report-error';
import { loadApps } from './app-list-load';
import { readAppList } from './app-rows';
import { AppsStore } from './apps-store';
import { type DeviceApp, ScriptedAppHost } from './test-app-host';

/** A small seeded generator, so that a failing burst can be replayed. */
function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const PACKAGES = Array.from({ length: 30 }, (_, i) => `org.example.app${i}`);
const EVENTS = 1000;

const summary = (app: AppRecord) => ({
  id: app.id,
  packageName: app.packageName,
  label: app.label,
  hidden: app.hidden,
  lastUpdateTime: app.lastUpdateTime,
  icon: app.icon,
  canDelete: app.canDelete,
});

afterEach(() => {
  setErrorSink(null);
  resetLauncherDatabaseForTests();
});

describe('AppsStore under a burst of package events', () => {
  it.each([1, 2, 3])('keeps the table and the list equal (seed %i)', async (seed) => {
    const random = seededRandom(seed);
    const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
    const { db } = await openLauncherDatabaseInMemory();
    const initial: DeviceApp[] = PACKAGES.slice(0, 20).map((packageName) => ({
      packageName,
      label: packageName,
      lastUpdateTime: 1,
    }));
    const host = new ScriptedAppHost(initial);
    const reported: string[] = [];
    setErrorSink((error) => reported.push(describeError(error)));
    const sources = host.sources(db);
    const store = new AppsStore(await loadApps(sources), 30, sources);
    const installed = new Set(initial.map((app) => app.packageName));
    const hidden = new Set<string>();
    for (const packageName of PACKAGES.slice(0, 4)) {
      await store.setAppHidden(
        store.allApps.find((app) => app.packageName === packageName) as AppRecord,
        true,
      );
      hidden.add(packageName);
    }

    let sessionId = 0;
    for (let n = 0; n < EVENTS; n++) {
      const packageName = pick(PACKAGES);
      const version = { packageName, label: `${packageName} v${n}`, lastUpdateTime: n + 2 };
      if (!installed.has(packageName)) {
        if (random() < 0.5) void host.sendSession({ sessionId: ++sessionId, kind: 'created', packageName });
        host.install(version);
        installed.add(packageName);
        void host.sendPackageEvent('added', packageName);
        continue;
      }
      const roll = random();
      if (roll < 0.4) {
        host.install(version);
        void host.sendPackageEvent('updated', packageName);
      } else if (roll < 0.7) {
        host.uninstall(packageName);
        installed.delete(packageName);
        hidden.delete(packageName);
        void host.sendPackageEvent('removed', packageName);
      } else {
        void host.sendPackageEvent('added', packageName);
      }
    }
    await db.transaction(async () => undefined);

    const listed = store.allApps;
    expect(listed.map(summary)).toEqual((await db.transaction(readAppList)).map(summary));
    const packages = listed.map((app) => app.packageName);
    expect(new Set(packages).size).toBe(packages.length);
    expect(packages.filter((name) => !name.startsWith('homedeck.')).sort()).toEqual([...installed].sort());
    expect(
      listed
        .filter((app) => app.hidden)
        .map((app) => app.packageName)
        .sort(),
    ).toEqual([...hidden].sort());
    for (const app of listed.filter((entry) => !entry.isVirtual)) {
      expect(app.label).toBe(host.app(app.packageName).label);
    }
    expect(store.installerSessions.size).toBe(0);
    expect(reported).toEqual([]);
  });
});
