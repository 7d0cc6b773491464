import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../core/fake-clock';
import { AppearanceSchedule } from '../../core/model/appearance-schedule';
import { AppearanceAutoSource } from '../../core/model/settings-enums';
import { AutoAppearanceUpdater, type SunScheduleSource } from './auto-appearance-updater';
import { FakeLocationService } from './fake-location-service';
import { checkLocationAccess } from './location-access';
import { type LocationPermission, ONE_POSITION_REQUEST, POSITION_STREAM_REQUEST } from './location-service';
import { computeSunSchedule, type SunSchedule } from './sun-schedule';
import { sunTimesWorker } from './sun-times-work';
import { localMinute, localTime, useTimeZone } from './test-times';

const { schedule: scheduleMode, sunriseSunset } = AppearanceAutoSource;
const MINUTE = 60_000;

/** The real calculation, in-process instead of in a worker. */
const sunInProcess: SunScheduleSource = (position, time) =>
  computeSunSchedule(position, time, async (request) => sunTimesWorker(request));

interface SetUp {
  /** A local time, or milliseconds since the epoch. */
  readonly now: string | number;
  readonly mode?: AppearanceAutoSource;
  readonly light?: string;
  readonly dark?: string;
  readonly isDark?: boolean;
  readonly wasOnline?: boolean;
  readonly place?: { readonly latitude: number; readonly longitude: number };
  readonly positionTime?: string;
  readonly sunSchedule?: SunScheduleSource;
}

/**
 * An updater on fake time with a fake location and a host whose dark mode follows toggleDarkMode, as
 * the device's does. Times are local to the zone the test set.
 */
function setUp(options: SetUp) {
  const now = typeof options.now === 'number' ? options.now : localTime(options.now).getTime();
  const clock = new FakeClock(now);
  const location = new FakeLocationService(clock);
  const place = options.place ?? { latitude: 55.75, longitude: 37.62 };
  location.current = {
    ...place,
    timestamp: options.positionTime ? localTime(options.positionTime).getTime() : now,
  };
  const device = { dark: options.isDark ?? false, toggles: [] as boolean[], switches: [] as string[] };
  const host = {
    toggleDarkMode: async (isOn: boolean) => {
      device.toggles.push(isOn);
      device.switches.push(`${isOn ? 'dark' : 'light'} ${localMinute(clock.now())}`);
      device.dark = isOn;
    },
  };
  const updater = new AutoAppearanceUpdater({
    context: { isDark: () => device.dark, wasOnline: () => options.wasOnline ?? true },
    settings: {
      autoAppearanceMode: options.mode ?? scheduleMode,
      appearanceSchedule: new AppearanceSchedule({
        lightStart: localTime(`2025-11-03 ${options.light ?? '07:00'}`),
        darkStart: localTime(`2025-11-03 ${options.dark ?? '22:00'}`),
      }),
    },
    location,
    host,
    clock,
    sunSchedule: options.sunSchedule ?? sunInProcess,
  });
  return { clock, location, device, updater };
}

/** Counts the calculations and answers each with the given schedule or failure. */
function countingSun(answer: () => Promise<SunSchedule>) {
  const times: number[] = [];
  const source: SunScheduleSource = (_position, time) => {
    times.push(time);
    return answer();
  };
  return { times, source };
}

const zones = ['UTC', 'Europe/Moscow', 'Asia/Tokyo', 'America/New_York'];

