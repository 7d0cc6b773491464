/*
 * Drives pointer forwarding and motion event encoding as one chain and checks what a host would
 * decode from it. Each table row plays its steps through one forwarder, so pointer ids, the order
 * of the touch list and the first down time carry over from step to step. Sent records go through
 * the codec and back before they are compared in short form. The last test compares encoded
 * messages instead, since decoding hides whether a number travelled as an integer or a double.
 */
import { describe, expect, it } from 'vitest';
import type { DecodedValue } from '../channels/codec-value';
import { float64 } from '../channels/float64';
import { decodeValue, encodeValue } from '../channels/standard-codec';
import { encodeMotionEvent } from './encode-motion-event';
import type { ForwardedPointer, PointerPhase } from './forwarded-pointer';
import type { PointerDeviceKind } from './motion-event';
import { TouchForwarder } from './touch-forwarder';

/** Where the surface sits on the page, in launcher units, and the interface scale of the display. */
const SURFACE = { left: 50, top: 20 };
/**
 * Surface positions are multiplied by this on encoding. The coordinates in the steps are multiples
 * of 3, so the expected ones are whole: 306 becomes 204.
 */
const SCALE = 2 / 3;

interface Step {
  readonly phase: PointerPhase;
  readonly pointer: number;
  readonly t: number;
  /** Page position in launcher units; the surface subtracts its own corner. */
  readonly x?: number;
  readonly y?: number;
  readonly kind?: PointerDeviceKind;
}

/** What the host reads of one forwarded event: action, [id, tool type] pairs, [x, y] pairs, down time. */
type Sent = readonly [number, readonly (readonly number[])[], readonly (readonly number[])[], number];

/**
 * Adds the surface's corner to get a page position, which the transformer in `forwarder` takes off
 * again. The extra 0.75 shows that times are cut, not rounded: a down at 100 is stamped 100.75 and
 * expected with down time 100.
 */
function pointerEvent(step: Step): ForwardedPointer {
  return {
    phase: step.phase,
    pointer: step.pointer,
    kind: step.kind ?? 'touch',
    timeStamp: step.t + 0.75,
    position: { x: SURFACE.left + (step.x ?? 0), y: SURFACE.top + (step.y ?? 0) },
    orientation: 0,
    pressure: 0.5,
    size: 0,
    radiusMajor: 12,
    radiusMinor: 9,
    device: 0,
    embedderId: 0,
  };
}

function forwarder(): TouchForwarder {
  const forwarding = new TouchForwarder();
  // Takes page positions to surface ones: (80, 80) becomes (30, 60), which the scale then turns
  // into (20, 40).
  forwarding.converter.pointTransformer = (p) => ({ x: p.x - SURFACE.left, y: p.y - SURFACE.top });
  return forwarding;
}

/** The decoded touch list of every step, as the host receives it; null where nothing is sent. */
function run(steps: readonly Step[]): (Sent | null)[] {
  // One forwarder serves the whole row: a fresh one for each step would know no earlier pointer,
  // and moves and lifts would give null.
  const forwarding = forwarder();
  return steps.map((step) => {
    const record = forwarding.dispatchPointerEvent(pointerEvent(step));
    if (!record) return null;
    const list = decodeValue(encodeValue(encodeMotionEvent(record, 7, SCALE))) as DecodedValue[];
    // In the decoded list, index 1 is the down time, 3 the action, 5 the id and tool type pairs
    // and 6 the coordinates, whose entries 7 and 8 are x and y.
    const coords = (list[6] as number[][]).map((c) => [c[7] as number, c[8] as number]);
    return [list[3] as number, list[5] as number[][], coords, list[1] as number];
  });
}

const down = (pointer: number, t: number, x = 0, y = 0, kind?: PointerDeviceKind): Step => ({
  phase: 'down',
  pointer,
  t,
  x,
  y,
  ...(kind ? { kind } : {}),
});
const move = (pointer: number, t: number, x = 0, y = 0): Step => ({ phase: 'move', pointer, t, x, y });
const up = (pointer: number, t: number, x = 0, y = 0): Step => ({ phase: 'up', pointer, t, x, y });
/**
 * Has no position, so `pointerEvent` puts it at the surface's corner. After a down at (3, 6) the
 * cancel is expected at (0, 0), not (2, 4), because positions are updated before the event is
 * built.
 */
