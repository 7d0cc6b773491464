import { of } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { resetLauncherDatabaseForTests } from '../core/db/launcher-database';
import { openLauncherDatabaseInMemory, tableRows } from '../core/db/test-databases';
import { FakeClock, flushMicrotasks } from '../core/fake-clock';
import { MusicAutoplayEntry } from '../core/model/music-autoplay-entry';
import { testApp } from '../core/model/test-apps';
import { NO_CONNECTIVITY } from '../platform/services/connectivity-state';
import { loadMusicAutoplayEntries, MusicAutoplayStore } from './music-autoplay-store';

const radio = testApp('org.example.radio');
const podcasts = testApp('org.example.podcasts');

async function setUp(options: { isDefault?: boolean } = {}) {
  const { db } = await openLauncherDatabaseInMemory();
  for (const app of [radio, podcasts]) {
    await db.insert('app', app.toMap());
    await db.insert('music_autoplay', entryOf(app).toMap());
  }
  const plays: string[] = [];
  const clock = new FakeClock();
  const host = {
    getIsDefault: async () => options.isDefault ?? true,
    playButton: async (packageName: string) => void plays.push(packageName),
    playButtonAlt: async (packageName: string) => void plays.push(`${packageName} (alt)`),
    startKnownPlayerService: async () => true,
  };
  const store = new MusicAutoplayStore(await loadMusicAutoplayEntries(db), {
    db,
    clock,
    host,
    boot: { signal: of(undefined) },
    connectivity: { states: of(NO_CONNECTIVITY) },
  });
  /** The stored delay of each package, in row order. */
  const delays = async () =>
    (await tableRows(db, 'music_autoplay', 'rowid')).map((row) => [row.package_name, row.delay]);
  return { db, store, clock, plays, delays };
}

function entryOf(app = radio, delay = 0) {
  return new MusicAutoplayEntry({ app, waitNetwork: false, delay, playButtonAlt: false, userId: 0 });
}

afterEach(() => resetLauncherDatabaseForTests());

describe('MusicAutoplayStore.tryAutoplay', () => {
  it('never plays an app outside the start layout, even with an entry', async () => {
    const { store, plays } = await setUp();
    store.addAutoplayCandidates([podcasts.packageName]);
    expect(await store.tryAutoplay(radio.packageName)).toBe(false);
    expect([plays, store.currentJob, [...store.autoplayedPackages]]).toEqual([[], null, []]);
  });

  it('tries a candidate once per run, also when it is shown again while the first try waits', async () => {
    const { store, plays } = await setUp();
    store.addAutoplayCandidates([radio.packageName, podcasts.packageName]);
    const first = store.tryAutoplay(radio.packageName);
    expect(await store.tryAutoplay(radio.packageName)).toBe(false);
    expect(await first).toBe(true);
    expect(await store.tryAutoplay(radio.packageName)).toBe(false);
    expect(plays).toEqual([radio.packageName]);
  });

  it.each<[string, boolean, string[]]>([
    ['the launcher is not the default home app', false, [radio.packageName]],
    ['the candidate has no entry', true, ['org.example.maps']],
  ])('plays nothing and counts the candidate as tried when %s', async (_, isDefault, candidates) => {
    const { store, plays } = await setUp({ isDefault });
    store.addAutoplayCandidates(candidates);
    const [candidate = ''] = candidates;
    expect(await store.tryAutoplay(candidate)).toBe(false);
    expect([plays, store.currentJob, [...store.autoplayedPackages]]).toEqual([[], null, candidates]);
  });

  it('cancels the waiting job when the activity stops', async () => {
    const { store, plays } = await setUp();
    store.updateMusicAutoplayEntry(entryOf(radio, 30));
    store.addAutoplayCandidates([radio.packageName]);
    const result = store.tryAutoplay(radio.packageName);
    await flushMicrotasks();
    expect(store.currentJob?.finished.isCompleted).toBe(false);
    store.cancelPendingAutoplay();
    expect([await result, plays, store.currentJob?.finished.isCompleted]).toEqual([false, [], true]);
  });
});

