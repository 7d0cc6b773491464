/*
 * Checks that a read is repeated when the store notifies during it, up to a limit, and that a
 * settings reload does not undo a change made meanwhile. The first test scripts the notifications
 * of a bare notifier; the second holds back a database answer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../core/change-notifier';
import type { Database } from '../core/db/database';
import { resetLauncherDatabaseForTests } from '../core/db/launcher-database';
import { openLauncherDatabaseInMemory } from '../core/db/test-databases';
import { readSteady } from './read-steady';
import { testSettingsStore } from './test-settings-store';

afterEach(() => resetLauncherDatabaseForTests());

class Store extends ChangeNotifier {
  change(): void {
    this.notify();
  }
}

describe('readSteady', () => {
  it.each([
    // notifies during each read, reads made, the read taken
    [[0], 1, 'read 1'],
    [[1, 0], 2, 'read 2'],
    [[1, 1, 1, 1, 1, 1], 5, 'read 5'],
  ])('with %j changes during the reads makes %d reads and takes %s', async (changes, reads, taken) => {
    const store = new Store();
    let made = 0;
    const rows = await readSteady(store, async () => {
      made += 1;
      // Notifying inside the read moves the version between the two points where readSteady
      // compares it.
      for (let n = 0; n < (changes[made - 1] ?? 0); n++) store.change();
      return `read ${made}`;
    });
    expect([made, rows]).toEqual([reads, taken]);
  });

  it('keeps a setting changed while the settings row is read back for a reload', async () => {
    const { db } = await openLauncherDatabaseInMemory();
    // The reload's read runs first and its answer waits until the change has been made.
    let holdNext = false;
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const gated: Database = Object.create(db, {
      transaction: {
        value: async <T>(work: Parameters<Database['transaction']>[0]): Promise<T> => {
          // The work runs before the wait, so the held answer carries the old value.
          const result = (await db.transaction(work)) as T;
          if (holdNext) {
            // Cleared before waiting, so only one transaction is held and the later write and
            // second read pass.
            holdNext = false;
            await held;
          }
          return result;
        },
      },
    });
    const { store } = await testSettingsStore(gated);
    // Set only now, so that creating the store is not held up.
    holdNext = true;
    const reload = store.reloadSettings();
    // Gives the reload time to reach the gate before the setting is changed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.setAutoDownloadUpdates(!store.settings.autoDownloadUpdates);
    const changed = store.settings.autoDownloadUpdates;
    release();
    await reload;
    expect(store.settings.autoDownloadUpdates).toBe(changed);
  });
});