describe('AutoAppearanceUpdater.applyAppearanceNow', () => {
  it.each(
    zones.flatMap((zone) =>
      [
        { at: '06:59', dark: true },
        { at: '07:00', dark: false },
        { at: '21:59', dark: false },
        { at: '22:00', dark: true },
      ].map((row) => ({ zone, ...row })),
    ),
  )('in $zone at $at sends dark $dark for the 07:00–22:00 schedule', async ({ zone, at, dark }) => {
    useTimeZone(zone);
    const { device, updater, clock } = setUp({ now: `2026-07-15 ${at}:30`, isDark: !dark });
    await updater.start();
    await updater.applyAppearanceNow();
    expect(device.toggles).toEqual([dark]);
    expect(clock.pendingTimers).toBe(1);
  });

  it('follows the local clock across a daylight-saving change', async () => {
    useTimeZone('America/New_York');
    // The schedule was picked in November (standard time); 2026-03-08 is the first day of summer time.
    const sent: boolean[] = [];
    for (const at of ['2026-03-08 06:59', '2026-03-08 07:00', '2026-03-08 22:00', '2026-03-09 07:00']) {
      const { device, updater } = setUp({ now: at });
      await updater.start();
      await updater.applyAppearanceNow();
      sent.push(...device.toggles);
    }
    expect(sent).toEqual([true, false, true, false]);
  });

  it('keeps the schedule check running when one application finds no position', async () => {
    const { device, updater, location, clock } = setUp({ now: '2026-07-15 21:59:50' });
    await updater.start();
    location.current = null;
    await expect(updater.applyAppearanceNow()).rejects.toThrow();
    expect(clock.pendingTimers).toBe(1);
    await clock.advance(15_000);
    expect(device.toggles).toContain(true);
  });

  it('sends the appearance also when the device already shows it', async () => {
    const { device, updater } = setUp({ now: '2026-07-15 12:00', isDark: false });
    await updater.start();
    await updater.applyAppearanceNow();
    expect(device.toggles).toEqual([false]);
  });

  it('takes the time from the position while the device has not been online', async () => {
    useTimeZone('Europe/Moscow');
    const offline = setUp({ now: '2026-07-15 12:00', positionTime: '2026-07-15 23:10', wasOnline: false });
    const online = setUp({ now: '2026-07-15 12:00', positionTime: '2026-07-15 23:10', wasOnline: true });
    for (const { updater } of [offline, online]) {
      await updater.start();
      await updater.applyAppearanceNow();
    }
    expect([offline.device.toggles, online.device.toggles]).toEqual([[true], [false]]);
  });

  it.each([
    // Far east: light from 04:25 local, although that is the evening before in UTC.
    { zone: 'Asia/Tokyo', place: { latitude: 35.6762, longitude: 139.6503 }, at: '04:20', dark: true },
    { zone: 'Asia/Tokyo', place: { latitude: 35.6762, longitude: 139.6503 }, at: '04:30', dark: false },
    { zone: 'Asia/Tokyo', place: { latitude: 35.6762, longitude: 139.6503 }, at: '19:05', dark: true },
    // Far west: light until 19:16 local, although that is the next morning in UTC.
    {
      zone: 'Pacific/Honolulu',
      place: { latitude: 21.3069, longitude: -157.8583 },
      at: '19:10',
      dark: false,
    },
    { zone: 'Pacific/Honolulu', place: { latitude: 21.3069, longitude: -157.8583 }, at: '19:20', dark: true },
    {
      zone: 'Pacific/Honolulu',
      place: { latitude: 21.3069, longitude: -157.8583 },
      at: '05:55',
      dark: false,
    },
  ])('by the sun in $zone at $at on midsummer day sends dark $dark', async ({ zone, place, at, dark }) => {
    useTimeZone(zone);
    const { device, updater } = setUp({ now: `2024-06-21 ${at}`, mode: sunriseSunset, place });
    await updater.start();
    await updater.applyAppearanceNow();
    expect(device.toggles).toEqual([dark]);
  });

  it.each([
    { at: '2026-05-18 00:50', dark: true },
    { at: '2026-05-18 01:10', dark: false },
    { at: '2026-07-26 00:20', dark: false },
    { at: '2026-07-26 00:40', dark: true },
  ])('at 69.6° N, on a day with one sunrise or sunset, at $at sends dark $dark', async ({ at, dark }) => {
    useTimeZone('Europe/Oslo');
    const place = { latitude: 69.6, longitude: 18.96 };
    const { device, updater } = setUp({ now: at, mode: sunriseSunset, place, isDark: !dark });
    await updater.start();
    await updater.applyAppearanceNow();
    expect(device.toggles).toEqual([dark]);
    updater.stop();
  });

  it.each([
    { name: 'polar day', now: '2024-06-21 01:00', dark: false },
    { name: 'polar night', now: '2024-12-21 13:00', dark: true },
  ])('applies the $name, keeps the last schedule and switches at no minute', async ({ now, dark }) => {
    useTimeZone('Europe/Oslo');
    const tromso = { latitude: 69.6492, longitude: 18.9553 };
    const { device, updater, clock } = setUp({ now, mode: sunriseSunset, place: tromso, isDark: !dark });
    const stored = updater.schedule;
    await updater.start();
    await updater.applyAppearanceNow();
    expect(device.toggles).toEqual([dark]);
    expect(updater.schedule).toBe(stored);
    // The stored schedule's switching minutes come and go without a switch.
    await clock.advance(24 * 60 * MINUTE);
    expect(device.toggles).toEqual([dark]);
  });

  it('fails without a position or with a failing calculation, and keeps the check running', async () => {
    const noPosition = setUp({ now: '2026-07-15 12:00' });
    noPosition.location.current = null;
    const badSun = setUp({
      now: '2026-07-15 12:00',
      mode: sunriseSunset,
      sunSchedule: async () => {
        throw new Error('Invalid longitude');
      },
    });
    for (const { updater } of [noPosition, badSun]) await updater.start();
    await expect(noPosition.updater.applyAppearanceNow()).rejects.toThrow(/no current position/);
    await expect(badSun.updater.applyAppearanceNow()).rejects.toThrow('Invalid longitude');
    expect([noPosition.device.toggles, badSun.device.toggles]).toEqual([[], []]);
    expect(noPosition.clock.pendingTimers).toBe(1);
    expect(badSun.clock.pendingTimers).toBeGreaterThan(0);
    badSun.updater.stop();
  });
});

