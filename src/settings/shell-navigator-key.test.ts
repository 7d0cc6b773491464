/*
 * Checks that two shells of one app can register their navigators side by side and leave in either
 * order. Each detach takes away one key, and the second leaves the app's list empty rather than
 * missing.
 */
import { expect, it } from 'vitest';
import { VirtualAppId } from '../core/model/virtual-app-table';
import { VirtualAppStore } from '../stores/virtual-app-store';
import { attachShellNavigator } from './shell-navigator-key';

it.each([
  ['the slot first', [0, 1]],
  ['the overlay first', [1, 0]],
])('a slot and an overlay of the same app, %s closed, leave no navigator key', (_, order) => {
  const store = new VirtualAppStore({ appViews: { clearPendingAppPlacement: () => {} } });
  const keys = [{ navigator: null }, { navigator: null }];
  const detach = keys.map((key) => attachShellNavigator(store, VirtualAppId.settings, key));
  expect(store.navigatorKeys.get(VirtualAppId.settings)).toEqual(keys);
  // For [1, 0] the key registered second goes first and keys[0] stays.
  const [first, second] = order as [number, number];
  detach[first]?.();
  expect(store.navigatorKeys.get(VirtualAppId.settings)).toEqual([keys[second]]);
  detach[second]?.();
  expect(store.navigatorKeys.get(VirtualAppId.settings)).toEqual([]);
});
