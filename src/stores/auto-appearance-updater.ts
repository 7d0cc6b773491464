import type { Observable } from 'rxjs';
import type { AppearanceSchedule } from '../core/model/appearance-schedule';
import type { AppearanceAutoSource } from '../core/model/settings-enums';
import type { LocationAccess } from '../platform/services/location-access';

/** What the settings store drives of the automatic-appearance updater (`platform/services`). */
export interface AppearanceUpdater {
  /** Follows the mode from now on: the car's position for sunriseSunset, the given times for schedule. */
  setMode(mode: AppearanceAutoSource, schedule: AppearanceSchedule): void | Promise<void>;
  start(): void | Promise<void>;
  stop(): void | Promise<void>;
  /** Sends the appearance that fits the present time, whether or not the device shows it already. */
  applyAppearanceNow(): Promise<void>;
}

export interface AutoAppearanceDeps {
  /** Called once, on first use, with the stored mode and schedule. */
  createUpdater(mode: AppearanceAutoSource, schedule: AppearanceSchedule): AppearanceUpdater;
  checkLocationAccess(): Promise<LocationAccess>;
  /** One signal when the device has booted (the boot-completed service's). */
  readonly bootSignal: Observable<void>;
}