describe('AutoAppearanceUpdater switching check', () => {
  it.each([
    { zone: 'UTC', isDark: false, dark: '18:42', at: '18:41:59', toggles: [] },
    { zone: 'UTC', isDark: false, dark: '18:42', at: '18:42:03', toggles: [true] },
    { zone: 'UTC', isDark: false, dark: '18:42', at: '18:43:00', toggles: [] },
    { zone: 'Asia/Tokyo', isDark: false, dark: '18:42', at: '18:42:03', toggles: [true] },
    { zone: 'Asia/Tokyo', isDark: true, dark: '18:42', at: '07:00:04', toggles: [false] },
    { zone: 'Asia/Tokyo', isDark: true, dark: '18:42', at: '18:42:03', toggles: [] },
    { zone: 'America/New_York', isDark: false, dark: '18:42', at: '07:00:04', toggles: [] },
  ])('in $zone, dark $isDark, a tick at $at sends $toggles', async ({ zone, isDark, dark, at, toggles }) => {
    useTimeZone(zone);
    // The first tick comes 5 s after the start, at `at`.
    const now = localTime(`2026-07-15 ${at}`).getTime() - 5_000;
    const { device, updater, clock } = setUp({ now, dark, isDark });
    await updater.start();
    await clock.advance(5_000);
    expect(device.toggles).toEqual(toggles);
  });

  it('switches once in the switching minute, at its first tick, and then lets a switch by hand stand', async () => {
    useTimeZone('Asia/Tokyo');
    const { device, updater, clock } = setUp({ now: '2026-07-15 21:58:30' });
    await updater.start();
    await clock.advance(3 * MINUTE);
    expect(device.toggles).toEqual([true]);
    // Switched back to light by hand: it stays so through the night and past 07:00.
    device.dark = false;
    await clock.advance(9 * 60 * MINUTE);
    expect(device.toggles).toEqual([true]);
  });

  it('in mode schedule with the location service off runs no check', async () => {
    const { device, updater, clock, location } = setUp({ now: '2026-07-15 21:59:50' });
    location.serviceEnabled = false;
    await updater.start();
    await updater.applyAppearanceNow();
    await clock.advance(MINUTE);
    expect([device.toggles, clock.pendingTimers, location.positionRequests]).toEqual([[], 0, []]);
  });
});

