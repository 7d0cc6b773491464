/*
 * Builds a settings store for tests over a real database, with recording fakes around it. Calls
 * the store makes to its collaborators land in plain arrays and counters, which
 * `testSettingsStore` returns next to the store so a test can read them afterwards. The settings
 * rows are loaded before the store is constructed, so rows a test wants in place must be written
 * first.
 */
import { Subject } from 'rxjs';
import type { Database } from '../core/db/database';
import { FakeClock } from '../core/fake-clock';
import type { AppearanceSchedule } from '../core/model/appearance-schedule';
import { HotspotCredentials } from '../core/model/hotspot-credentials';
import type { AppearanceAutoSource } from '../core/model/settings-enums';
import type { LocationAccess } from '../platform/services/location-access';
import type { AppearanceUpdater } from './auto-appearance-updater';
import { loadSettings } from './settings-rows';
import { SettingsStore } from './settings-store';
import { TestHost } from './test-host';

/** Records what the settings store asks of it, as "start", "stop", "update <mode>", "applyNow". */
export class FakeAutoAppearanceUpdater implements AppearanceUpdater {
  readonly calls: string[] = [];
  /**
   * Holds the latest schedule given, from the constructor or from `setMode`; `createdWith` stays
   * at the first mode.
   */
  schedule: AppearanceSchedule;

  constructor(
    readonly createdWith: AppearanceAutoSource,
    schedule: AppearanceSchedule,
  ) {
    this.schedule = schedule;
  }

  setMode(mode: AppearanceAutoSource, schedule: AppearanceSchedule): void {
    this.schedule = schedule;
    this.calls.push(`setMode ${mode.name}`);
  }
  start(): void {
    this.calls.push('start');
  }
  stop(): void {
    this.calls.push('stop');
  }
  /**
   * The body runs before the promise is returned, so the call is on record even if nobody awaits
   * it.
   */
  async applyAppearanceNow(): Promise<void> {
    this.calls.push('applyNow');
  }
}

/**
 * A field left out takes its default: hotspot off, sample credentials, location access allowed and
 * a new fake clock.
 */
export interface TestSettingsOptions {
  readonly hotspotEnabled?: boolean;
  readonly credentials?: HotspotCredentials;
  readonly locationAccess?: LocationAccess;
  /**
   * Pass one in to share the same time with another store.
   */
  readonly clock?: FakeClock;
}

/** A settings store over the given database, with the stored settings and fakes for everything else. */
export async function testSettingsStore(db: Database, options: TestSettingsOptions = {}) {
  const host = new TestHost();
  const clock = options.clock ?? new FakeClock();
  const dimUpdates: [boolean, number, boolean][] = [];
  const updaters: FakeAutoAppearanceUpdater[] = [];
  // `access` is read at each check, so a test can change the answer between two of them. The cast
  // keeps its type from narrowing to the one literal.
  const location = { access: options.locationAccess ?? ('allowed' as LocationAccess), checks: 0 };
  // A subject replays nothing: a boot signal sent before the store subscribes is lost.
  const boot = new Subject<void>();
  const darkMode = { isDark: false };
  const store = new SettingsStore(
    await loadSettings(db),
    options.hotspotEnabled ?? false,
    options.credentials ?? new HotspotCredentials({ ssid: 'Car', password: 'secret-one' }),
    {
      host: host.events,
      dimStore: { update: (dimOn, level, widgets) => dimUpdates.push([dimOn, level, widgets]) },
      autoAppearance: {
        // Keeps each updater in order of creation, so a test can also inspect one that has since
        // been replaced.
        createUpdater: (mode, schedule) => {
          const updater = new FakeAutoAppearanceUpdater(mode, schedule);
          updaters.push(updater);
          return updater;
        },
        checkLocationAccess: async () => {
          location.checks += 1;
          return location.access;
        },
        bootSignal: boot,
      },
      darkMode,
      db,
      clock,
    },
  );
  return { store, host, clock, dimUpdates, updaters, location, boot, darkMode };
}
