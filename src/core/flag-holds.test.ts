/*
 * Checks that a shared flag stays on until its last hold lets go, and that the listener hears only
 * real changes.
 */
import { expect, it } from 'vitest';
import { FlagHolds } from './flag-holds';

it.each([
  ['first', [0, 1]],
  ['second', [1, 0]],
])('two holds keep the flag on until both are released, the %s going first', (_, order) => {
  const changes: boolean[] = [];
  const flag = new FlagHolds((on) => changes.push(on));
  const holds = [flag.hold(), flag.hold()];
  const [first, second] = order as [number, number];
  holds[first]?.release();
  // A repeated release must not count against the other hold, which still keeps the flag on.
  holds[first]?.release();
  expect(flag.on).toBe(true);
  holds[second]?.release();
  expect(flag.on).toBe(false);
  holds[second]?.release();
  // A released hold stays dead: setting it on again must not raise the flag.
  holds[first]?.set(true);
  expect(flag.on).toBe(false);
  expect(changes).toEqual([true, false]);
});

it('follows a hold set off and on again by its page', () => {
  const changes: boolean[] = [];
  const flag = new FlagHolds((on) => changes.push(on));
  // Starting off changes nothing, so the first reported change is the later true.
  const hold = flag.hold(false);
  hold.set(true);
  hold.set(true);
  hold.set(false);
  expect(changes).toEqual([true, false]);
});