describe('AutoAppearanceUpdater position stream', () => {
  it('follows the car with the lowest accuracy and at most one calculation a minute', async () => {
    const sun = countingSun(async () => new AppearanceSchedule());
    const { updater, clock, location } = setUp({
      now: '2026-07-15 12:00',
      mode: sunriseSunset,
      sunSchedule: sun.source,
    });
    await updater.start();
    const start = clock.now();
    for (let second = 0; second < 150; second += 10) {
      location.moveTo({ latitude: 55.75 + second / 1000, longitude: 37.62, timestamp: clock.now() });
      await clock.advance(10_000);
    }
    expect(location.streamRequests).toEqual([POSITION_STREAM_REQUEST]);
    expect(sun.times.map((time) => time - start)).toEqual([0, MINUTE, 2 * MINUTE]);
  });

  it('takes each computed schedule for the switching check', async () => {
    useTimeZone('UTC');
    const computed = new AppearanceSchedule({
      lightStart: localTime('2026-07-15 04:10'),
      darkStart: localTime('2026-07-15 12:01'),
    });
    const { updater, clock, location, device } = setUp({
      now: '2026-07-15 12:00',
      mode: sunriseSunset,
      sunSchedule: async () => computed,
    });
    await updater.start();
    location.moveTo({ latitude: 1, longitude: 2, timestamp: clock.now() });
    await clock.advance(MINUTE + 5_000);
    expect([updater.schedule, device.toggles]).toEqual([computed, [true]]);
  });

  it.each([
    { name: 'no position within the time limit', position: false, failure: null },
    { name: 'a location error', position: false, failure: 'Location error 2: unavailable' },
    { name: 'a failing calculation', position: true, failure: null },
  ])(
    'after $name waits for a position and listens again a minute after the last start',
    async ({ position, failure }) => {
      const sun = countingSun(async () => {
        throw new Error('The sun times worker failed: it could not start');
      });
      const { updater, clock, location } = setUp({
        now: '2026-07-15 12:00',
        mode: sunriseSunset,
        sunSchedule: sun.source,
      });
      await updater.start();
      if (position) location.moveTo({ latitude: 1, longitude: 2, timestamp: clock.now() });
      if (failure) location.fail(new Error(failure));
      await clock.advance(MINUTE - 1);
      expect(location.streamRequests).toHaveLength(1);
      await clock.advance(1);
      expect(location.streamRequests).toHaveLength(2);
      expect(location.positionRequests).toEqual([ONE_POSITION_REQUEST]);
      expect(location.streamListeners).toBe(1);
    },
  );

  it('keeps following through a polar day, one calculation a minute', async () => {
    const tromso = { latitude: 69.6492, longitude: 18.9553 };
    const sun = countingSun(() => sunInProcess({ ...tromso, timestamp: 0 }, Date.parse('2024-06-21T11:00Z')));
    const { updater, clock, location } = setUp({
      now: '2024-06-21 11:00',
      mode: sunriseSunset,
      sunSchedule: sun.source,
      place: tromso,
    });
    const stored = updater.schedule;
    await updater.start();
    for (let i = 0; i < 30; i++) {
      location.moveTo({ ...tromso, timestamp: clock.now() });
      await clock.advance(10_000);
    }
    expect([sun.times.length, location.streamRequests.length, location.streamListeners]).toEqual([6, 1, 1]);
    expect(updater.schedule).toBe(stored);
  });

  it('stops following and checking on stop, and a stopped updater only records a new mode', async () => {
    const { updater, clock, location, device } = setUp({ now: '2026-07-15 21:59', mode: sunriseSunset });
    await updater.start();
    expect([location.streamListeners, clock.pendingTimers]).toEqual([1, 2]);
    updater.stop();
    expect([location.streamListeners, clock.pendingTimers]).toEqual([0, 0]);
    const edited = new AppearanceSchedule({
      lightStart: localTime('2026-07-15 06:00'),
      darkStart: localTime('2026-07-15 22:00'),
    });
    updater.setMode(scheduleMode, edited);
    await updater.applyAppearanceNow();
    await clock.advance(2 * MINUTE);
    expect([
      updater.mode,
      updater.schedule,
      location.streamListeners,
      clock.pendingTimers,
      device.toggles,
    ]).toEqual([scheduleMode, edited, 0, 0, []]);
  });

  it('switches the position stream on and off with the mode', async () => {
    const { updater, location, clock } = setUp({ now: '2026-07-15 12:00', mode: scheduleMode });
    await updater.start();
    const stored = updater.schedule;
    expect(location.streamListeners).toBe(0);
    updater.setMode(sunriseSunset, new AppearanceSchedule());
    expect([location.streamListeners, updater.schedule, clock.pendingTimers]).toEqual([1, stored, 2]);
    updater.setMode(scheduleMode, stored);
    expect([location.streamListeners, clock.pendingTimers]).toEqual([0, 1]);
  });
});

