/*
 * Runs applyHotspotEdit against a settings store backed by an in-memory database and a host whose
 * answers and failures each test sets. The tests look at both ends of an edit: the calls that
 * reached the host, and the credentials the store holds afterwards.
 */
import { afterEach, expect, it } from 'vitest';
import { resetLauncherDatabaseForTests } from '../../core/db/launcher-database';
import { openLauncherDatabaseInMemory } from '../../core/db/test-databases';
import { setErrorSink } from '../../core/report-error';
import { testSettingsStore } from '../../stores/test-settings-store';
import { applyHotspotEdit } from './hotspot-edit';

afterEach(() => {
  // The database and the error sink outlive a single test, so both are put back here; otherwise
  // the array of the second test would go on receiving errors.
  resetLauncherDatabaseForTests();
  setErrorSink(null);
});

async function setUp() {
  const { db } = await openLauncherDatabaseInMemory();
  const parts = await testSettingsStore(db);
  parts.host.answers.set(
    'getHotspotCredentials',
    new Map([
      ['ssid', 'Car'],
      ['password', 'changed-meanwhile'],
    ]),
  );
  return parts;
}

it('keeps the password a reload brought in while the name was being edited', async () => {
  const { store, host } = await setUp();
  // Taken before the reload, as an editor that is already open would have it. The reload then
  // brings in "changed-meanwhile", which must be sent along with "Van".
  const opened = store.hotspotCredentials.ssid;
  await store.loadHotspotCredentials();
  await applyHotspotEdit(store, 'ssid', opened, 'Van');
  expect(host.callsOf('updateHotspotCredentials')).toEqual([
    new Map([
      [
        'credentials',
        new Map([
          ['ssid', 'Van'],
          ['password', 'changed-meanwhile'],
        ]),
      ],
    ]),
  ]);
  expect(store.hotspotCredentials.toMap()).toEqual({ ssid: 'Van', password: 'changed-meanwhile' });
});

it('sends nothing for the text the editor opened with, and rejects a refused change', async () => {
  const { store, host } = await setUp();
  await applyHotspotEdit(store, 'ssid', 'Car', 'Car');
  expect(host.callsOf('updateHotspotCredentials')).toEqual([]);

  const reported: unknown[] = [];
  setErrorSink((error) => reported.push(error));
  host.failing.add('updateHotspotCredentials');
  // The empty text differs from "secret-one", so the edit passes the equality check and reaches
  // the host, which has been set to fail.
  await expect(applyHotspotEdit(store, 'password', 'secret-one', '')).rejects.toThrow(
    'updateHotspotCredentials failed',
  );
  expect(store.hotspotCredentials.password).toBe('secret-one');
  expect(reported).toHaveLength(1);
});
