import { describe, expect, it } from 'vitest';
import { type FaceCanvas, handAngles, paintAnalogClockFace } from './analog-clock-face';
import { dimmedClockAccent } from './clock-colours';

const TURN = 2 * Math.PI;

/** Records what the face draws: the colours it fills and strokes with, and where it moved the origin. */
function recordingCanvas() {
  const colours = new Set<string>();
  const origins: [number, number][] = [];
  const canvas = {
    fillStyle: '',
    strokeStyle: '',
    // The empty methods only let the painter run; what they would draw is not checked.
    save() {},
    restore() {},
    translate: (x: number, y: number) => void origins.push([x, y]),
    beginPath() {},
    moveTo() {},
    lineTo() {},
    arc() {},
    fill() {
      // The style is read at the moment of the fill, as a canvas does, so a colour that is set but
      // never used is not recorded.
      colours.add(String(canvas.fillStyle));
    },
    stroke() {
      colours.add(String(canvas.strokeStyle));
    },
    fillText() {
      colours.add(String(canvas.fillStyle));
    },
  };
  return { canvas: canvas as unknown as FaceCanvas, colours, origins };
}

describe('analog clock face', () => {
  it('at 10:08:30 stands the hands where a dial reader expects them', () => {
    // Canvas angles start at three o'clock, so fromTwelve adds a quarter turn; its double
    // remainder brings negative angles into 0 to 1.
    const angles = handAngles(new Date(2026, 0, 1, 10, 8, 30));
    // From twelve o'clock, as parts of a turn.
    const fromTwelve = (angle: number) => ((((angle + Math.PI / 2) % TURN) + TURN) % TURN) / TURN;
    // The hour hand creeps on with the minutes: 10/12 of a turn plus 8.5/60 of a twelfth, about
    // 0.8333 + 0.0118 = 0.8451.
    expect(fromTwelve(angles.hour)).toBeCloseTo(10 / 12 + 8.5 / 60 / 12, 12);
    // The 30 seconds count as half a minute, giving 8.5/60, about 0.1417 of a turn.
    expect(fromTwelve(angles.minute)).toBeCloseTo(8.5 / 60, 12);
    expect(fromTwelve(angles.second)).toBeCloseTo(30 / 60, 12);
    // The 24-hour clock wraps: 22:08:30 points the same way.
    expect(Math.cos(handAngles(new Date(2026, 0, 1, 22, 8, 30)).hour)).toBeCloseTo(Math.cos(angles.hour), 12);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with the seconds hand %s uses the accent: %s', (showSecondsHand, usesAccent) => {
    const { canvas, colours } = recordingCanvas();
    paintAnalogClockFace(canvas, 300, 300, {
      time: new Date(2026, 0, 1, 10, 8, 30),
      textColour: 0xffffffff,
      showSecondsHand,
      accent: dimmedClockAccent,
    });
    // The accent as a CSS colour; it must be absent when the seconds hand is off.
    expect(colours.has('#4d2d00')).toBe(usesAccent);
    expect(colours).toContain('#ffffff');
    // The text colour again, at 40 % opacity.
    expect(colours).toContain('rgb(255 255 255 / 0.4)');
  });

  it('paints a wide box on its shorter side, about the middle', () => {
    const { canvas, origins } = recordingCanvas();
    paintAnalogClockFace(canvas, 500, 200, {
      time: new Date(2026, 0, 1),
      textColour: 0xffffffff,
      showSecondsHand: false,
      accent: 0,
    });
    // Half of 500 by 200, and the origin is moved exactly once.
    expect(origins).toEqual([[250, 100]]);
  });
});
