import { afterEach, describe, expect, it } from 'vitest';
import { setErrorSink } from '../../core/report-error';
import { EVENT_CHANNELS } from './channel-names';
import { ArgumentError } from './code-table';
import type { CodecValue } from './codec-value';
import { FakeHostMessenger } from './fake-host-messenger';
import { HostError } from './host-error';
import { InstallerEventKind, InstallerProgressState, InstallerSession } from './installer-session';
import { LifecycleEventKind } from './lifecycle-event';
import { encodeErrorEnvelope, encodeSuccessEnvelope } from './method-codec';
import { PackageEvent, PackageEventKind } from './package-event';
import { PlatformEvents } from './platform-events';
import { VirtualDisplayEvent } from './virtual-display-event';

type StreamKey =
  | 'hotspotEnabled'
  | 'hotspotAvailable'
  | 'installerSessionEvents'
  | 'packageEvents'
  | 'touchEvents'
  | 'homeButtonEvents'
  | 'virtualDisplayEvents'
  | 'activityEvents';

const CHANNEL_OF: Record<StreamKey, string> = {
  hotspotEnabled: EVENT_CHANNELS.hotspotEnabled,
  hotspotAvailable: EVENT_CHANNELS.hotspotAvailable,
  installerSessionEvents: EVENT_CHANNELS.installerSession,
  packageEvents: EVENT_CHANNELS.packages,
  touchEvents: EVENT_CHANNELS.touch,
  homeButtonEvents: EVENT_CHANNELS.homeButton,
  virtualDisplayEvents: EVENT_CHANNELS.virtualDisplayStatus,
  activityEvents: EVENT_CHANNELS.activityLifecycle,
};

function setUp() {
  const messenger = new FakeHostMessenger();
  for (const channel of Object.values(EVENT_CHANNELS))
    messenger.answer(channel, () => encodeSuccessEnvelope(null));
  const reported: unknown[] = [];
  setErrorSink((error) => reported.push(error));
  const hub = new PlatformEvents(messenger);
  /** Listens with an error handler and records what arrives, values and failures in order. */
  const record = (key: StreamKey) => {
    const received: unknown[] = [];
    const subscription = hub[key].listen(
      (value) => received.push(value),
      (error) => received.push(error),
    );
    return { received, subscription };
  };
  const send = (key: StreamKey, event: CodecValue) =>
    messenger.deliver(CHANNEL_OF[key], encodeSuccessEnvelope(event));
  return { messenger, hub, reported, record, send };
}

const listensOn = (messenger: FakeHostMessenger, channel: string) =>
  messenger.sent.filter((call) => call.channel === channel).map((call) => call.method);

afterEach(() => setErrorSink(null));

const app = { userID: 0, packageName: 'org.example.maps', lastUpdateTime: 3, canDelete: true };
const session = {
  sessionId: 41,
  type: 2,
  packageName: 'org.example.maps',
  label: null,
  icon: null,
  progress: 1,
  status: 0,
};

