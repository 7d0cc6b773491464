/*
 * Plays a press of a chosen length through the gesture arena on a fake clock and records the
 * callbacks in the order they arrive. The table crosses short and long holds with and without a
 * tap callback.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../core/fake-clock';
import { GestureArena } from './gesture-arena';
import { recognisersFor } from './gestures';
import { pressableHandlers } from './pressable-opacity';

async function press(withTap: boolean, holdMs: number) {
  const clock = new FakeClock();
  const seen: string[] = [];
  const handlers = pressableHandlers(
    withTap ? () => seen.push('tap') : undefined,
    () => seen.push('long press'),
    (pressed) => seen.push(pressed ? 'dim' : 'undim'),
  );
  const arena = new GestureArena();
  arena.join(
    recognisersFor(() => handlers, clock),
    { x: 0, y: 0, time: 0 },
  );
  // Time must pass before the finger lifts, or a 600 ms hold could not be recognised as a long
  // press.
  await clock.advance(holdMs);
  arena.up({ x: 0, y: 0, time: holdMs });
  return seen;
}

describe('PressableOpacity', () => {
  it.each([
    [true, 100, ['dim', 'undim', 'tap']],
    [true, 600, ['dim', 'undim', 'long press']],
    [false, 100, []],
    [false, 600, ['long press']],
  ] as const)('with a tap callback %s, a press of %d ms gives %j', async (withTap, holdMs, expected) => {
    expect(await press(withTap, holdMs)).toEqual(expected);
  });
});
