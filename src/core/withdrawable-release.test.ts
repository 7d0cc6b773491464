import { describe, expect, it } from 'vitest';
import { WithdrawableRelease } from './withdrawable-release';

const endOfTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Runs the steps, waiting for the end of the task at each '|', and counts the releases that ran. */
async function releases(steps: string): Promise<{ released: number; newHolds: number }> {
  let released = 0;
  let newHolds = 0;
  const release = new WithdrawableRelease(() => released++);
  for (const step of steps.split(' ')) {
    if (step === 'hold') newHolds += release.hold() ? 1 : 0;
    else if (step === 'release') release.release();
    else await endOfTask();
  }
  await endOfTask();
  return { released, newHolds };
}

describe('a withdrawable release', () => {
  it.each([
    ['hold', 0, 1],
    ['hold | release', 1, 1],
    // The strict mode's mount, unmount and mount again: the release is withdrawn.
    ['hold release hold', 0, 1],
    ['hold release hold | release', 1, 1],
    ['hold | release release', 1, 1],
    ['hold | release | release', 1, 1],
    ['release', 0, 0],
    ['hold | release | hold | release', 2, 2],
  ])('%s: %d released, %d new holds', async (steps, released, newHolds) => {
    expect(await releases(steps)).toEqual({ released, newHolds });
  });
});
