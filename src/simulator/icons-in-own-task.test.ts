/*
 * Checks on a fake clock that the wrapped renderer waits for a clock task before it draws, and
 * that a failed drawing reaches the caller. Each test starts the rendering first and advances the
 * clock afterwards, because the returned promise stays pending until then.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../core/fake-clock';
import type { AppIcons } from './icon-renderer';
import { iconsInOwnTask } from './icons-in-own-task';

const icons: AppIcons = {
  icon: new Uint8Array([1]),
  iconList: new Uint8Array([2]),
  iconPreset: new Uint8Array([3]),
};

describe('iconsInOwnTask', () => {
  it('draws nothing while the caller runs, then the same icons in a later task', async () => {
    const clock = new FakeClock();
    const draw = vi.fn(async () => icons);
    const render = iconsInOwnTask(draw, clock);
    const drawn = render({ packageName: 'com.example.maps', label: 'Maps' });
    // Lets the microtasks queued so far run, so a drawing put off by just one promise callback
    // would already show here.
    await Promise.resolve();
    expect(draw).not.toHaveBeenCalled();
    await clock.advance(0);
    await expect(drawn).resolves.toBe(icons);
    expect(draw).toHaveBeenCalledWith({ packageName: 'com.example.maps', label: 'Maps' });
  });

  it('passes a failed drawing on', async () => {
    const clock = new FakeClock();
    const render = iconsInOwnTask(() => Promise.reject(new Error('no canvas for "com.example.x"')), clock);
    const drawn = render({ packageName: 'com.example.x', label: 'X' });
    await clock.advance(0);
    await expect(drawn).rejects.toThrow('no canvas for "com.example.x"');
  });
});
