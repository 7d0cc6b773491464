/*
 * Checks that AppsStore's list, its table and the device agree after changes that overlap. The
 * first suite fires a thousand seeded package events without waiting and keeps its own model of
 * the device, in `device` and `hidden`, to compare with. The second uses the simulator and changes
 * the device or the store while a refresh waits for validateApps. Both let the pending
 * transactions finish before they read anything, and both expect no leftover installer session and
 * no unexpected error report.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetLauncherDatabaseForTests } from '../core/db/launcher-database';
import { openLauncherDatabaseInMemory } from '../core/db/test-databases';
import type { AppRecord } from '../core/model/app-record';
import { nodeAssetLoader } from '../core/node-asset-loader';
import { describeError, setErrorSink } from '../core/report-error';
import { EVENT_CHANNELS, METHOD_CHANNEL } from '../platform/channels/channel-names';
import type { CodecValue } from '../platform/channels/codec-value';
import { FakeHostMessenger } from '../platform/channels/fake-host-messenger';
import { encodeSuccessEnvelope } from '../platform/channels/method-codec';
import { PlatformEvents } from '../platform/channels/platform-events';
import { createSimulator, type Simulator } from '../simulator/create-simulator';
import { loadApps } from './app-list-load';
import { readAppList } from './app-rows';
import { AppsStore, type AppsStoreHost } from './apps-store';

/** A small seeded generator, so that a failing burst can be replayed. */
function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    // The `| 0` wraps the sum to a signed 32-bit integer, so the state never grows into the range
    // where doubles lose precision.
    state = (state + 0x6d2b79f5) | 0;
    // Math.imul keeps the low 32 bits of the product exactly; a plain multiplication could pass
    // 2^53 and round them away.
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift turns a negative result into 0 to 2^32 - 1, so dividing by 2^32 gives at
    // least 0 and always less than 1. `pick` relies on that upper bound.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The first twenty start out installed and the last ten do not, so installs and removals can both
 * come up from the beginning.
 */
const PACKAGES = Array.from({ length: 30 }, (_, i) => `org.example.app${i}`);
const EVENTS = 1000;

interface DeviceApp {
  readonly label: string;
  readonly lastUpdateTime: number;
}

const appMap = (packageName: string, app: DeviceApp): CodecValue => {
  // Built from the package and the label, so each new version also changes the icon and a stale
  // one shows up in `summary`.
  const icon = new TextEncoder().encode(`${packageName} ${app.label}`);
  return { userID: 0, packageName, ...app, icon, iconList: icon, iconPreset: icon, canDelete: true };
};

/**
 * A host that hands every event to the launcher at once, without the later task a real bridge waits
 * for: a thousand events start their handling before the first one's transaction has run.
 */
function burstHost(installed: ReadonlyMap<string, DeviceApp>) {
  const messenger = new FakeHostMessenger();
  // Copied when the host is created: later changes to the map reach the launcher only as events,
  // not through getInstalledApps.
  const apps = [...installed].map(([packageName, app]) => appMap(packageName, app));
  messenger.answer(METHOD_CHANNEL, (call) =>
    encodeSuccessEnvelope(call.method === 'getInstalledApps' ? apps : null),
  );
  // Subscribing to an event channel is itself a call that expects an answer; a success with null
  // accepts it.
  for (const channel of Object.values(EVENT_CHANNELS)) {
    messenger.answer(channel, () => encodeSuccessEnvelope(null));
  }
  // The delivery is deliberately not awaited, so the test's loop sends its events without giving
  // way between them.
  const send = (channel: string, event: CodecValue) => {
    void messenger.deliver(channel, encodeSuccessEnvelope(event));
  };
  return {
    events: new PlatformEvents(messenger),
    // A removal passes null, which `&&` hands on as the appInfo instead of building a map.
    packageEvent: (action: number, packageName: string, app: DeviceApp | null) =>
      send(EVENT_CHANNELS.packages, { action, packageName, appInfo: app && appMap(packageName, app) }),
    createdSession: (sessionId: number, packageName: string) =>
      send(EVENT_CHANNELS.installerSession, {
        sessionId,
        type: 0,
        packageName,
        label: null,
        icon: null,
        progress: 0,
        status: 0,
      }),
  };
}

const [ADDED, REMOVED, UPDATED] = [0, 1, 2];

