// A page of the test build only: it puts the device services that need a real browser on window.
import { unzipSync } from 'fflate';
import { AppearanceSchedule } from '../../../src/core/model/appearance-schedule';
import { BrowserLocationService } from '../../../src/platform/services/browser-location-service';
import { checkLocationAccess } from '../../../src/platform/services/location-access';
import {
  ONE_POSITION_REQUEST,
  POSITION_STREAM_REQUEST,
  type Position,
} from '../../../src/platform/services/location-service';
import { computeSunSchedule } from '../../../src/platform/services/sun-schedule';
import { zipText } from '../../../src/platform/services/zip-text';

const location = new BrowserLocationService();

const deviceServicesHarness = {
  /** Sunrise and sunset in ISO form, computed in the sun-times worker. */
  async sunTimes(latitude: number, longitude: number, time: number): Promise<[string, string]> {
    const schedule = await computeSunSchedule({ latitude, longitude, timestamp: time }, time);
    if (!(schedule instanceof AppearanceSchedule)) throw new Error(`One crossing only: ${schedule.crossing}`);
    return [schedule.lightStart.toISOString(), schedule.darkStart.toISOString()];
  },
  checkLocationAccess: () => checkLocationAccess(location),
  currentPosition: () => location.currentPosition(ONE_POSITION_REQUEST),
  firstStreamedPosition: () =>
    new Promise<Position>((resolve, reject) => {
      const subscription = location.positions(POSITION_STREAM_REQUEST).subscribe({
        next: (position) => {
          resolve(position);
          queueMicrotask(() => subscription.unsubscribe());
        },
        error: reject,
      });
    }),
  /** Zips the text as the log export does and reads it back: the entry names and the first entry's text. */
  async zipRoundTrip(text: string): Promise<{ names: string[]; text: string; bytes: number }> {
    const archive = await zipText('logs.txt', text, new Date());
    const entries = unzipSync(archive);
    const [first] = Object.values(entries);
    return { names: Object.keys(entries), text: new TextDecoder().decode(first), bytes: archive.length };
  },
};

export type DeviceServicesHarness = typeof deviceServicesHarness;

declare global {
  interface Window {
    deviceServicesHarness?: DeviceServicesHarness;
  }
}

window.deviceServicesHarness = deviceServicesHarness;
