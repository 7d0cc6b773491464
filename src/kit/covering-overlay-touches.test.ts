import { describe, expect, it } from 'vitest';
import { CoveringOverlayTouches } from './covering-overlay-touches';

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Runs the overlay's steps, waiting for the end of the task at each '|', and gives the host's calls. */
async function calls(steps: string, othersCover = false): Promise<string[]> {
  const sent: string[] = [];
  const touches = new CoveringOverlayTouches({
    host: {
      disableTouches: async () => void sent.push('disable'),
      enableTouches: async () => void sent.push('enable'),
    },
    othersCover: () => othersCover,
  });
  for (const step of steps.split(' ')) {
    if (step === 'shown') touches.shown();
    else if (step === 'gone') touches.gone();
    else await settled();
  }
  await settled();
  return sent;
}

describe('the touches under a covering overlay', () => {
  it.each([
    ['shown | gone', false, ['disable', 'enable']],
    // The strict mode's remount, then the real removal.
    ['shown gone shown | gone', false, ['disable', 'enable']],
    ['shown | gone gone', false, ['disable', 'enable']],
    ['shown | gone | shown | gone', false, ['disable', 'enable', 'disable', 'enable']],
    ['shown | gone', true, ['disable']],
  ])('%s (others cover: %s) sends %j', async (steps, othersCover, sent) => {
    expect(await calls(steps, othersCover)).toEqual(sent);
  });
});