/**
 * Both the store's list and the rows read back go through this, so the comparison covers these
 * fields and the order of the apps.
 */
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
    // Since random() stays below 1, the index stays inside the list: 0.999 of 30 packages is
    // 29.97, which gives the last index, 29.
    const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
    const { db } = await openLauncherDatabaseInMemory();
    const device = new Map<string, DeviceApp>(
      PACKAGES.slice(0, 20).map((packageName) => [packageName, { label: packageName, lastUpdateTime: 1 }]),
    );
    const host = burstHost(device);
    const reported: string[] = [];
    setErrorSink((error) => reported.push(describeError(error)));
    const sources = { db, host: host.events, assets: nodeAssetLoader };
    const store = new AppsStore(await loadApps(sources), 30, sources);
    // The expected hidden apps, kept apart from the store. Each hide is awaited, so all four flags
    // are in place before the burst starts.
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
      // Times run from 2 to 1001, above the initial 1 and rising with each event, so a later
      // version is always the newer one. The label carries n, which makes every version
      // distinguishable.
      const version = { label: `${packageName} v${n}`, lastUpdateTime: n + 2 };
      const installed = device.get(packageName);
      if (!installed) {
        // About half of the installs are announced by a session first. The final check on
        // installerSessions then shows that the package events cleared these again.
        if (random() < 0.5) host.createdSession(++sessionId, packageName);
        device.set(packageName, version);
        host.packageEvent(ADDED, packageName, version);
        continue;
      }
      // For an installed app, four in ten events are updates, three are removals and three repeat
      // an addition.
      const roll = random();
      if (roll < 0.4) {
        device.set(packageName, version);
        host.packageEvent(UPDATED, packageName, version);
      } else if (roll < 0.7) {
        device.delete(packageName);
        // Removal also ends the hidden state: if the app is installed again later it must appear
        // visible, so it is not put back into the set.
        hidden.delete(packageName);
        host.packageEvent(REMOVED, packageName, null);
      } else {
        // The app is already listed and its details are unchanged, so this must neither add a
        // second row nor alter the hidden flag.
        host.packageEvent(ADDED, packageName, installed);
      }
    }
    // Queues behind the transactions that the events started, so when it resolves the table and
    // the list have settled.
    await db.transaction(async () => undefined);

    const listed = store.allApps;
    expect(listed.map(summary)).toEqual((await db.transaction(readAppList)).map(summary));
    const packages = listed.map((app) => app.packageName);
    // A duplicate package would make the set smaller than the list.
    expect(new Set(packages).size).toBe(packages.length);
    // Virtual apps are listed too but are not on the device, so their prefix filters them out.
    // Both sides are sorted because the list follows row ids and the map follows insertion.
    expect(packages.filter((name) => !name.startsWith('homedeck.')).sort()).toEqual(
      [...device.keys()].sort(),
    );
    expect(
      listed
        .filter((app) => app.hidden)
        .map((app) => app.packageName)
        .sort(),
    ).toEqual([...hidden].sort());
    // An event applied out of turn would leave an older label, such as v12 where the device is
    // already at v40.
    for (const app of listed.filter((entry) => !entry.isVirtual)) {
      expect(app.label).toBe(device.get(app.packageName)?.label);
    }
    expect(store.installerSessions.size).toBe(0);
    expect(reported).toEqual([]);
  });
});

/** What happens on the device, or in the launcher, while a refresh waits for the host's answer. */
type During = (context: {
  readonly control: Simulator['control'];
  readonly store: AppsStore;
  /** A change of the launcher that waits for the refresh: awaited once the refresh is done. */
  readonly later: (change: Promise<unknown>) => void;
}) => Promise<unknown>;

const byName = (store: AppsStore, packageName: string) =>
  store.allApps.find((app) => app.packageName === packageName) as AppRecord;

