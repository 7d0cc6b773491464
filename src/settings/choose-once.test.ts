/*
 * Checks that only the first pick counts: its choice is heard first, then the leave, and later
 * picks add nothing.
 */
import { expect, it } from 'vitest';
import { chooseOnce } from './choose-once';

it('a second pick, even of another row, neither chooses nor leaves again', () => {
  const heard: string[] = [];
  const choose = chooseOnce(() => heard.push('pop'));
  choose(() => heard.push('FM Radio'));
  choose(() => heard.push('FM Radio'));
  choose(() => heard.push('none'));
  expect(heard).toEqual(['FM Radio', 'pop']);
});
