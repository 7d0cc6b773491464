/*
 * Pins down when messages, answers and events happen relative to each other. The host and the
 * launcher's handlers write to one shared list, so its order is the order of events. Tests send
 * without awaiting, then move time by flushing microtasks or advancing the fake clock by zero.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock, flushMicrotasks } from '../core/fake-clock';
import { METHOD_CHANNEL, VIEWS_CHANNEL } from '../platform/channels/channel-names';
import { SimulatorMessenger } from './simulator-messenger';

/** A messenger whose host notes what it handled, and what reached the launcher, in one list. */
function setUp() {
  const clock = new FakeClock();
  const messenger = new SimulatorMessenger(clock);
  const seen: string[] = [];
  messenger.setMessageHandler('events', async (bytes) => {
    seen.push(`launcher got event ${bytes[0]}`);
    return null;
  });
  messenger.serve(async (channel, bytes) => {
    seen.push(`host handled ${channel} ${bytes[0]}`);
    // Every call causes an event.
    void messenger.deliver('events', bytes);
    return bytes;
  });
  const send = (channel: string, byte: number) =>
    messenger.send(channel, new Uint8Array([byte])).then(() => seen.push(`launcher got answer ${byte}`));
  return { clock, seen, send };
}

describe('the simulator messenger', () => {
  it('lets the host take a views message before the next task, and answers it on a later one', async () => {
    const { clock, seen, send } = setUp();
    void send(VIEWS_CHANNEL, 1);
    // Even the quick path yields once before calling the host, so nothing has run when send
    // returns.
    expect(seen).toEqual([]);
    await flushMicrotasks();
    expect(seen).toEqual([`host handled ${VIEWS_CHANNEL} 1`]);
    await clock.advance(0);
    expect(seen).toEqual([
      `host handled ${VIEWS_CHANNEL} 1`,
      'launcher got answer 1',
      'launcher got event 1',
    ]);
  });

  it('keeps the order sent: a views message behind a waiting one waits its turn', async () => {
    const { clock, seen, send } = setUp();
    void send(METHOD_CHANNEL, 1);
    void send(VIEWS_CHANNEL, 2);
    await flushMicrotasks();
    // The first message needs a task, and the views message queues because one is already waiting.
    expect(seen).toEqual([]);
    // Message 2 sets its timer only after message 1 is answered, so each message gets an advance
    // of its own.
    await clock.advance(0);
    await clock.advance(0);
    expect(seen.filter((line) => line.startsWith('host'))).toEqual([
      `host handled ${METHOD_CHANNEL} 1`,
      `host handled ${VIEWS_CHANNEL} 2`,
    ]);
    expect(seen.indexOf('launcher got answer 1')).toBeLessThan(seen.indexOf('launcher got event 1'));
    expect(seen.indexOf('launcher got answer 2')).toBeLessThan(seen.indexOf('launcher got event 2'));
  });
});
