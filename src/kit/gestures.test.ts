/*
 * Plays scripted pointer sequences through a real GestureArena and compares the exact order of
 * callbacks that the recognisers log. The scripts run on a fake clock, so a long press can only
 * fire where a script waits. The fling cases take a different path: they turn event coordinates
 * into samples with sampleOf and read the velocity handed to onEnd. The last case checks how an
 * element's rectangle is converted to units.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../core/fake-clock';
import { GestureArena } from './gesture-arena';
import { type GestureHandlers, recognisersFor } from './gestures';
import { computeScreenMetrics } from './screen-metrics';
import { rectInUnits } from './units';
import { sampleOf } from './use-gestures';

/**
 * The first element selects the branch in run: pointer steps carry x and y in units, a wait
 * carries milliseconds.
 */
type Step =
  readonly ['down' | 'move' | 'up', number, number] | readonly ['wait', number] | readonly ['cancel'];

/** Two nested detectors (inner joins first) that write what they recognise into one log. */
function detector(name: string, log: string[], kinds: readonly string[]): GestureHandlers {
  // The axis is only a label in the log; which recogniser runs depends on the key that the
  // returned handlers are stored under below.
  const drag = (axis: string) => ({
    onStart: () => log.push(`${name} ${axis} start`),
    onUpdate: ({ delta }: { delta: { x: number; y: number } }) =>
      log.push(`${name} ${axis} ${delta.x},${delta.y}`),
    onEnd: ({ velocity }: { velocity: { x: number; y: number } }) =>
      log.push(`${name} ${axis} end ${Math.round(velocity.x)},${Math.round(velocity.y)}`),
    onCancel: () => log.push(`${name} ${axis} cancel`),
  });
  // Spreading false adds no key, so a kind that isn't listed stays absent and recognisersFor
  // creates no recogniser for it. A key holding empty callbacks would still compete for the
  // pointer.
  return {
    ...(kinds.includes('tap') && {
      onTapDown: () => log.push(`${name} down`),
      onTap: () => log.push(`${name} tap`),
      onTapCancel: () => log.push(`${name} tap cancel`),
    }),
    ...(kinds.includes('long') && { onLongPress: () => log.push(`${name} long press`) }),
    ...(kinds.includes('vertical') && { onVerticalDrag: drag('vertical') }),
    ...(kinds.includes('horizontal') && { onHorizontalDrag: drag('horizontal') }),
    ...(kinds.includes('pan') && { onPan: drag('pan') }),
  };
}

/**
 * Plays the steps in order on one arena. Both detectors join at the down step, so a script has to
 * begin with it; moves before it would reach no member.
 */
async function run(steps: readonly Step[], inner: readonly string[], outer: readonly string[] = []) {
  const clock = new FakeClock();
  const log: string[] = [];
  const arena = new GestureArena();
  for (const step of steps) {
    // Awaited so that a long press falling due during the wait is logged before the next step is
    // played.
    if (step[0] === 'wait') await clock.advance(step[1]);
    else if (step[0] === 'cancel') arena.cancel();
    else {
      // Steps without a wait between them share one time, which is why the drag that is lifted
      // expects an end velocity of 0,0.
      const sample = { x: step[1], y: step[2], time: clock.monotonic() };
      if (step[0] === 'down') {
        // The order of joining is the order of competing. Each join calls down at once, so "inner
        // down" is logged before "outer down", and an empty list of kinds adds no members.
        for (const [name, kinds] of [
          ['inner', inner],
          ['outer', outer],
        ] as const) {
          const handlers = detector(name, log, kinds);
          arena.join(
            recognisersFor(() => handlers, clock),
            sample,
          );
        }
      } else arena[step[0]](sample);
    }
  }
  return { log, pending: clock.pendingTimers };
}

