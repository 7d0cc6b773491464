import { reportError } from '../core/report-error';
import type { HeadUnitDevice } from './head-unit-device';
import { type HeadUnitSeed, parseSeed } from './seed';

/**
 * The simulator's own key in the page's storage. The device's hotspot password is kept here, as a
 * head unit keeps it in its own settings, and nowhere the launcher stores or logs anything.
 */
export const KEPT_DEVICE_KEY = 'headUnit.device';

export type KeptStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** What a head unit keeps across a restart of the launcher, in the form of a seed. */
export function keptState(device: HeadUnitDevice): HeadUnitSeed {
  return {
    apps: device.apps.packages.list().map(({ packageName, label, lastUpdateTime, canDelete }) => ({
      packageName,
      label,
      lastUpdateTime,
      canDelete,
    })),
    hotspot: { ...device.hotspot },
    darkMode: device.darkMode,
    defaultLauncher: device.defaultLauncher,
  };
}

/**
 * The device kept by an earlier page, or null when none was kept. A kept state that cannot be read is
 * reported and forgotten: the device starts as the usual one.
 */
export function keptSeed(storage: KeptStorage): HeadUnitSeed | null {
  const text = storage.getItem(KEPT_DEVICE_KEY);
  if (text === null) return null;
  const forget = (reason: Error) => {
    reportError(new Error(`The kept device state is unreadable, the usual device starts: ${reason.message}`));
    storage.removeItem(KEPT_DEVICE_KEY);
    return null;
  };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // The parser's message quotes the text, which holds the hotspot password.
    return forget(new Error(`${KEPT_DEVICE_KEY} is not JSON`));
  }
  try {
    return parseSeed(value, KEPT_DEVICE_KEY);
  } catch (error) {
    return forget(error instanceof Error ? error : new Error(String(error)));
  }
}

/** Writes the kept state whenever it changes, until the returned function stops it. */
export function keepDevice(storage: KeptStorage, device: HeadUnitDevice): () => void {
  let written = '';
  const write = () => {
    const text = JSON.stringify(keptState(device));
    if (text === written) return;
    storage.setItem(KEPT_DEVICE_KEY, text);
    written = text;
  };
  write();
  return device.subscribe(write);
}