describe('MusicAutoplayStore entries', () => {
  it('drops at load the entries whose app is uninstalled, deleting their rows of every user', async () => {
    const { db } = await setUp();
    for (const userId of [0, 1])
      await db.insert('music_autoplay', { ...entryOf(testApp('gone.app')).toMap(), user_id: userId });
    expect((await loadMusicAutoplayEntries(db)).map((entry) => entry.app.packageName)).toEqual([
      radio.packageName,
      podcasts.packageName,
    ]);
    expect((await tableRows(db, 'music_autoplay')).map((row) => row.package_name)).not.toContain('gone.app');
  });

  it('writes one entry changed three times within 100 ms once, with the last value', async () => {
    const { db, store, clock, delays } = await setUp();
    for (const delay of [1, 2, 3]) {
      store.updateMusicAutoplayEntry(entryOf(radio, delay));
      await clock.advance(50);
    }
    expect(store.entries[0]?.delay).toBe(3);
    const transactions = db.transactions;
    await clock.advance(99);
    expect(await delays()).toEqual([
      [radio.packageName, 0],
      [podcasts.packageName, 0],
    ]);
    await clock.advance(1);
    expect(await delays()).toEqual([
      [radio.packageName, 3],
      [podcasts.packageName, 0],
    ]);
    expect(db.transactions - transactions).toBe(1);
  });

  it('writes two entries changed within 150 ms both', async () => {
    const { store, clock, delays } = await setUp();
    store.updateMusicAutoplayEntry(entryOf(radio, 5));
    await clock.advance(100);
    store.updateMusicAutoplayEntry(entryOf(podcasts, 7));
    await clock.advance(150);
    expect(await delays()).toEqual([
      [radio.packageName, 5],
      [podcasts.packageName, 7],
    ]);
  });

  it.each<[string, (store: MusicAutoplayStore) => Promise<void>]>([
    ['a reload', (store) => store.reloadMusicAutoplayEntries()],
    ['the page being hidden', (store) => store.flushPendingSaves()],
  ])('writes a pending save before %s, and not again afterwards', async (_, flush) => {
    const { db, store, clock, delays } = await setUp();
    store.updateMusicAutoplayEntry(entryOf(radio, 9));
    await flush(store);
    expect([store.entries[0]?.delay, await delays()]).toEqual([
      9,
      [
        [radio.packageName, 9],
        [podcasts.packageName, 0],
      ],
    ]);
    const transactions = db.transactions;
    await clock.advance(150);
    expect([db.transactions - transactions, clock.pendingTimers]).toEqual([0, 0]);
  });

  it('ignores an update of an app without an entry', async () => {
    const { store, clock } = await setUp();
    const before = store.entries;
    store.updateMusicAutoplayEntry(entryOf(testApp('org.example.maps'), 4));
    expect([store.entries, store.version, clock.pendingTimers]).toEqual([before, 0, 0]);
  });

  it('adds an entry with no wait and no delay once per app, and removes every entry of an app with its rows', async () => {
    const { store, clock, delays } = await setUp();
    const maps = testApp('org.example.maps');
    const [added, again] = await Promise.all([
      store.addMusicAutoplayEntry(maps),
      store.addMusicAutoplayEntry(maps),
    ]);
    const existing = await store.addMusicAutoplayEntry(radio);
    expect([again, existing, store.entries.length, store.version]).toEqual([added, store.entries[0], 3, 1]);
    expect(await delays()).toEqual([
      [radio.packageName, 0],
      [podcasts.packageName, 0],
      [maps.packageName, 0],
    ]);
    store.updateMusicAutoplayEntry(added.copyWith({ delay: 8 }));
    await store.removeMusicAutoplayEntry(added);
    expect([store.entries.map((entry) => entry.app.packageName), await delays()]).toEqual([
      [radio.packageName, podcasts.packageName],
      [
        [radio.packageName, 0],
        [podcasts.packageName, 0],
      ],
    ]);
    // The change made before the removal must not reach the app's next entry.
    await store.addMusicAutoplayEntry(maps);
    await clock.advance(150);
    expect((await delays()).at(-1)).toEqual([maps.packageName, 0]);
  });
});