const WHILE_REFRESHING: [string, During][] = [
  ['an app is added', ({ control }) => control.install({ packageName: 'nav', label: 'Nav' })],
  [
    'an app is added through an installer session',
    ({ control }) =>
      control.install({ packageName: 'nav', label: 'Nav' }, { session: { steps: 1, stepMs: 0 } }),
  ],
  ['an app is updated', ({ control }) => control.update('radio', { label: 'Radio FM' })],
  ['a hidden app is updated', ({ control }) => control.update('zoom', { label: 'Zoom 2' })],
  ['an app is removed', ({ control }) => control.uninstall('maps')],
  ['a hidden app is removed', ({ control }) => control.uninstall('zoom')],
  ['an app is hidden', async ({ store, later }) => later(store.setAppHidden(byName(store, 'radio'), true))],
  [
    'all of these, one after the other',
    async ({ control, store, later }) => {
      await control.install({ packageName: 'nav', label: 'Nav' }, { session: { steps: 1, stepMs: 0 } });
      await control.update('radio', { label: 'Radio FM' });
      // Handed to `later` instead of awaited: the hide waits for the refresh, and the refresh
      // waits for this function to return, so awaiting it here would never finish.
      later(store.setAppHidden(byName(store, 'radio'), true));
      await control.uninstall('maps');
      // The package went and came back within one refresh. The host's answer still describes the
      // old app, yet the list must end up with a single entry labelled "Maps again".
      await control.install({ packageName: 'maps', label: 'Maps again' });
      await control.update('zoom', { label: 'Zoom 2' });
    },
  ],
];

// Each change runs twice, once with the host's outdated answer and once with null, since the
// events alone must keep the list right even when the refresh gets nothing.
describe('AppsStore refreshing while the device changes', () => {
  it.each(
    WHILE_REFRESHING.flatMap(([what, during]) => [
      [what, 'the host answers', during, false] as const,
      [what, 'the host answers nothing', during, true] as const,
    ]),
  )('%s while %s: the table and the list are the device’s', async (_, __, during, answerNothing) => {
    const { db } = await openLauncherDatabaseInMemory();
    const { control, messenger } = createSimulator({
      seed: { apps: ['maps', 'radio', 'zoom'].map((name) => ({ packageName: name, label: name })) },
    });
    const events = new PlatformEvents(messenger);
    // Limits the changes to the refresh under test; any other validateApps call just passes
    // through.
    let refreshing = false;
    const changes: Promise<unknown>[] = [];
    const later = (change: Promise<unknown>) => changes.push(change);
    // The type is written out because the initializer refers to `store` in its own callback, where
    // TypeScript cannot infer it. The callback runs only after the constructor has returned.
    const store: AppsStore = new AppsStore(
      await loadApps({ db, host: events, assets: nodeAssetLoader }),
      30,
      {
        db,
        assets: nodeAssetLoader,
        host: {
          packageEvents: events.packageEvents,
          installerSessionEvents: events.installerSessionEvents,
          getInstalledApps: () => events.getInstalledApps(),
          checkInstallerSessions: (sessions) => events.checkInstallerSessions(sessions),
          // The answer tells the device as it was asked; the changes come before it arrives.
          validateApps: async (times) => {
            const answer = await events.validateApps(times);
            if (refreshing) await during({ control, store, later });
            // Even when the answer is dropped, the device was asked and the changes have happened,
            // so both variants go through the same steps.
            return answerNothing ? null : answer;
          },
        } satisfies AppsStoreHost,
      },
    );
    const reported: string[] = [];
    setErrorSink((error) => reported.push(describeError(error)));
    // The result is not used; the call is awaited only for its round trip over the channel.
    await control.call(METHOD_CHANNEL, 'getIsDefault');
    await store.setAppHidden(byName(store, 'zoom'), true);

    refreshing = true;
    await store.reloadApps();
    refreshing = false;
    // Waits for the changes handed to `later`, and fails the test if one of them was rejected.
    await Promise.all(changes);
    await control.call(METHOD_CHANNEL, 'getIsDefault');
    // After the round trip has let the last events through, this waits for their transactions.
    // Only then is the hidden list reloaded, so that it reads the final rows.
    await db.transaction(async () => undefined);
    await store.reloadHiddenApps();

    const listed = store.allApps;
    expect(listed.map(summary)).toEqual((await db.transaction(readAppList)).map(summary));
    const device = control.apps();
    const installed = listed.filter((app) => !app.isVirtual);
    expect(installed.map((app) => app.packageName).sort()).toEqual(
      device.map((app) => app.packageName).sort(),
    );
    for (const app of installed) {
      expect(app.label).toBe(device.find((entry) => entry.packageName === app.packageName)?.label);
    }
    // Not sorted, so the hidden list must have the same order as the full list, not just the same
    // members.
    expect(listed.filter((app) => app.hidden).map((app) => app.packageName)).toEqual(
      store.hiddenAppList.map((app) => app.packageName),
    );
    expect(store.installerSessions.size).toBe(0);
    // The null variant is expected to report the missing answer, so that line is filtered out and
    // any other report fails the test.
    expect(reported.filter((line) => !line.includes('answered nothing to validateApps'))).toEqual([]);
  });
});
