/*
 * Runs the registry on a frame loop driven by a fake clock, with plain objects standing in for
 * elements. Their boxes and visibility are changed by the test, and they count reads of the box
 * and writes of the clip. Most tests change a box, advance one frame and compare the layer's clip
 * with what punchThroughClip gives for the expected holes.
 */
import { describe, expect, it } from 'vitest';
import { clockTicker } from '../../core/animation-ticker';
import { FakeClock } from '../../core/fake-clock';
import { FrameLoop } from './frame-loop';
import { punchThroughClip } from './punch-through-path';
import { PunchThroughRegistry } from './punch-through-registry';

/** An element whose box the test moves, counting the clips written to it and the reads of its box. */
function box(left: number, top: number, width: number, height: number) {
  const element = {
    rect: { left, top, width, height },
    writes: 0,
    reads: 0,
    clip: '',
    visible: true,
    // Only the four fields the registry reads are there, hence the cast; the current rect is
    // looked up on each call, so a test moves the element by replacing it.
    getBoundingClientRect: () => {
      element.reads += 1;
      return element.rect as DOMRect;
    },
    checkVisibility: () => element.visible,
    style: {} as { clipPath: string },
  };
  // An accessor counts every assignment, even one that sets the same value, which comparing the
  // clip alone would miss.
  Object.defineProperty(element.style, 'clipPath', {
    get: () => element.clip,
    set: (value: string) => {
      element.writes += 1;
      element.clip = value;
    },
  });
  return element;
}

function setUp() {
  const clock = new FakeClock();
  const registry = new PunchThroughRegistry(new FrameLoop(clockTicker(clock, 10)));
  const layer = box(0, 0, 1000, 600);
  const hole = box(100, 50, 300, 200);
  // The layer goes in before the hole, so it stays uncut until the first frame.
  registry.addCutLayer(layer as unknown as HTMLElement);
  const remove = registry.addHole(hole as unknown as Element, false);
  const frame = () => clock.advance(10);
  return { registry, layer, hole, remove, frame };
}

const squareHole = (x: number, y: number, width: number, height: number) => ({
  rect: { x, y, width, height },
  rounded: false,
});

describe('PunchThroughRegistry', () => {
  it('writes a clip only for a frame whose boxes or scale changed', async () => {
    const { registry, layer, hole, frame } = setUp();
    await frame();
    expect(layer.clip).toBe(punchThroughClip(1000, 600, [squareHole(100, 50, 300, 200)]));
    const writes = layer.writes;
    await frame();
    await frame();
    expect(layer.writes).toBe(writes);

    // The steps build on each other: with the hole at 160 and the layer at 10, the hole's x is 150
    // from then on, and scale 2 turns it into 300 and the layer's 1000 into 2000.
    const steps: [string, () => void, string][] = [
      [
        'hole moved',
        () => (hole.rect = { ...hole.rect, left: 160 }),
        punchThroughClip(1000, 600, [squareHole(160, 50, 300, 200)]),
      ],
      [
        'layer moved',
        () => (layer.rect = { ...layer.rect, left: 10 }),
        punchThroughClip(1000, 600, [squareHole(150, 50, 300, 200)]),
      ],
      [
        'hole resized',
        () => (hole.rect = { ...hole.rect, width: 200 }),
        punchThroughClip(1000, 600, [squareHole(150, 50, 200, 200)]),
      ],
      [
        'scale changed',
        () => (registry.unitsPerPixel = 2),
        punchThroughClip(2000, 1200, [squareHole(300, 100, 400, 400)]),
      ],
    ];
    for (const [what, change, clip] of steps) {
      change();
      await frame();
      expect(layer.clip, what).toBe(clip);
    }
  });

  it('lets the layer show whole again when the last hole goes, and cuts it anew when one comes back', async () => {
    const { registry, layer, hole, remove, frame } = setUp();
    await frame();
    remove();
    // No frame is awaited: removing the last hole stops the frames, so the removal itself must
    // clear the clip.
    expect(layer.clip).toBe('');
    registry.addHole(hole as unknown as Element, false);
    await frame();
    // The boxes are the same as before the removal, so this also needs the remembered geometry to
    // have been reset; otherwise the layer would count as unchanged and stay whole.
    expect(layer.clip).toBe(punchThroughClip(1000, 600, [squareHole(100, 50, 300, 200)]));
  });

  it('cuts a layer added over a hole at once, and reads no box for one added while there is none', async () => {
    const clock = new FakeClock();
    const registry = new PunchThroughRegistry(new FrameLoop(clockTicker(clock, 10)));
    const early = box(0, 0, 1000, 600);
    registry.addCutLayer(early as unknown as HTMLElement);
    // A read here would lay the page out in the middle of the render that mounts the layer.
    expect(early.reads).toBe(0);
    registry.addHole(box(100, 50, 300, 200) as unknown as Element, false);
    const late = box(0, 0, 1000, 600);
    registry.addCutLayer(late as unknown as HTMLElement);
    const cut = punchThroughClip(1000, 600, [squareHole(100, 50, 300, 200)]);
    // Adding a hole cuts nothing by itself, so the early layer waits for the next frame, while the
    // late one is cut as it is added.
    expect([early.clip, late.clip]).toEqual(['', cut]);
    await clock.advance(10);
    expect([early.clip, late.clip]).toEqual([cut, cut]);
  });

  it('covers a hidden view while it is hidden, and cuts its hole again once it shows', async () => {
    const { layer, hole, frame } = setUp();
    hole.visible = false;
    await frame();
    // The hole is still registered, so frames keep coming and the next one can notice that it
    // shows again.
    expect(layer.clip).toBe('');
    hole.visible = true;
    await frame();
    expect(layer.clip).toBe(punchThroughClip(1000, 600, [squareHole(100, 50, 300, 200)]));
  });
});
