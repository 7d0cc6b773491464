/*
 * Advances a fake clock whose ticker gives a frame every 10, so the distance advanced decides how
 * many frames run, and compares the order in which the callbacks logged themselves.
 */
import { describe, expect, it } from 'vitest';
import { clockTicker } from '../../core/animation-ticker';
import { FakeClock } from '../../core/fake-clock';
import { FrameLoop } from './frame-loop';

describe('FrameLoop', () => {
  it('runs each callback once per frame while registered, and asks for no frames without work', async () => {
    const clock = new FakeClock();
    const frames = new FrameLoop(clockTicker(clock, 10));
    const seen: string[] = [];
    const stopA = frames.add(() => seen.push('a'));
    const stopB = frames.add(() => seen.push('b'));
    // Frames fall at 10 and 20, logging a and b twice; the next, at 30, finds only b.
    await clock.advance(25);
    stopA();
    await clock.advance(10);
    stopB();
    await clock.advance(10);
    expect(seen).toEqual(['a', 'b', 'a', 'b', 'b']);
    // Removing the last callback cancels the frame already requested, so no timer stays behind.
    expect(clock.pendingTimers).toBe(0);
  });

  it('runs the writers of a frame after all its readers, whenever they were added', async () => {
    const clock = new FakeClock();
    const frames = new FrameLoop(clockTicker(clock, 10));
    const seen: string[] = [];
    frames.add(() => seen.push('clip'), 'write');
    frames.add(() => seen.push('offset a'));
    frames.add(() => seen.push('offset b'), 'read');
    await clock.advance(20);
    expect(seen).toEqual(['offset a', 'offset b', 'clip', 'offset a', 'offset b', 'clip']);
  });
});