describe('gesture recognisers', () => {
  // Columns: name, steps, inner kinds, outer kinds, expected log. The limits are exclusive: a tap
  // survives a move to 10,10 (distance about 14.1, slop 18) but not one to 19,0, even if the
  // finger returns. A pan ignores 30 and starts at 37 (slop 36), and its first update carries all
  // 37 units from the down point. A claim rejects the losers before the winner reports, so "outer
  // tap cancel" precedes "inner tap".
  it.each<[string, readonly Step[], readonly string[], readonly string[], readonly string[]]>([
    [
      'a lift within the slop taps',
      [
        ['down', 0, 0],
        ['move', 10, 10],
        ['up', 10, 10],
      ],
      ['tap'],
      [],
      ['inner down', 'inner tap'],
    ],
    [
      'a move past the slop is no tap',
      [
        ['down', 0, 0],
        ['move', 19, 0],
        ['up', 0, 0],
      ],
      ['tap'],
      [],
      ['inner down', 'inner tap cancel'],
    ],
    [
      'the innermost tap wins',
      [
        ['down', 0, 0],
        ['up', 0, 0],
      ],
      ['tap'],
      ['tap'],
      ['inner down', 'outer down', 'outer tap cancel', 'inner tap'],
    ],
    [
      'a held press is a long press, not a tap',
      [
        ['down', 0, 0],
        ['wait', 500],
        ['up', 0, 0],
      ],
      ['tap', 'long'],
      [],
      ['inner down', 'inner tap cancel', 'inner long press'],
    ],
    [
      'a lift before 500 ms taps',
      [
        ['down', 0, 0],
        ['wait', 499],
        ['up', 0, 0],
      ],
      ['tap', 'long'],
      [],
      ['inner down', 'inner tap'],
    ],
    [
      'a press that wanders is no long press',
      [
        ['down', 0, 0],
        ['move', 0, 30],
        ['wait', 600],
      ],
      ['long'],
      [],
      [],
    ],
    [
      'a drag across takes the pointer from the taps around it',
      [
        ['down', 0, 0],
        ['move', 5, 20],
        ['move', 5, 30],
        ['up', 5, 30],
      ],
      ['vertical'],
      ['tap'],
      [
        'outer down',
        'outer tap cancel',
        'inner vertical start',
        'inner vertical 0,20',
        'inner vertical 0,10',
        'inner vertical end 0,0',
      ],
    ],
    [
      'a vertical drag wins over a pan before the pan slop',
      [
        ['down', 0, 0],
        ['move', 10, 19],
      ],
      ['vertical', 'pan'],
      [],
      ['inner vertical start', 'inner vertical 0,19'],
    ],
    [
      'a sideways move goes to the pan once past its slop',
      [
        ['down', 0, 0],
        ['move', 30, 0],
        ['move', 37, 0],
        ['move', 40, 2],
      ],
      ['vertical', 'pan'],
      [],
      ['inner pan start', 'inner pan 37,0', 'inner pan 3,2'],
    ],
    [
      'a cancel ends a drag and a press',
      [['down', 0, 0], ['move', 0, 40], ['cancel']],
      ['vertical'],
      ['tap', 'long'],
      [
        'outer down',
        'outer tap cancel',
        'inner vertical start',
        'inner vertical 0,40',
        'inner vertical cancel',
      ],
    ],
    [
      'a cancel before anything won cancels the tap and its timer',
      [['down', 0, 0], ['cancel'], ['wait', 600]],
      ['tap', 'long'],
      [],
      ['inner down', 'inner tap cancel'],
    ],
  ])('%s', async (_, steps, inner, outer, expected) => {
    const { log, pending } = await run(steps, inner, outer);
    expect(log).toEqual(expected);
    // Whichever way a press ends, its long press timer must be gone. After a lift at 499 ms, for
    // example, the tap's claim rejects the long press, and that cancels the timer.
    expect(pending).toBe(0);
  });

  it.each([
    // physical width, height, device pixel ratio, CSS px per second, units per second
    [1920, 720, 1, 1000, 1000],
    [1024, 600, 1, 1000, 1500],
    [3840, 1440, 2, 1000, 2000],
  ])(
    'at %d x %d, ratio %d, a fling of %d px/s is %d units/s',
    (width, height, ratio, pxPerSecond, unitsPerSecond) => {
      const metrics = computeScreenMetrics({ width, height, devicePixelRatio: ratio });
      // NaN fails both expectations below, so the test can't pass if onEnd is never called.
      let velocity = { x: Number.NaN, y: Number.NaN };
      const members = recognisersFor(() => ({
        onHorizontalDrag: { onEnd: (details) => (velocity = details.velocity) },
      }));
      const arena = new GestureArena();
      // Positions are in CSS pixels and grow linearly with time: at 1000 px/s, clientX is 100 at
      // the start and 180 after 80 ms.
      const event = (ms: number) => ({
        clientX: 100 + (pxPerSecond * ms) / 1000,
        clientY: 50,
        timeStamp: 1000 + ms,
      });
      arena.join(members, sampleOf(event(0), metrics));
      // The drag has to pass the 18 unit slop on the way, or the lift would resign without calling
      // onEnd. In the first row that happens at 20 ms, with 20 units.
      for (let ms = 10; ms <= 80; ms += 10) arena.move(sampleOf(event(ms), metrics));
      arena.up(sampleOf(event(80), metrics));
      expect(velocity.x).toBeCloseTo(unitsPerSecond, 6);
      // A horizontal drag reports a literal 0 across its axis, so this can be exact while x allows
      // for rounding.
      expect(velocity.y).toBe(0);
    },
  );

  it('gives no fling velocity to a finger that rested before lifting', () => {
    let velocity = { x: Number.NaN, y: 0 };
    const arena = new GestureArena();
    arena.join(
      recognisersFor(() => ({ onPan: { onEnd: (details) => (velocity = details.velocity) } })),
      { x: 0, y: 0, time: 0 },
    );
    // 100 units is past the pan slop of 36, so the drag has begun. The lift comes 100 ms later at
    // the same place, and that rest must outweigh the fast movement before it.
    arena.move({ x: 100, y: 0, time: 50 });
    arena.up({ x: 100, y: 0, time: 150 });
    expect(velocity.x).toBe(0);
  });
});

describe('rectInUnits', () => {
  it('takes the corner from the page and the size from the layout', () => {
    const metrics = computeScreenMetrics({ width: 1024, height: 600, devicePixelRatio: 1 });
    // The two sources disagree on purpose: a width or height of 999 in the result would mean that
    // the size came from the bounding rectangle.
    const element = {
      getBoundingClientRect: () => ({ left: 100, top: 40, width: 999, height: 999 }) as DOMRect,
      offsetWidth: 300,
      offsetHeight: 120,
    };
    // At this screen size one CSS pixel is 1.5 units, so 100 and 40 become 150 and 60, while the
    // layout size 300 by 120 is passed on unscaled.
    expect(rectInUnits(element, metrics)).toEqual({ x: 150, y: 60, width: 300, height: 120 });
  });
});