const cancel = (pointer: number, t: number): Step => ({ phase: 'cancel', pointer, t });

// For a further finger, the action also carries the place of the changed pointer in the touch
// list: index × 256, plus 5 for a down or 6 for a lift. So 261 is 256 + 5 (index 1), 1029 is 4 ×
// 256 + 5, and a plain 6 is a lift at index 0. The first down and the last lift are 0 and 1.
describe('TouchForwarder with encodeMotionEvent', () => {
  // Index and id are separate. In the row with a third finger, lifting pointer 1 frees id 0;
  // pointer 3 takes it but is listed after pointer 2, so the pairs read [1, 1], [0, 1] and its
  // down is 261. A lift still lists its own pointer, which is gone from the next event. The down
  // time stays 100 as long as one finger remains.
  it.each<[string, readonly Step[], readonly (Sent | null)[]]>([
    [
      'one finger: down, move, up',
      [down(11, 100, 30, 60), move(11, 116, 45, 60), up(11, 132, 45, 60)],
      [
        [0, [[0, 1]], [[20, 40]], 100],
        [2, [[0, 1]], [[30, 40]], 100],
        [1, [[0, 1]], [[30, 40]], 100],
      ],
    ],
    [
      'two fingers: 261 for the second down, a move of either carries both, 262 then 1',
      [
        down(1, 100, 0, 0),
        down(2, 110, 300, 0),
        move(1, 120, 3, 0),
        move(2, 121, 306, 0),
        up(2, 130, 306, 0),
        up(1, 140, 3, 0),
      ],
      [
        [0, [[0, 1]], [[0, 0]], 100],
        [
          261,
          [
            [0, 1],
            [1, 1],
          ],
          [
            [0, 0],
            [200, 0],
          ],
          100,
        ],
        [
          2,
          [
            [0, 1],
            [1, 1],
          ],
          [
            [2, 0],
            [200, 0],
          ],
          100,
        ],
        [
          2,
          [
            [0, 1],
            [1, 1],
          ],
          [
            [2, 0],
            [204, 0],
          ],
          100,
        ],
        [
          262,
          [
            [0, 1],
            [1, 1],
          ],
          [
            [2, 0],
            [204, 0],
          ],
          100,
        ],
        [1, [[0, 1]], [[2, 0]], 100],
      ],
    ],
    [
      'lifting the first of two fingers gives 6; the other one then has index 0',
      [down(1, 100), down(2, 110, 150), up(1, 120), move(2, 130, 165), up(2, 140, 165)],
      [
        [0, [[0, 1]], [[0, 0]], 100],
        [
          261,
          [
            [0, 1],
            [1, 1],
          ],
          [
            [0, 0],
            [100, 0],
          ],
          100,
        ],
        [
          6,
          [
            [0, 1],
            [1, 1],
          ],
          [
            [0, 0],
            [100, 0],
          ],
          100,
        ],
        [2, [[1, 1]], [[110, 0]], 100],
        [1, [[1, 1]], [[110, 0]], 100],
      ],
    ],
    [
      'a new finger takes the lowest free Android id, and the first down time stays',
      [down(1, 100), down(2, 110, 30), up(1, 120), down(3, 130, 60), up(2, 140, 30), up(3, 150, 60)],
      [
        [0, [[0, 1]], [[0, 0]], 100],
        [
          261,
          [
            [0, 1],
            [1, 1],
          ],
          [
            [0, 0],
            [20, 0],
          ],
          100,
        ],
        [
          6,
          [
            [0, 1],
            [1, 1],
          ],
          [
            [0, 0],
            [20, 0],
          ],
          100,
        ],
        [
          261,
          [
            [1, 1],
            [0, 1],
          ],
          [
            [20, 0],
            [40, 0],
          ],
          100,
        ],
        [
          6,
          [
            [1, 1],
            [0, 1],
          ],
          [
            [20, 0],
            [40, 0],
          ],
          100,
        ],
        [1, [[0, 1]], [[40, 0]], 100],
      ],
    ],
    [
      'the down time starts again after every finger was lifted',
      [down(1, 100), up(1, 110), down(1, 200), up(1, 210)],
      [
        [0, [[0, 1]], [[0, 0]], 100],
        [1, [[0, 1]], [[0, 0]], 100],
        [0, [[0, 1]], [[0, 0]], 200],
        [1, [[0, 1]], [[0, 0]], 200],
      ],
    ],
    [
      'tool types: mouse 3, stylus 2, inverted stylus 4, trackpad 1, unknown 0',
      [
        down(1, 100, 0, 0, 'mouse'),
        down(2, 101, 0, 0, 'stylus'),
        down(3, 102, 0, 0, 'invertedStylus'),
        down(4, 103, 0, 0, 'trackpad'),
        down(5, 104, 0, 0, 'unknown'),
      ],
      [
        [0, [[0, 3]], [[0, 0]], 100],
        [
          261,
          [
            [0, 3],
            [1, 2],
          ],
          [
            [0, 0],
            [0, 0],
          ],
          100,
        ],
        [
          517,
          [
            [0, 3],
            [1, 2],
            [2, 4],
          ],
          [
            [0, 0],
            [0, 0],
            [0, 0],
          ],
          100,
        ],
        [
          773,
          [
            [0, 3],
            [1, 2],
            [2, 4],
            [3, 1],
          ],
          [
            [0, 0],
            [0, 0],
            [0, 0],
            [0, 0],
          ],
          100,
        ],
        [
          1029,
          [
            [0, 3],
            [1, 2],
            [2, 4],
            [3, 1],
            [4, 0],
          ],
          [
            [0, 0],
            [0, 0],
            [0, 0],
            [0, 0],
            [0, 0],
          ],
          100,
        ],
      ],
    ],
    [
      'a cancel is sent as 3 with the pointer still listed, then forgotten',
      [down(1, 100, 3, 6), cancel(1, 110), up(1, 120)],
      [[0, [[0, 1]], [[2, 4]], 100], [3, [[0, 1]], [[0, 0]], 100], null],
    ],
    [
      'hover, and an end or a move of a pointer that is not down, send nothing',
      [
        { phase: 'hover', pointer: 1, t: 90 },
        up(4, 95),
        cancel(4, 96),
        move(4, 97),
        down(1, 100),
        up(1, 110),
        up(1, 111),
      ],
      [null, null, null, null, [0, [[0, 1]], [[0, 0]], 100], [1, [[0, 1]], [[0, 0]], 100], null],
    ],
  ])('%s', (_, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });

  // The radii 12 and 9 go out as given, while the position is scaled: (300, 150) becomes (200,
  // 100).
  it('sends the sixteen values in order, with doubles for the coordinates and precisions', () => {
    const forwarding = forwarder();
    // The time stamp is 1000.9 + 0.75 = 1001.65, expected as 1001. Pointer 3 is the first one
    // down, so its Android id is 0.
    const record = forwarding.dispatchPointerEvent({
      ...pointerEvent(down(3, 1000.9, 300, 150)),
      device: 4,
      embedderId: 77,
    });
    if (!record) throw new Error('a down sends a motion event');
    // Whole numbers among the coordinates and precisions still travel as doubles, as the host reads them.
    const coords = [0, 0.5, 0, 12, 9, 12, 9, 200, 100].map((value) => float64(value));
    const expected = [
      2,
      1001,
      1001,
      0,
      1,
      [[0, 1]],
      [coords],
      0,
      0,
      float64(1),
      float64(1),
      4,
      0,
      4098,
      0,
      77,
    ];
    // Comparing encoded bytes catches a 12 sent as an integer where a double is due; as decoded
    // numbers the two would look equal.
    expect(encodeValue(encodeMotionEvent(record, 2, SCALE))).toEqual(encodeValue(expected));
  });
});
