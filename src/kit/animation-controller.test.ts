import { describe, expect, it } from 'vitest';
import { clockTicker } from '../core/animation-ticker';
import { FakeClock } from '../core/fake-clock';
import { AnimationController } from './animation-controller';

function setUp(durationMs = 1000) {
  const clock = new FakeClock();
  const controller = new AnimationController({ durationMs, ticker: clockTicker(clock, 10) });
  const seen: number[] = [];
  controller.addListener(() => seen.push(controller.value));
  return { clock, controller, seen };
}

describe('AnimationController', () => {
  it('runs forward linearly over its duration, one step a frame, and says it got there', async () => {
    const { clock, controller, seen } = setUp();
    const run = controller.forward();
    await clock.advance(250);
    expect(controller.value).toBeCloseTo(0.25, 12);
    expect(controller.isAnimating).toBe(true);
    await clock.advance(750);
    expect(await run).toBe(true);
    expect([controller.value, controller.isAnimating, seen.length, clock.pendingTimers]).toEqual([
      1,
      false,
      100,
      0,
    ]);
  });

  it.each([
    // start value, direction, milliseconds until the end
    [0.5, 'forward', 500],
    [1, 'reverse', 1000],
    [0.25, 'reverse', 250],
  ] as const)('from %d, %s takes %d ms', async (start, direction, lengthMs) => {
    const { clock, controller } = setUp();
    controller.value = start;
    const run = controller[direction]();
    await clock.advance(lengthMs - 10);
    expect(controller.isAnimating).toBe(true);
    await clock.advance(10);
    expect(await run).toBe(true);
    expect(controller.value).toBe(direction === 'forward' ? 1 : 0);
  });

  it('stops where it is, and a stopped or replaced run says it did not get there', async () => {
    const { clock, controller } = setUp();
    const first = controller.forward();
    await clock.advance(300);
    const second = controller.reverse();
    expect(await first).toBe(false);
    await clock.advance(100);
    controller.stop();
    expect(await second).toBe(false);
    const stoppedAt = controller.value;
    await clock.advance(1000);
    expect([stoppedAt, controller.value, clock.pendingTimers]).toEqual([0.2, 0.2, 0]);
  });

  it('ends at once when it has no time to run, and tells nobody when the value stays', async () => {
    const { controller, seen } = setUp(0);
    expect(await controller.forward()).toBe(true);
    expect(await controller.forward()).toBe(true);
    expect([controller.value, seen]).toEqual([1, [1]]);
  });

  it('keeps its value between 0 and 1', () => {
    const { controller } = setUp();
    controller.value = 1.5;
    expect(controller.value).toBe(1);
    controller.value = -2;
    expect(controller.value).toBe(0);
    expect(() => {
      controller.value = Number.NaN;
    }).toThrow('must be a number: NaN');
    expect(() => new AnimationController({ durationMs: -1 })).toThrow('milliseconds: -1');
  });
});
