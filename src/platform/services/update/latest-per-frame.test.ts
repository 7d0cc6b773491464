/*
 * Steps a fake clock through whole frames to check when a message is sent, replaced or held.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../core/fake-clock';
import { FRAME_MS, LatestPerFrame } from './latest-per-frame';

describe('LatestPerFrame', () => {
  it('sends the first message at once, then the newest at most once per frame, and the held one on flush', async () => {
    const clock = new FakeClock();
    const sent: number[] = [];
    const messages = new LatestPerFrame<number>((m) => sent.push(m), clock);
    messages.post(1);
    messages.post(2);
    messages.post(3);
    expect(sent).toEqual([1]);
    // Message 3 had replaced 2 in the single held slot, so 2 is never sent.
    await clock.advance(FRAME_MS);
    expect(sent).toEqual([1, 3]);
    // Sending 3 opened a new frame, which ends here with nothing held.
    await clock.advance(FRAME_MS);
    // A quiet frame sends nothing, and the next message goes at once.
    await clock.advance(FRAME_MS);
    messages.post(4);
    messages.post(5);
    // Sends 5 without waiting and cancels the frame's timer, so none is pending below.
    messages.flush();
    expect(sent).toEqual([1, 3, 4, 5]);
    await clock.advance(5 * FRAME_MS);
    expect([sent, clock.pendingTimers]).toEqual([[1, 3, 4, 5], 0]);
  });
});