describe('PlatformEvents', () => {
  it.each<[string, StreamKey, CodecValue, unknown]>([
    [
      'a package event without a record',
      'packageEvents',
      { action: 1, packageName: 'p', appInfo: null },
      new PackageEvent({ action: PackageEventKind.removed, packageName: 'p', appInfo: null }),
    ],
    [
      'a package event with its app',
      'packageEvents',
      { action: 0, packageName: 'org.example.maps', appInfo: app },
      expect.objectContaining({
        action: PackageEventKind.added,
        appInfo: expect.objectContaining({ packageName: 'org.example.maps', label: '' }),
      }),
    ],
    [
      'an installer event with an integer progress',
      'installerSessionEvents',
      session,
      new InstallerSession({
        sessionId: 41,
        kind: InstallerEventKind.progressChanged,
        packageName: 'org.example.maps',
        label: null,
        icon: null,
        progress: 1.0,
        status: InstallerProgressState.installing,
      }),
    ],
    [
      'a virtual display event',
      'virtualDisplayEvents',
      { viewId: 2, appStarted: true, packageName: 'p', crashed: false },
      new VirtualDisplayEvent({ viewId: 2, appStarted: true, packageName: 'p', crashed: false }),
    ],
    ['an activity start', 'activityEvents', 0, LifecycleEventKind.onStart],
    ['an activity stop', 'activityEvents', 1, LifecycleEventKind.onStop],
    ['a touch, whatever its value', 'touchEvents', 'anything', undefined],
    ['a home key press', 'homeButtonEvents', null, undefined],
    ['a hotspot flag', 'hotspotAvailable', true, true],
  ])('reads %s', async (_, key, event, expected) => {
    const { record, send } = setUp();
    const { received } = record(key);
    await send(key, event);
    expect(received).toEqual([expected]);
  });

  it.each<[string, StreamKey, CodecValue, new (...args: never[]) => Error, string]>([
    [
      'an unknown package action',
      'packageEvents',
      { action: 3, packageName: 'p', appInfo: null },
      ArgumentError,
      '`3` is not one of the supported values: 0, 1, 2',
    ],
    [
      'a missing package action',
      'packageEvents',
      { packageName: 'p' },
      ArgumentError,
      'A value must be provided. Supported values: 0, 1, 2',
    ],
    [
      'an app record without its user',
      'packageEvents',
      { action: 0, packageName: 'p', appInfo: { ...app, userID: null } },
      TypeError,
      'Value of "userID" is not an integer: NULL',
    ],
    [
      'an unknown installer type',
      'installerSessionEvents',
      { ...session, type: 4 },
      ArgumentError,
      '`4` is not one of the supported values: 0, 1, 2, 3',
    ],
    [
      'an unknown installer status',
      'installerSessionEvents',
      { ...session, status: '1' },
      ArgumentError,
      '`1` is not one of the supported values: 0, 1, 2, 3',
    ],
    [
      'an installer event without progress',
      'installerSessionEvents',
      { ...session, progress: null },
      TypeError,
      'Value of "progress" is not a number: NULL',
    ],
    ['an unknown activity event', 'activityEvents', 2, Error, 'unknown activity event: 2'],
    [
      'a virtual display event without "crashed"',
      'virtualDisplayEvents',
      { viewId: 2, appStarted: true, packageName: 'p' },
      TypeError,
      'Value of "crashed" is not a bool: nothing (missing)',
    ],
    ['a package event that is no map', 'packageEvents', 7, TypeError, 'A package event is not a map: 7'],
    ['a hotspot flag that is no boolean', 'hotspotEnabled', 1, TypeError, 'The event is not a boolean: 1'],
  ])(
    'puts %s on the stream as an error in place of the event, and goes on',
    async (_, key, bad, errorClass, message) => {
      const { record, send } = setUp();
      const { received } = record(key);
      await send(key, bad);
      expect(received).toHaveLength(1);
      expect(received[0]).toBeInstanceOf(errorClass);
      expect((received[0] as Error).message).toBe(message);
      const good: Record<StreamKey, CodecValue> = {
        hotspotEnabled: true,
        hotspotAvailable: true,
        installerSessionEvents: session,
        packageEvents: { action: 2, packageName: 'p', appInfo: null },
        touchEvents: null,
        homeButtonEvents: null,
        virtualDisplayEvents: { viewId: 0, appStarted: false, packageName: '', crashed: true },
        activityEvents: 1,
      };
      await send(key, good[key]);
      expect(received).toHaveLength(2);
      expect(received[1]).not.toBeInstanceOf(Error);
    },
  );

  it('gives a listener without an error handler a report in place of the unreadable event', async () => {
    const { hub, reported, send } = setUp();
    const received: unknown[] = [];
    hub.activityEvents.values.subscribe((kind) => received.push(kind));
    await send('activityEvents', 5);
    await send('activityEvents', 0);
    expect(received).toEqual([LifecycleEventKind.onStart]);
    expect(reported.map(String)).toEqual([
      `Error: Unreadable event on channel "${EVENT_CHANNELS.activityLifecycle}": unknown activity event: 5`,
    ]);
  });

  it('puts a failure the host reports on its stream on the stream, and reports bytes that do not decode', async () => {
    const { messenger, reported, record, send } = setUp();
    const { received } = record('touchEvents');
    await messenger.deliver(EVENT_CHANNELS.touch, encodeErrorEnvelope('LOST', 'sensor gone'));
    await messenger.deliver(EVENT_CHANNELS.touch, new Uint8Array([0, 99]));
    await send('touchEvents', null);
    expect(received).toEqual([new HostError('LOST', 'sensor gone'), undefined]);
    expect(String(reported[0])).toContain(`Bad event on channel "${EVENT_CHANNELS.touch}"`);
    expect(reported).toHaveLength(1);
  });

  it('listens to a channel once for all its listeners and reads each event once for them', async () => {
    const { messenger, hub, record, send } = setUp();
    const first = record('packageEvents');
    const second = record('packageEvents');
    await send('packageEvents', { action: 0, packageName: 'org.example.maps', appInfo: app });
    expect(first.received[0]).toBe(second.received[0]);
    const composed = hub.packageEvents.values.subscribe();
    first.subscription.unsubscribe();
    second.subscription.unsubscribe();
    expect(listensOn(messenger, EVENT_CHANNELS.packages)).toEqual(['listen']);
    composed.unsubscribe();
    expect(listensOn(messenger, EVENT_CHANNELS.packages)).toEqual(['listen', 'cancel']);
    expect(messenger.sent.map((call) => call.channel)).toEqual([
      EVENT_CHANNELS.packages,
      EVENT_CHANNELS.packages,
    ]);
  });

  it('gives a late listener only the events sent after it listened', async () => {
    const { record, send } = setUp();
    const early = record('homeButtonEvents');
    await send('homeButtonEvents', null);
    const late = record('homeButtonEvents');
    await send('homeButtonEvents', null);
    expect([early.received.length, late.received.length]).toEqual([2, 1]);
  });

  it('drops a hotspot flag equal to the one before it, for each listener on its own', async () => {
    const { record, send } = setUp();
    const early = record('hotspotEnabled');
    for (const flag of [true, true, false, true]) await send('hotspotEnabled', flag);
    const late = record('hotspotEnabled');
    for (const flag of [true, true, false]) await send('hotspotEnabled', flag);
    expect(early.received).toEqual([true, false, true, false]);
    expect(late.received).toEqual([true, false]);
  });

  it('is installed once, and every caller gets that one hub', () => {
    expect(() => PlatformEvents.instance).toThrow('not installed');
    const messenger = new FakeHostMessenger();
    const hub = PlatformEvents.install(messenger);
    expect(PlatformEvents.instance).toBe(hub);
    expect(() => PlatformEvents.install(messenger)).toThrow('already installed');
  });
});
