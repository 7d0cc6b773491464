/*
 * Checks the controller's values, run lengths, statuses and promises against a fake clock that
 * gives a frame every 10 ms, so results come out exact. Each test gets a fresh controller and
 * clock from `setUp`. A run that takes time has to be started first and awaited only after or
 * alongside `clock.advance`, because nothing else moves it on.
 */
import { describe, expect, it } from 'vitest';
import { clockTicker } from '../core/animation-ticker';
import { FakeClock } from '../core/fake-clock';
import { AnimationController, type AnimationStatus } from './animation-controller';
import { cubicCurve } from './curves';

/**
 * Both listeners are attached before anything moves, so `seen` and `statuses` hold the full
 * history, jumps made by assigning `value` included.
 */
function setUp(durationMs = 1000, reverseDurationMs?: number) {
  const clock = new FakeClock();
  const controller = new AnimationController({
    durationMs,
    ...(reverseDurationMs === undefined ? {} : { reverseDurationMs }),
    ticker: clockTicker(clock, 10),
  });
  const seen: number[] = [];
  const statuses: AnimationStatus[] = [];
  controller.addListener(() => seen.push(controller.value));
  controller.addStatusListener((status) => statuses.push(status));
  return { clock, controller, seen, statuses };
}

/** Milliseconds until a run resolves, in whole frames. */
async function lengthOf(clock: FakeClock, run: Promise<boolean>): Promise<number> {
  // The run's result is ignored, so a stopped run counts as over too. Time is counted in steps of
  // 10 ms, which is why the expected lengths are multiples of 10; a run that never resolves would
  // keep the loop going.
  let done = false;
  void run.then(() => {
    done = true;
  });
  let ms = 0;
  while (!done) {
    await clock.advance(10);
    ms += 10;
  }
  return ms;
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
    // 1000 ms at 10 ms a frame makes 100 steps, each with a new value and so one notification. No
    // pending timer means the last step asked for no further frame.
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
    // One frame short of the end the run must still be going: from 0.25 down, a quarter of 1000 ms
    // is 250 ms, so at 240 ms it has 10 ms left.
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
    // Starting the second run stops the first, which resolves false. 300 ms up reaches 0.3, and
    // 100 ms down at the same pace takes off 0.1, which gives the 0.2 expected below.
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
    // The value is already 1, so the distance and the length are 0 and the move returns before
    // notifying; `seen` keeps its single entry.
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
      // NaN needs its own check, since `Math.min` and `Math.max` would pass it through the clamp
      // instead of bringing it into range.
      controller.value = Number.NaN;
    }).toThrow('must be a number: NaN');
    expect(() => new AnimationController({ durationMs: -1 })).toThrow('milliseconds: -1');
  });

  it.each([
    // duration, reverse duration, start, target, milliseconds of the run
    [1000, 200, 1, 0, 200],
    [1000, 200, 0.5, 0, 100],
    [1000, 200, 0, 1, 1000],
    [1000, undefined, 1, 0.25, 750],
    [300, 100, 0.2, 0.6, 120],
  ] as const)(
    'with durations %d and %s, from %d to %d takes %d ms',
    async (duration, back, start, target, ms) => {
      const { clock, controller } = setUp(duration, back);
      controller.value = start;
      // The length is the full duration for that direction times the distance: 1 down to 0.25
      // without a reverse duration is 1000 × 0.75 = 750 ms, while 0.2 up to 0.6 is 300 × 0.4 = 120
      // ms.
      expect(await lengthOf(clock, controller.animateTo(target))).toBe(ms);
      expect(controller.value).toBe(target);
    },
  );

  it('jumps once its duration is set to 0, and runs again once it is set back', async () => {
    const { clock, controller, seen } = setUp();
    controller.durationMs = 0;
    expect(await controller.forward()).toBe(true);
    expect([controller.value, seen, clock.pendingTimers]).toEqual([1, [1], 0]);
    controller.durationMs = 500;
    // With no reverse duration given, the run down reads `durationMs` when it starts, so it sees
    // the new 500.
    expect(await lengthOf(clock, controller.reverse())).toBe(500);
    expect(() => {
      controller.durationMs = Number.POSITIVE_INFINITY;
    }).toThrow('milliseconds: Infinity');
  });

  it('runs along its curve and lands exactly on the target', async () => {
    const { clock, controller } = setUp();
    const curve = cubicCurve(0.19, 1.0, 0.22, 1.0);
    const run = controller.animateTo(1, { curve });
    await clock.advance(300);
    expect(controller.value).toBeCloseTo(curve.at(0.3), 12);
    // A linear run would stand at 0.3 here, so this tells the curve apart from the default.
    expect(controller.value).toBeGreaterThan(0.8);
    await clock.advance(700);
    expect([await run, controller.value]).toEqual([true, 1]);
  });

  it.each([
    // values a drag sets one after the other, the statuses told
    [
      [0.4, 1],
      ['forward', 'completed'],
    ],
    [[1, 1, 1], ['completed']],
    [[0.5, 0.999], ['forward']],
    [[0, 0], []],
    [
      [0.3, 0, 0.2],
      ['forward', 'dismissed', 'forward'],
    ],
  ] as const)('a drag setting %j tells the statuses %j', (values, expected) => {
    // Assigning `value` leaves the direction alone, and on a new controller that is 'forward'. So
    // 0.3, 0, 0.2 reads as forward, dismissed, forward, and a drop from 0.3 to 0.2 would not say
    // 'reverse'. A repeated value returns before any status is told.
    const { controller, statuses } = setUp();
    for (const value of values) controller.value = value;
    expect(statuses).toEqual(expected);
  });

  it('tells a run up, a run down and where each came to rest', async () => {
    const { clock, controller, statuses } = setUp(100);
    // The array is evaluated in order, so the run has started before the clock moves.
    await Promise.all([controller.forward(), clock.advance(100)]);
    await Promise.all([controller.reverse(), clock.advance(100)]);
    expect(statuses).toEqual(['forward', 'completed', 'reverse', 'dismissed']);
  });

  it('lets a spring pull it to the end, within 0..1, and stops the spring where it is', async () => {
    const { clock, controller, seen } = setUp();
    const spring = { mass: 1, stiffness: 100, damping: 5 };
    const settled = controller.animateWithSpring(spring, 0);
    await clock.advance(5000);
    expect([await settled, controller.value, controller.status]).toEqual([true, 1, 'completed']);
    // An underdamped spring swings past the end; the value never does.
    expect(Math.max(...seen)).toBe(1);
    // An unchanged value is not told again, so a second 1 proves that the value left the end and
    // came back: the spring swung past, fell below 1 and rose again.
    expect(seen.filter((value) => value === 1).length).toBeGreaterThan(1);

    controller.value = 0;
    // A heavy, weak spring pushed away from its target is far from settled after 200 ms. It is
    // then below 0, so the value is held at 0.
    const stopped = controller.animateWithSpring({ mass: 50, stiffness: 1, damping: 1 }, -2);
    await clock.advance(200);
    controller.stop();
    const at = controller.value;
    await clock.advance(1000);
    expect([await stopped, controller.value, controller.isAnimating, clock.pendingTimers]).toEqual([
      false,
      at,
      false,
      0,
    ]);
  });

  it('after dispose tells nobody and refuses to run', async () => {
    const { clock, controller, seen, statuses } = setUp();
    const run = controller.forward();
    await clock.advance(100);
    controller.dispose();
    expect([await run, clock.pendingTimers]).toEqual([false, 0]);
    // Assigning still works after disposal, but reaches no listener: `seen` stays at the 10 frames
    // of the first 100 ms.
    controller.value = 1;
    expect([seen.length, statuses]).toEqual([10, ['forward']]);
    // The error is thrown directly and not through the promise, hence the wrapping function.
    expect(() => controller.forward()).toThrow('used after dispose()');
  });
});
