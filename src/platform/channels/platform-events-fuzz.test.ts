import { skip } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { captureReports } from '../../core/captured-output';
import { ConnectivityService } from '../services/connectivity-service';
import { EVENT_CHANNELS } from './channel-names';
import type { CodecValue } from './codec-value';
import { decodeEvent } from './event-stream-protocol';
import { FakeHostMessenger } from './fake-host-messenger';
import { fuzzGenerator, seededRandom } from './fuzz-bytes';
import { encodeErrorEnvelope, encodeSuccessEnvelope } from './method-codec';
import { PlatformEvents } from './platform-events';

const CASES_PER_CHANNEL = 10_000;

interface Target {
  readonly name: string;
  readonly channel: string;
  /** A well-formed event of the channel. */
  readonly good: CodecValue;
  /** Whether a listener may rightly get nothing for these bytes: a repeat of the flag it has. */
  readonly mayDrop?: (bytes: Uint8Array, last: unknown) => boolean;
  listen(messenger: FakeHostMessenger, onValue: (value: unknown) => void): { readonly closed: boolean };
}

const app = {
  userID: 0,
  packageName: 'org.example.maps',
  lastUpdateTime: 3,
  canDelete: true,
  icon: new Uint8Array(9),
};

function hubTarget(name: keyof PlatformEvents & string, channel: string, good: CodecValue): Target {
  return {
    name,
    channel,
    good,
    listen: (messenger, onValue) => {
      const stream = new PlatformEvents(messenger)[name];
      if (typeof stream !== 'object' || !('listen' in stream)) throw new Error(`${name} is not a stream`);
      return stream.listen(onValue);
    },
  };
}

function flagTarget(name: 'hotspotEnabled' | 'hotspotAvailable', channel: string): Target {
  return {
    ...hubTarget(name, channel, true),
    mayDrop: (bytes, last) => {
      const outcome = decodeEvent(bytes);
      return 'value' in outcome && outcome.value === last;
    },
  };
}

const targets: Target[] = [
  flagTarget('hotspotEnabled', EVENT_CHANNELS.hotspotEnabled),
  flagTarget('hotspotAvailable', EVENT_CHANNELS.hotspotAvailable),
  hubTarget('installerSessionEvents', EVENT_CHANNELS.installerSession, {
    sessionId: 41,
    type: 2,
    packageName: 'org.example.maps',
    label: 'Maps',
    icon: new Uint8Array(5),
    progress: 0.5,
    status: 0,
  }),
  hubTarget('packageEvents', EVENT_CHANNELS.packages, {
    action: 0,
    packageName: 'org.example.maps',
    appInfo: app,
  }),
  hubTarget('touchEvents', EVENT_CHANNELS.touch, null),
  hubTarget('homeButtonEvents', EVENT_CHANNELS.homeButton, null),
  hubTarget('virtualDisplayEvents', EVENT_CHANNELS.virtualDisplayStatus, {
    viewId: 2,
    appStarted: true,
    packageName: 'p',
    crashed: false,
  }),
  hubTarget('activityEvents', EVENT_CHANNELS.activityLifecycle, 1),
  {
    name: 'ConnectivityService',
    channel: EVENT_CHANNELS.connectivity,
    good: { type: 1, subtype: 6, level: 3 },
    listen: (messenger, onValue) =>
      new ConnectivityService(messenger).states.pipe(skip(1)).subscribe(onValue),
  },
];

/** A well-formed event with one field holding a value of any type; null for an event that is no map. */
function withOneFieldChanged(event: CodecValue, value: CodecValue, pick: <T>(items: readonly T[]) => T) {
  if (event === null || typeof event !== 'object' || Array.isArray(event) || ArrayBuffer.isView(event))
    return null;
  const fields = event as Record<string, CodecValue>;
  return { ...fields, [pick(Object.keys(fields))]: value };
}

const stackTraceLimit = Error.stackTraceLimit;

afterEach(() => {
  Error.stackTraceLimit = stackTraceLimit;
});

describe('event channels under fuzzing', () => {
  it.each(targets.map((target, index) => [target.name, target, index] as const))(
    '%s turns every damaged message into a value or a report, and delivers the next good event',
    async (_, target, index) => {
      // Every report is also a debug log line with a stack: mapping thousands of stacks to the sources
      // would take most of the run.
      Error.stackTraceLimit = 0;
      const messenger = new FakeHostMessenger();
      messenger.answer(target.channel, () => encodeSuccessEnvelope(null));
      const reported = captureReports().errors;
      const received: unknown[] = [];
      const subscription = target.listen(messenger, (value) => received.push(value));
      const { sample, mutate, noise, pick, int } = fuzzGenerator(seededRandom(7_000 + index));
      const goodBytes = encodeSuccessEnvelope(target.good);
      const damaged = (): Uint8Array => {
        switch (int(5)) {
          case 0:
            return noise();
          case 1:
            return goodBytes.subarray(0, int(goodBytes.length));
          case 2:
            return mutate(goodBytes);
          case 3:
            return encodeSuccessEnvelope(
              withOneFieldChanged(target.good, sample(1)[0], pick) ?? sample(0)[0],
            );
          default:
            return mutate(encodeErrorEnvelope('E', 'host failure', sample(1)[0]));
        }
      };
      const failures: string[] = [];
      for (let i = 0; i < CASES_PER_CHANNEL && failures.length < 3; i++) {
        const bytes = damaged();
        const before = received.length + reported.length;
        const last = received.at(-1);
        await messenger.deliver(target.channel, bytes);
        const answered = received.length + reported.length > before;
        if (!answered && !target.mayDrop?.(bytes, last))
          failures.push(`case ${i} [${[...bytes]}]: nothing came of it`);
        // A flag stream drops a repeat, so the good event after it is the other flag.
        const good = target.mayDrop ? encodeSuccessEnvelope(received.at(-1) !== true) : goodBytes;
        const count = received.length;
        await messenger.deliver(target.channel, good);
        if (received.length !== count + 1)
          failures.push(`case ${i} [${[...bytes]}]: the next good event was lost`);
      }
      expect(failures).toEqual([]);
      expect(subscription.closed).toBe(false);
      for (const error of reported) {
        expect(error).toBeInstanceOf(Error);
        expect((error as Error).message).toContain(`on channel "${target.channel}"`);
      }
    },
  );
});
