/*
 * Checks when the clip of an app view surface is written as well as what it becomes, since an
 * equal clip must cost no second write. A fake element counts the assignments, a plain object acts
 * as the computed style, and a fake clock drives the frame loop. Sizes reach the clip by two
 * routes, the layout report and the reading ahead in a frame, and the tests let either one come
 * first.
 */
import { describe, expect, it } from 'vitest';
import { clockTicker } from '../../core/animation-ticker';
import { FakeClock } from '../../core/fake-clock';
import { FrameLoop } from './frame-loop';
import { layoutLength, SurfaceClip, surfaceClipOf } from './surface-clip';

/** A surface element whose computed lengths the test sets, counting the clips written to it. */
function setUp(rounded = true) {
  const clock = new FakeClock();
  const element = { writes: 0, clip: '', style: {} as { clipPath: string } };
  // An accessor is needed because a plain property would show the last clip but not how often it
  // was assigned.
  Object.defineProperty(element.style, 'clipPath', {
    get: () => element.clip,
    set: (value: string) => {
      element.writes += 1;
      element.clip = value;
    },
  });
  const computed = { width: 'auto', height: 'auto' };
  const clip = new SurfaceClip(
    element as unknown as HTMLElement,
    rounded,
    computed,
    new FrameLoop(clockTicker(clock, 10)),
  );
  // `computed` is handed out to be changed in place, since followed frames read the same object
  // again; 10 is the ticker's interval.
  return { clip, element, computed, frame: () => clock.advance(10) };
}

describe('layoutLength', () => {
  // Traced: 1904.33 × 64 = 121877.12, which rounds to 121877, and 121877 / 64 = 1904.328125.
  it.each([
    ['1904.33px', 1904.328125],
    ['333.328px', 333.328125],
    ['488px', 488],
    ['0.5px', 0.5],
    ['auto', null],
    ['', null],
  ])('%s lies at %s', (text, length) => {
    expect(layoutLength(text)).toBe(length);
  });
});

describe('SurfaceClip', () => {
  it('writes the clip of each new size it is laid out at, and nothing for the same clip again', () => {
    const { clip, element } = setUp();
    clip.laidOut({ width: 400, height: 300 });
    expect(element.clip).toBe(surfaceClipOf(true, { width: 400, height: 300 }));
    clip.laidOut({ width: 400, height: 300 });
    expect(element.writes).toBe(1);
    // The size of the last layout is kept, so the corners can come back below without a new
    // report.
    clip.setRounded(false);
    expect(element.clip).toBe('');
    clip.setRounded(true);
    expect(element.clip).toBe(surfaceClipOf(true, { width: 400, height: 300 }));
  });

  it('reads a new size ahead in the frame, so that the layout it then gets writes nothing', async () => {
    const { clip, element, computed, frame } = setUp();
    clip.laidOut({ width: 400, height: 300 });
    clip.followFrames();
    computed.width = '400px';
    computed.height = '300px';
    await frame();
    // Still 1: the 400 by 300 read in the frame gives the clip that the layout already wrote.
    expect(element.writes).toBe(1);
    // The style's six digits of a layout length of sixty-fourths: the same clip as the layout's.
    computed.width = '1904.33px';
    computed.height = '333.328px';
    await frame();
    expect(element.writes).toBe(2);
    clip.laidOut({ width: 1904.328125, height: 333.328125 });
    expect(element.writes).toBe(2);
    expect(element.clip).toBe(surfaceClipOf(true, { width: 1904.328125, height: 333.328125 }));
  });

  it('lets the layout mend a size read wrongly, and reads nothing again until the style changes', async () => {
    const { clip, element, computed, frame } = setUp();
    clip.followFrames();
    computed.width = '500px';
    computed.height = '300px';
    await frame();
    // Later work of the frame changed the layout again: the observer's size is drawn.
    clip.laidOut({ width: 480, height: 300 });
    // The style still says 500px, equal to the lengths seen last, so nothing is read and 480
    // stays; reading it again would bring the wrong size back.
    await frame();
    await frame();
    expect(element.clip).toBe(surfaceClipOf(true, { width: 480, height: 300 }));
    // A box that is not laid out, and one that stops being followed, are not read.
    computed.width = 'auto';
    await frame();
    expect(element.clip).toBe(surfaceClipOf(true, { width: 480, height: 300 }));
  });

  it('stops reading when told, and a square surface has no clip', async () => {
    const followed = setUp();
    const stop = followed.clip.followFrames();
    stop();
    followed.computed.width = '400px';
    followed.computed.height = '300px';
    await followed.frame();
    expect(followed.element.writes).toBe(0);

    const square = setUp(false);
    square.clip.followFrames();
    square.computed.width = '400px';
    square.computed.height = '300px';
    await square.frame();
    square.clip.laidOut({ width: 400, height: 300 });
    // A square surface's clip equals the text the instance starts with, so even its first size
    // assigns nothing.
    expect(square.element.writes).toBe(0);
  });
});
