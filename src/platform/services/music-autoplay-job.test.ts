import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../core/fake-clock';
import { MusicAutoplayEntry } from '../../core/model/music-autoplay-entry';
import { testApp } from '../../core/model/test-apps';
import { setErrorSink } from '../../core/report-error';
import { EVENT_CHANNELS, METHOD_CHANNEL } from '../channels/channel-names';
import { FakeHostMessenger } from '../channels/fake-host-messenger';
import { HostMethodClient } from '../channels/host-method-client';
import { BUILT_IN_MUSIC_PLAYER } from '../channels/known-music-player';
import { encodeErrorEnvelope, encodeSuccessEnvelope } from '../channels/method-codec';
import { BootCompletedService } from './boot-completed-service';
import { ConnectivityService } from './connectivity-service';
import { knownMusicPlayerOf, MusicAutoplayJob } from './music-autoplay-job';

/** What the host does: start the known player's service with this answer, or fail a method. */
interface HostScript {
  readonly serviceStarts?: boolean;
  readonly failing?: string;
}

/** Host events, a time to pass in ms, or the job's start and cancel. */
type Step = 'boot' | 'wifi' | '2g' | 'lte' | 'start' | 'cancel' | number;

const NETWORKS = {
  wifi: { type: 1, subtype: 6, level: 3 },
  '2g': { type: 2, subtype: 1, level: 2 },
  lte: { type: 2, subtype: 3, level: 2 },
};

async function run(
  entryFields: Partial<MusicAutoplayEntry>,
  steps: readonly Step[],
  script: HostScript = {},
) {
  const messenger = new FakeHostMessenger();
  for (const channel of [EVENT_CHANNELS.bootCompleted, EVENT_CHANNELS.connectivity])
    messenger.answer(channel, () => encodeSuccessEnvelope(null));
  messenger.answer(METHOD_CHANNEL, (call) => {
    if (call.method === script.failing) return encodeErrorEnvelope('FAILED', `${call.method} failed`);
    return encodeSuccessEnvelope(call.method === 'startService' ? (script.serviceStarts ?? true) : null);
  });
  const reported: unknown[] = [];
  setErrorSink((error) => reported.push(error));
  const clock = new FakeClock();
  const deps = {
    host: new HostMethodClient(messenger),
    boot: new BootCompletedService(messenger),
    connectivity: new ConnectivityService(messenger),
    clock,
  };
  const packageName = entryFields.app?.packageName ?? 'org.example.radio';
  const entry = new MusicAutoplayEntry({
    app: testApp(packageName),
    waitNetwork: false,
    delay: 0,
    playButtonAlt: false,
    userId: 0,
    ...entryFields,
  });
  const job = new MusicAutoplayJob(entry, knownMusicPlayerOf(packageName), deps);
  let result: boolean | 'waiting' = 'waiting';
  for (const step of steps) {
    if (typeof step === 'number') await clock.advance(step);
    else if (step === 'boot')
      await messenger.deliver(EVENT_CHANNELS.bootCompleted, encodeSuccessEnvelope(null));
    else if (step === 'start') void job.startAutoplayJob().then((value) => (result = value));
    else if (step === 'cancel') job.finishAutoplayJob(false);
    else await messenger.deliver(EVENT_CHANNELS.connectivity, encodeSuccessEnvelope(NETWORKS[step]));
    await clock.advance(0);
  }
  const calls = messenger.sent.filter((call) => call.channel === METHOD_CHANNEL);
  return { result, calls, reported, clock };
}

afterEach(() => setErrorSink(null));

describe('MusicAutoplayJob waits', () => {
  it.each<[string, Partial<MusicAutoplayEntry>, Step[], string[], boolean | 'waiting']>([
    ['no wait, shown long after boot: plays at once', {}, ['boot', 60_000, 'start'], ['playButton'], true],
    ['no wait, shown before boot: waits for it', {}, ['start', 60_000], [], 'waiting'],
    ['no wait, shown before boot: plays on the boot', {}, ['start', 5_000, 'boot'], ['playButton'], true],
    ['network wait with Wi-Fi up', { waitNetwork: true }, ['boot', 'wifi', 'start'], ['playButton'], true],
    ['network wait with only 2G', { waitNetwork: true }, ['boot', '2g', 'start', 60_000], [], 'waiting'],
    [
      'network wait, 2G then LTE',
      { waitNetwork: true },
      ['boot', '2g', 'start', 'lte'],
      ['playButton'],
      true,
    ],
    [
      'network wait, network up before the boot',
      { waitNetwork: true },
      ['wifi', 'start', 60_000],
      [],
      'waiting',
    ],
    [
      'delay, 1 ms short of 3 s after boot and network',
      { waitNetwork: true, delay: 3 },
      ['start', 1_000, 'boot', 1_000, 'wifi', 2_999],
      [],
      'waiting',
    ],
    [
      'delay, 3 s after boot and network',
      { waitNetwork: true, delay: 3 },
      ['start', 1_000, 'boot', 1_000, 'wifi', 3_000],
      ['playButton'],
      true,
    ],
    ['delay, cancelled during it', { delay: 3 }, ['boot', 'start', 2_000, 'cancel', 5_000], [], false],
    ['the alternate play method', { playButtonAlt: true }, ['boot', 'start'], ['playButtonAlt'], true],
  ])('%s', async (_, entry, steps, calls, result) => {
    const outcome = await run(entry, steps);
    expect(outcome.calls.map((call) => call.method)).toEqual(calls);
    expect(outcome.result).toBe(result);
    if (result !== 'waiting') expect(outcome.clock.pendingTimers).toBe(0);
  });

  it('presses play in the entry app', async () => {
    const { calls } = await run({}, ['boot', 'start']);
    expect(calls.map((call) => call.argument)).toEqual([new Map([['packageName', 'org.example.radio']])]);
  });
});

describe('MusicAutoplayJob outcome', () => {
  const known = { app: testApp(BUILT_IN_MUSIC_PLAYER.packageName) };
  it.each<[string, Partial<MusicAutoplayEntry>, HostScript, string[], boolean, number]>([
    ['the known player whose service starts plays', known, {}, ['startService', 'playButton'], true, 0],
    [
      'the known player whose service does not start plays nothing',
      known,
      { serviceStarts: false },
      ['startService'],
      false,
      0,
    ],
    [
      'a failing service start finishes without playing',
      known,
      { failing: 'startService' },
      ['startService'],
      false,
      1,
    ],
    ['a failing play call finishes', {}, { failing: 'playButton' }, ['playButton'], false, 1],
  ])('%s', async (_, entry, script, calls, result, reports) => {
    const outcome = await run(entry, ['boot', 'start'], script);
    expect(outcome.calls.map((call) => call.method)).toEqual(calls);
    expect([outcome.result, outcome.reported.length]).toEqual([result, reports]);
  });

  it('sends the three fixed strings of the known player', async () => {
    const { calls } = await run({ app: testApp(BUILT_IN_MUSIC_PLAYER.packageName) }, ['boot', 'start']);
    expect(calls[0]?.argument).toEqual(
      new Map([
        ['packageName', 'ru.yandex.music'],
        ['action', 'ru.yandex.music.action.PLAY'],
        ['className', 'ru.yandex.music.common.service.player.MediaSessionService'],
      ]),
    );
  });
});