describe('AutoAppearanceUpdater day after day at one position', () => {
  const berlin = { latitude: 52.52, longitude: 13.405 };
  const north65 = { latitude: 65.8, longitude: 13.2 };
  const north69 = { latitude: 69.6, longitude: 18.96 };

  it.each([
    {
      name: 'Berlin across the spring clock change',
      zone: 'Europe/Berlin',
      place: berlin,
      from: '2026-03-28 12:00',
      until: '2026-03-31 00:00',
      switches: [
        'dark 2026-03-28 18:33',
        'light 2026-03-29 06:48',
        'dark 2026-03-29 19:35',
        'light 2026-03-30 06:45',
        'dark 2026-03-30 19:37',
      ],
    },
    {
      name: '65.8° N into polar day',
      zone: 'Europe/Oslo',
      place: north65,
      from: '2026-06-15 12:00',
      until: '2026-06-19 12:00',
      switches: ['dark 2026-06-16 00:55', 'light 2026-06-16 01:19'],
    },
    {
      name: '69.6° N into polar day, dark by hand after the last sunrise',
      zone: 'Europe/Oslo',
      place: north69,
      from: '2026-05-17 12:00',
      byHand: { at: '2026-05-18 12:00', dark: true },
      until: '2026-05-21 12:00',
      switches: ['dark 2026-05-18 00:20', 'light 2026-05-18 01:00', 'light 2026-05-19 00:44'],
    },
    {
      name: '69.6° N into polar night, light by hand after the last sunset',
      zone: 'Europe/Oslo',
      place: north69,
      from: '2026-11-26 09:00',
      isDark: true,
      byHand: { at: '2026-11-27 14:00', dark: false },
      until: '2026-11-30 12:00',
      switches: [
        'light 2026-11-26 10:53',
        'dark 2026-11-26 12:08',
        'light 2026-11-27 11:11',
        'dark 2026-11-27 11:51',
        'dark 2026-11-27 23:44',
      ],
    },
  ])('$name: switches at the minutes of the sun from a position given once', async (row) => {
    useTimeZone(row.zone);
    const { updater, clock, location, device } = setUp({
      now: row.from,
      mode: sunriseSunset,
      place: row.place,
      isDark: row.isDark ?? false,
    });
    await updater.start();
    location.moveTo({ ...row.place, timestamp: clock.now() });
    const advanceTo = async (local: string) => {
      while (clock.now() < localTime(local).getTime())
        await clock.advance(Math.min(60 * MINUTE, localTime(local).getTime() - clock.now()));
    };
    if (row.byHand) {
      await advanceTo(row.byHand.at);
      device.dark = row.byHand.dark;
    }
    await advanceTo(row.until);
    expect(device.switches).toEqual(row.switches);
    expect(location.streamRequests.length).toBeGreaterThan(1);
    updater.stop();
  });
});

describe('AutoAppearanceUpdater with the location access check', () => {
  /** What the settings store does when automatic appearance is switched on. */
  async function switchOn(permission: LocationPermission, answer: LocationPermission, enabled = true) {
    const { updater, location, device, clock } = setUp({ now: '2026-07-15 23:00', mode: sunriseSunset });
    location.serviceEnabled = enabled;
    location.permission = permission;
    location.answerToRequest = answer;
    const access = await checkLocationAccess(location);
    if (access === 'allowed') {
      await updater.start();
      await updater.applyAppearanceNow();
    }
    return {
      access,
      requests: location.permissionRequests,
      toggles: device.toggles,
      timers: clock.pendingTimers,
    };
  }

  it.each([
    {
      name: 'allowed',
      permission: 'granted',
      answer: 'granted',
      enabled: true,
      access: 'allowed',
      requests: 0,
      toggles: [true],
      timers: 2,
    },
    {
      name: 'granted on request',
      permission: 'denied',
      answer: 'granted',
      enabled: true,
      access: 'allowed',
      requests: 1,
      toggles: [true],
      timers: 2,
    },
    {
      name: 'denied',
      permission: 'denied',
      answer: 'denied',
      enabled: true,
      access: 'denied',
      requests: 1,
      toggles: [],
      timers: 0,
    },
    {
      name: 'denied for ever',
      permission: 'deniedForever',
      answer: 'granted',
      enabled: true,
      access: 'denied',
      requests: 0,
      toggles: [],
      timers: 0,
    },
    {
      name: 'service off',
      permission: 'granted',
      answer: 'granted',
      enabled: false,
      access: 'serviceDisabled',
      requests: 0,
      toggles: [],
      timers: 0,
    },
  ] as const)('$name: $access', async ({ name: _name, permission, answer, enabled, ...expected }) => {
    expect(await switchOn(permission, answer, enabled)).toEqual({
      ...expected,
      toggles: [...expected.toggles],
    });
  });
});
